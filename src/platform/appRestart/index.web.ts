import { LAYOUT_DIRECTION_KEY } from '../storageKeys';

import type { ReloadScreenOptions } from './types';

export type { ReloadScreenOptions };

// react-native-web's right-to-left switch is a stub, so the direction lives on the document. A fresh
// page starts left to right; the remembered direction is applied at once, as the phone platforms
// apply a forced direction at start, so that the start-up check finds it matching.
const DIRECTION_KEY = LAYOUT_DIRECTION_KEY;

function rememberedRtl(): boolean {
  try {
    const stored = window.localStorage.getItem(DIRECTION_KEY);
    if (stored !== null && stored !== 'rtl' && stored !== 'ltr') {
      console.warn(`Stored value: ignoring the unusable value of "${DIRECTION_KEY}" (${stored.length} characters); using the default`);
    }
    return stored === 'rtl';
  } catch {
    return false;
  }
}

function setDocumentDirection(rtl: boolean): void {
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}

if (typeof document !== 'undefined') setDocumentDirection(rememberedRtl());

export function isLayoutRtl(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}

export function applyLayoutDirection(rtl: boolean): void {
  setDocumentDirection(rtl);
  try {
    window.localStorage.setItem(DIRECTION_KEY, rtl ? 'rtl' : 'ltr');
  } catch (error) {
    console.warn('App restart: could not remember the layout direction', error);
  }
}

/**
 * A browser has no reload screen of its own: the page loads again, at the app's start address. A
 * reload of the current address would bring back the screen that asked for the restart.
 */
export async function restartApp(_reloadScreenOptions: ReloadScreenOptions): Promise<void> {
  window.location.replace(new URL('/', window.location.href).href);
}
