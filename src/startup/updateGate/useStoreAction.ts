/*
 * Gives the gate's update buttons one shared action, which opens the picked store link or falls
 * back to a toast.
 */
import { useCallback } from 'react';
import { Linking } from 'react-native';
import { sheetManager } from '@/platform/sheets';
import Toast from 'react-native-toast-message';

import { i18n } from '@/i18n';

import type { PolicyValues } from './policyValues';
import { isOpenableStoreUrl, pickStoreUrl } from './storeLink';

/** Opens the store link; without a usable one, says so in an info toast. */
export function useStoreAction(policy: PolicyValues | null): () => void {
  const storeUrl = pickStoreUrl(policy);
  // Stays the same function while the link text is unchanged, so the suggestion sheet's effect,
  // which depends on it, is not rerun by each render.
  return useCallback(() => {
    if (storeUrl !== '' && isOpenableStoreUrl(storeUrl)) {
      Linking.openURL(storeUrl).catch(() => undefined);
      return;
    }
    void sheetManager.hide('updateSuggestionSheet');
    Toast.show({ type: 'info', text1: i18n.t('modals:updateStoreUrlUnavailable') });
  }, [storeUrl]);
}
