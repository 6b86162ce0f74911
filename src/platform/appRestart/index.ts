import * as Updates from 'expo-updates';
import { DevSettings, I18nManager } from 'react-native';

import type { ReloadScreenOptions } from './types';

export type { ReloadScreenOptions };

export function isLayoutRtl(): boolean {
  return I18nManager.isRTL;
}

/** Allows and forces the direction; the platform keeps it across restarts and applies it at the next start. */
export function applyLayoutDirection(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

/** Restarts the app behind the reload screen. */
export async function restartApp(reloadScreenOptions: ReloadScreenOptions): Promise<void> {
  try {
    await Updates.reloadAsync({ reloadScreenOptions });
  } catch (error) {
    // The update module cannot reload a development build; the dev client can.
    if (!__DEV__) throw error;
    console.log('App restart: update reload unavailable in development; using the development reload', error);
    DevSettings.reload();
  }
}
