import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, View } from 'react-native';

import { ScreenContainer, Text } from '@/components';

/** A screen's own script that the browser could not fetch (each route is a script of its own on web). */
export function isScriptLoadError(error: unknown): boolean {
  return error instanceof Error && error.name === 'AsyncRequireError';
}

/**
 * Every screen's error boundary. A screen whose script could not be fetched (the connection
 * dropped before the rider first opened it) shows the offline notice instead of an empty page,
 * and the page loads again once the browser is back online. Any other error goes on up.
 */
export function ScreenLoadError({ error }: ErrorBoundaryProps) {
  if (Platform.OS !== 'web' || !isScriptLoadError(error)) throw error;
  return <ScriptUnavailable />;
}

function ScriptUnavailable() {
  const { t } = useTranslation('common');
  useEffect(() => {
    // The failed script stays failed in this page: only a new load fetches it.
    const reload = () => window.location.reload();
    window.addEventListener('online', reload);
    return () => window.removeEventListener('online', reload);
  }, []);
  return (
    <ScreenContainer statusBarStyle="dark" withTopInsets withBottomInsets>
      <View testID="screen-script-unavailable" className="flex-1 items-center justify-center px-padding-ridertools" role="alert">
        <Text variant="body-base" className="text-center text-text-default">
          {t('toastLabels.youAreOffline')}
        </Text>
      </View>
    </ScreenContainer>
  );
}
