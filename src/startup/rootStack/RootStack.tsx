import { Stack } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useFirstLaunchGuard } from '../firstLaunch/firstLaunchGuard';
import { useAppRatingPrompt } from '../hooks/useAppRatingPrompt';
import { useFirebaseAnalyticsSetup } from '../hooks/useFirebaseAnalyticsSetup';
import { useFontScaleRemountKey } from '../hooks/useFontScaleRemountKey';
import { startRootListeners } from './rootListeners';

/** The stack of all top-level routes; it owns the app's run-time listeners. */
export function RootStack() {
  useAppRatingPrompt();
  useFirebaseAnalyticsSetup();
  const remountKey = useFontScaleRemountKey();
  const { t } = useTranslation('common');
  useFirstLaunchGuard();

  useEffect(() => startRootListeners(), []);

  return (
    <Stack key={remountKey} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="selectLanguage" />
      <Stack.Screen name="languagePreferences" />
      <Stack.Screen
        name="secret"
        options={{ headerShown: true, title: t('screens.appSettings'), headerBackTitle: t('buttons.back') }}
      />
      <Stack.Screen name="reportIncident" options={{ gestureEnabled: false }} />
      <Stack.Screen name="(home)" />
      <Stack.Screen name="+not-found" />
    </Stack>
  );
}

export default RootStack;
