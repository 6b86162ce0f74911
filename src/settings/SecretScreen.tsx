import { Redirect } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAppSettings } from '@/services/settings';

import {
  ClearCachedIncident,
  ClearContactDetails,
  ClearIntercomUser,
  ClearLanguageCache,
  SentryCheck,
} from './qa/ClearingButtons';
import { LocationPermissionTest, NotificationPermissionTest } from './qa/PermissionTests';
import { Section } from './qa/Section';
import { takeSecretScreenUnlock } from './secretAccess';

const SECTIONS = [
  { prefix: 'locationSection', Control: LocationPermissionTest },
  { prefix: 'notificationSection', Control: NotificationPermissionTest },
  { prefix: 'crashReportingSection', Control: SentryCheck },
  { prefix: 'clearLanguageDataSection', Control: ClearLanguageCache },
  { prefix: 'clearCachedIncidentSection', Control: ClearCachedIncident },
  { prefix: 'clearContactDetailsSection', Control: ClearContactDetails },
  { prefix: 'clearIntercomUserSection', Control: ClearIntercomUser },
] as const;

/** The testers' page: permission states, launch-prompt switches, a test error and four clearings. */
export function SecretScreen() {
  const { t } = useTranslation('secret');
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      testID="secret-screen"
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
      showsVerticalScrollIndicator={false}
    >
      {SECTIONS.map(({ prefix, Control }) => (
        <Section key={prefix} testID={`secret-${prefix}`} title={t(`${prefix}.title`)} description={t(`${prefix}.description`)}>
          <Control />
        </Section>
      ))}
    </ScrollView>
  );
}

/** The route: only the More screen's gesture (or a QA build) opens the page; a bare link goes to the start. */
export function SecretRoute() {
  // Taken once per mount: a re-render keeps the answer, a new visit needs a new gesture.
  const [allowed] = useState(() => takeSecretScreenUnlock(getAppSettings().appEnv));
  if (!allowed) return <Redirect href="/" />;
  return <SecretScreen />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f7' },
  content: { gap: 28, padding: 16 },
});

export default SecretRoute;
