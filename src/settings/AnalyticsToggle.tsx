/*
 * Shows the analytics consent as a switch and takes a new answer through two steps, saving and
 * then applying. The position comes from the consent hook rather than from the press, so a failed
 * save does not move it.
 */
import { useTranslation } from 'react-i18next';

import { MenuItem } from '@/components';
import { applyAnalyticsConsent, useAnalyticsConsent } from '@/services/analytics';

import { SETTINGS_SWITCH_SIZE } from './switchSize';

/** Stores the answer first and hands it to the analytics service only once it is stored. */
export async function changeAnalyticsConsent(saveConsent: (allowed: boolean) => Promise<void>, allowed: boolean): Promise<void> {
  try {
    await saveConsent(allowed);
  } catch (error) {
    console.error('Error saving analytics consent:', error);
    // Stops before the service is told, so it does not act on an answer that was not stored.
    return;
  }
  try {
    // Has its own try because the answer is already stored: a failure here is logged and the saved
    // answer stands. With both steps caught, the switch can drop the promise.
    await applyAnalyticsConsent(allowed);
  } catch (error) {
    console.error('Error applying analytics consent:', error);
  }
}

export function AnalyticsToggle() {
  const { t } = useTranslation('more');
  const { analyticsEnabled, saveConsent } = useAnalyticsConsent();

  return (
    <MenuItem
      variant="toggle"
      label={t('settingsSection.analyticsTitle')}
      subtitle={t('settingsSection.analyticsDescription')}
      showSubtitle
      startIcon="chart-simple"
      showStartIcon
      toggleValue={analyticsEnabled}
      onToggleChange={(allowed) => void changeAnalyticsConsent(saveConsent, allowed)}
      toggleSwitchTestID="more-settings-analytics-switch"
      accessibilityHint={t('settingsSection.analyticsSwitchA11yHint')}
      {...SETTINGS_SWITCH_SIZE}
    />
  );
}

export default AnalyticsToggle;
