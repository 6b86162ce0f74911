import * as NavigationBar from 'expo-navigation-bar';
import * as SystemUI from 'expo-system-ui';
import { Platform } from 'react-native';

import { presentNotificationsInForeground } from '@/platform/notifications';
import { startCrashReports } from '@/platform/sentry';
import { getAppSettings } from '@/services/settings';
import { PALETTE } from '@/theme';

/** The process-wide settings, applied once when the root layout module loads. */
export function applyModuleLoadSettings(): void {
  SystemUI.setBackgroundColorAsync(PALETTE['--color-navy-18']).catch(() => undefined);
  if (Platform.OS === 'android') {
    try {
      NavigationBar.setStyle('dark');
    } catch {
      // Older systems without a styled navigation bar: nothing to do.
    }
  }
  presentNotificationsInForeground();
  startCrashReports(getAppSettings().sentryDsn);
}
