import { sheetManager } from '@/platform/sheets';

import { i18n } from '@/i18n';

import { openAppSettingsInBackground } from './openAppSettings';

const SHEET_ID = 'permissionSheet';

function hide(): void {
  void sheetManager.hide(SHEET_ID);
}

/** Notifications denied for good: only the system settings can turn them on. */
export function showNotificationDeniedSheet(): void {
  void sheetManager.show(SHEET_ID, {
    payload: {
      header: i18n.t('modals:notificationPermission.title'),
      subheader: i18n.t('modals:notificationPermission.description'),
      primaryButtonLabel: i18n.t('modals:notificationPermission.openSettingsButton'),
      onPrimaryPress: () => {
        openAppSettingsInBackground();
        hide();
      },
    },
  });
}

/** The app has no switch of its own to turn push off: the rider does it in the system settings. */
export function showDisablePushSheet(): void {
  void sheetManager.show(SHEET_ID, {
    payload: {
      header: i18n.t('modals:disablePush.title'),
      subheader: i18n.t('modals:disablePush.description'),
      primaryButtonLabel: i18n.t('modals:disablePush.openSettingsButton'),
      onPrimaryPress: () => {
        openAppSettingsInBackground();
        hide();
      },
      secondaryButtonLabel: i18n.t('modals:disablePush.cancelButton'),
      onSecondaryPress: hide,
    },
  });
}
