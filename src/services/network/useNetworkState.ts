/*
 * Turns connectivity readings into an online status and a "back online" toast shared by every user
 * of the hook. An effect writes each outage and return into the module-level toast state, and the
 * subscription re-renders the mounted hooks when that state changes.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useSyncExternalStore } from 'react';

import { readingToOnline } from './isLikelyOfflineNetState';
import {
  dismissOnlineToast,
  getOnlineToastState,
  setHasBeenOffline,
  setShowOnlineToast,
  subscribeOnlineToastState,
} from './onlineToastState';

/** Milliseconds after which a shown online toast dismisses itself. */
export const ONLINE_TOAST_AUTO_DISMISS_MS = 3000;

export interface NetworkState {
  /** null until the monitor has determined either field. */
  isOnline: boolean | null;
  showOnlineToast: boolean;
  dismissOnlineToast: () => void;
}

export function useNetworkState(): NetworkState {
  const reading = useNetInfo();
  const isOnline = readingToOnline(reading);
  const determined = isOnline !== null;
  const toast = useSyncExternalStore(subscribeOnlineToastState, getOnlineToastState, getOnlineToastState);
  const { hasBeenOffline } = toast;

  useEffect(() => {
    if (isOnline === null) return;
    if (isOnline === false) {
      setHasBeenOffline(true);
      setShowOnlineToast(false);
      return;
    }
    // Dismissal clears hasBeenOffline and so reruns this effect; the cleared flag keeps the toast
    // from reopening at once.
    if (hasBeenOffline) setShowOnlineToast(true);
  }, [determined, isOnline, hasBeenOffline]);

  return { isOnline, showOnlineToast: toast.showOnlineToast, dismissOnlineToast };
}
