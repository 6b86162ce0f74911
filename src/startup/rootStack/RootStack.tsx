/*
 * Renders the top-level routes from the shared screen table and ties the app's listeners to its
 * own mount. The hooks run on each render, before the stack is drawn.
 */
import { Stack } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useFirstLaunchGuard } from '../firstLaunch/firstLaunchGuard';
import { useAppRatingPrompt } from '../hooks/useAppRatingPrompt';
import { useFirebaseAnalyticsSetup } from '../hooks/useFirebaseAnalyticsSetup';
import { useFontScaleRemountKey } from '../hooks/useFontScaleRemountKey';
import { startRootListeners } from './rootListeners';
import { rootStackScreens } from './screenOptions';

/** The stack of all top-level routes; it owns the app's run-time listeners. */
export function RootStack() {
  useAppRatingPrompt();
  useFirebaseAnalyticsSetup();
  // A changed key remounts the whole stack, which discards its navigation state; this component
  // and its listeners stay mounted.
  const remountKey = useFontScaleRemountKey();
  const { t } = useTranslation('common');
  useFirstLaunchGuard();

  // The returned cleanup removes the listeners on unmount.
  useEffect(() => startRootListeners(), []);

  return (
    <Stack key={remountKey} screenOptions={{ headerShown: false }}>
      {rootStackScreens(t).map(({ name, options }) => (
        <Stack.Screen key={name} name={name} {...(options ? { options } : {})} />
      ))}
    </Stack>
  );
}

export default RootStack;
