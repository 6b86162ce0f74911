import NetInfo from '@react-native-community/netinfo';
import { setStatusBarStyle } from 'expo-status-bar';
import { AppState } from 'react-native';

import { addMessengerWindowHiddenListener, addMessengerWindowShownListener } from '@/platform/messenger';
import { addNotificationResponseListener } from '@/platform/notifications';
import {
  hydrateIncidentFromStorage,
  hydratePendingBackgroundReportFromStorage,
  isLikelyOfflineNetState,
  processPendingBackgroundReportIfNeeded,
  removeUnreferencedAttachmentFiles,
} from '@/report';
import { store } from '@/store';

type Dispatch = typeof store.dispatch;

export interface RootListenerDeps {
  dispatch: Dispatch;
  hydratePendingBackgroundReportFromStorage: (dispatch: Dispatch) => Promise<void>;
  hydrateIncidentFromStorage: (dispatch: Dispatch) => Promise<unknown>;
  processPendingBackgroundReportIfNeeded: () => Promise<void>;
  /** Runs once the stored reports are back, beside the first processing. */
  removeUnreferencedAttachmentFiles?: () => Promise<void>;
}

const DEFAULT_DEPS: RootListenerDeps = {
  dispatch: store.dispatch,
  hydratePendingBackgroundReportFromStorage,
  hydrateIncidentFromStorage,
  processPendingBackgroundReportIfNeeded,
  removeUnreferencedAttachmentFiles,
};

function logProcessingFailure(error: unknown): void {
  console.error('Processing the queued report failed:', error);
}

/**
 * Registers the app's run-time listeners and starts the report hydration; gives the cleanup.
 * Triggers that arrive before the hydration has ended wait for it: the connectivity monitor
 * reports at once, and a run before the queued report is restored would find nothing to send.
 */
export function startRootListeners(deps: RootListenerDeps = DEFAULT_DEPS): () => void {
  let active = true;
  const process = () => {
    deps.processPendingBackgroundReportIfNeeded().catch(logProcessingFailure);
  };
  let settled: Promise<unknown> = Promise.resolve();
  const afterHydration = () => {
    void settled.then(() => {
      if (active) process();
    });
  };

  // The notification listener comes first, so a tap that opened the app is not missed.
  const removeNotification = addNotificationResponseListener(() => afterHydration());

  const hydration = (async () => {
    await deps.hydratePendingBackgroundReportFromStorage(deps.dispatch);
    await deps.hydrateIncidentFromStorage(deps.dispatch);
  })();
  // A step that fails ends the chain: the first processing then does not run.
  hydration.then(
    () => {
      deps.removeUnreferencedAttachmentFiles?.().catch((error: unknown) => console.warn('Removing unused attachment files failed:', error));
      process();
    },
    (error: unknown) => console.error('Report hydration failed:', error),
  );
  settled = hydration.catch(() => undefined);

  const removeConnectivity = NetInfo.addEventListener((state) => {
    if (!isLikelyOfflineNetState(state)) afterHydration();
  });
  const appState = AppState.addEventListener('change', (next) => {
    if (next === 'active') afterHydration();
  });
  const removeShown = addMessengerWindowShownListener(() => setStatusBarStyle('light'));
  const removeHidden = addMessengerWindowHiddenListener(() => setStatusBarStyle('light'));

  return () => {
    active = false;
    removeNotification();
    removeConnectivity();
    appState.remove();
    removeShown();
    removeHidden();
  };
}
