import { useTranslation } from 'react-i18next';

import { MenuItem } from '@/components';
import { useNotificationPermission } from '@/services/notificationPermission';

import { SETTINGS_SWITCH_SIZE } from './switchSize';

/** On exactly when the permission is granted and messenger push is on; a press asks the service. */
export function NotificationPermissionToggle() {
  const { t } = useTranslation('more');
  const { notificationPermissionStatus, intercomPushEnabled, toggleNotifications } = useNotificationPermission();
  const on = notificationPermissionStatus === 'granted' && intercomPushEnabled;

  // The service decides what a press does (sheet, request or settings); the new position is not used.
  const onToggle = () => {
    toggleNotifications().catch((error: unknown) => console.error('Error toggling notifications:', error));
  };

  return (
    <MenuItem
      variant="toggle"
      label={t('settingsSection.notificationOptionTitle')}
      subtitle={t('settingsSection.notificationStatusDescription')}
      showSubtitle
      startIcon="bell"
      showStartIcon
      toggleValue={on}
      onToggleChange={onToggle}
      toggleSwitchTestID="more-settings-notifications-switch"
      accessibilityHint={on ? t('settingsSection.notificationSwitchA11yHintGranted') : t('settingsSection.notificationSwitchA11yHint')}
      {...SETTINGS_SWITCH_SIZE}
    />
  );
}

export default NotificationPermissionToggle;
