import { ApolloProvider } from '@apollo/client';
import { useFonts } from 'expo-font';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { ensureApolloClient, type AgencyClient } from '@/graphql';
import { initLanguage, syncAppLanguage } from '@/i18n';
import { ForceUpdate } from '@/startup/updateGate';
import { MESSENGER_AVAILABLE, getMessengerUnreadCount } from '@/platform/messenger';
import { getAppSettings } from '@/services/settings';
import { loginIntercom, setIntercomUnreadConversationCount, setSplashComplete, store, useAppDispatch } from '@/store';

import { BARS_COMPLETE_MS } from './barGeometry';
import { once, runBootstrap, type BootstrapDeps } from './bootstrap';
import { APP_FONTS } from './fonts';
import { Logo } from './Logo';

// The count events only report changes: the count at a cold start is read once after the login.
function readUnreadCount(): void {
  if (!MESSENGER_AVAILABLE) return;
  getMessengerUnreadCount().then(
    (count) => store.dispatch(setIntercomUnreadConversationCount(count)),
    (error: unknown) => console.warn('Reading the unread count failed:', error),
  );
}

/** The bootstrap's steps on the app's store and services. */
function startupDeps(onClient: (client: AgencyClient) => void, onLanguageReady: () => void): BootstrapDeps {
  let login: { abort: (reason?: string) => void } | undefined;
  return {
    ensureApolloClient,
    loginIntercom: () => {
      const pending = store.dispatch(loginIntercom());
      login = pending;
      return pending.unwrap();
    },
    // Aborting rejects the step, so the session reads as failed, as after an SDK error.
    abandonLogin: () => login?.abort('timed out'),
    loginTimeoutMs: getAppSettings().startupServiceTimeoutMs,
    afterLogin: readUnreadCount,
    initLanguage: () => store.dispatch(initLanguage()),
    syncAppLanguage,
    onClient,
    onLanguageReady,
  };
}

/** Starts the bootstrap when the bars' animation never reports its end (cancelled, throttled, hidden tab). */
export const BOOTSTRAP_FALLBACK_MS = BARS_COMPLETE_MS + 1060;

export interface SplashProps {
  children?: ReactNode;
}

/** Loads fonts, runs the bootstrap behind the animated logo and mounts the app once everything is ready. */
export function Splash({ children }: SplashProps) {
  const dispatch = useAppDispatch();
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  const [client, setClient] = useState<AgencyClient>();
  const [languageReady, setLanguageReady] = useState(false);
  const splashMarked = useRef(false);
  // A font that cannot be loaded falls back to the system face rather than holding the app.
  const fontsReady = fontsLoaded || fontError !== null;
  const isAppReady = fontsReady && languageReady && client !== undefined;

  const startBootstrap = useMemo(() => once(() => runBootstrap(startupDeps(setClient, () => setLanguageReady(true)))), []);

  useEffect(() => {
    const timer = setTimeout(startBootstrap, BOOTSTRAP_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [startBootstrap]);

  useEffect(() => {
    if (fontError) console.warn('Font loading failed:', fontError);
  }, [fontError]);

  const onLogoFadeComplete = useCallback(() => {
    if (splashMarked.current) return;
    splashMarked.current = true;
    dispatch(setSplashComplete(true));
  }, [dispatch]);

  return (
    <View testID="splash-container" className="flex-1">
      {client ? <ApolloProvider client={client}>{isAppReady ? <ForceUpdate>{children}</ForceUpdate> : null}</ApolloProvider> : null}
      <Logo isAppReady={isAppReady} onBarAnimationComplete={startBootstrap} onLogoFadeComplete={onLogoFadeComplete} />
    </View>
  );
}

export default Splash;
