import { ApolloProvider } from '@apollo/client';
import { useFonts } from 'expo-font';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { ensureApolloClient, type AgencyClient } from '@/graphql';
import { initLanguage, syncAppLanguage } from '@/i18n';
import { ForceUpdate } from '@/startup/updateGate';
import { loginIntercom, setSplashComplete, store, useAppDispatch } from '@/store';

import { BARS_COMPLETE_MS } from './barGeometry';
import { once, runBootstrap } from './bootstrap';
import { APP_FONTS } from './fonts';
import { Logo } from './Logo';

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

  const startBootstrap = useMemo(
    () =>
      once(() =>
        runBootstrap({
          ensureApolloClient,
          loginIntercom: () => store.dispatch(loginIntercom()).unwrap(),
          initLanguage: () => store.dispatch(initLanguage()),
          syncAppLanguage,
          onClient: setClient,
          onLanguageReady: () => setLanguageReady(true),
        }),
      ),
    [],
  );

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
