/*
 * Five buttons that work on their own: one sends a test error, the others each wipe one kind of
 * saved data. The wiping handlers share a pattern: await the removal, then show an alert, so
 * success is announced only after the awaited call has resolved. Failures are written to the
 * console, and not every one of them also reaches the tester as an alert.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useTranslation } from 'react-i18next';
import { Button } from 'react-native';

import { showAlert } from '@/platform/alert';
import { DEFAULT_LANGUAGE, I18N_ALL_CACHE_KEY, setAppLanguage } from '@/i18n';
import { clearContactInfo, useIncidentReport } from '@/report';
import { captureException } from '@/services/crashReport';
import { clearIntercomUser } from '@/services/messenger';

// The QA screen's alerts are fixed English; its buttons are not throttled, each press runs again.

export function SentryCheck() {
  const onPress = () => {
    captureException(new Error('Test Error'));
    // Shown at once, so it confirms the hand-over to the service and not the arrival of the
    // report.
    showAlert('Error logged to Sentry');
  };
  return <Button testID="secret-send-error" title="Send Error log" onPress={onPress} />;
}

export function ClearLanguageCache() {
  const { t } = useTranslation('secret');
  const onPress = async () => {
    try {
      await AsyncStorage.removeItem(I18N_ALL_CACHE_KEY);
      // Runs only after the cache is gone; if the removal rejects, the language is left alone and
      // no alert appears.
      await setAppLanguage(DEFAULT_LANGUAGE);
      showAlert(t('clearLanguageDataSection.title'));
    } catch (error) {
      console.error('Error clearing language data:', error);
    }
  };
  return <Button testID="secret-clear-language" title={t('clearLanguageDataSection.buttonLabel')} onPress={() => void onPress()} />;
}

export function ClearCachedIncident() {
  const { t } = useTranslation('secret');
  const { clearReport } = useIncidentReport();
  const onPress = async () => {
    try {
      await clearReport();
      showAlert('Incident data cleared');
    } catch (error) {
      console.error('Error clearing incident data:', error);
    }
  };
  return <Button testID="secret-clear-incident" title={t('clearCachedIncidentSection.buttonLabel')} onPress={() => void onPress()} />;
}

export function ClearContactDetails() {
  const { t } = useTranslation('secret');
  const onPress = async () => {
    try {
      // Failure comes in two forms: a false result shows the failure alert, while a rejection goes
      // to the catch and is only logged.
      const cleared = await clearContactInfo();
      showAlert(cleared ? 'Contact details cleared' : 'Failed to clear contact details');
    } catch (error) {
      console.error('Error clearing contact details:', error);
    }
  };
  return <Button testID="secret-clear-contact" title={t('clearContactDetailsSection.buttonLabel')} onPress={() => void onPress()} />;
}

export function ClearIntercomUser() {
  const { t } = useTranslation('secret');
  const onPress = async () => {
    try {
      await clearIntercomUser();
      showAlert('Intercom user cleared');
    } catch (error) {
      console.error('Error clearing Intercom user:', error);
      // A rejection is shown as well as logged here, because clearIntercomUser gives no result
      // that could tell failure from success.
      showAlert('Failed to clear Intercom user');
    }
  };
  return <Button testID="secret-clear-intercom" title={t('clearIntercomUserSection.buttonLabel')} onPress={() => void onPress()} />;
}
