/*
 * Wraps the expo-updates state and actions in one hook, with a check at mount and a restart
 * prompt. The progress flags come straight from `useUpdates`; the three actions log their failures
 * and resolve, so callers need no catch. The prompt follows the pending flag, whichever way the
 * update was downloaded.
 */
import * as Updates from 'expo-updates';
import { useCallback, useEffect, useRef } from 'react';

import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { restartApp } from '@/platform/appRestart';
import { RELOAD_SCREEN_OPTIONS } from '@/theme';

export interface OTAUpdatesOptions {
  checkOnMount?: boolean;
  showAlerts?: boolean;
  updateReadyTitle?: string;
  updateReadyMessage?: string;
}

export interface OTAUpdatesState {
  isChecking: boolean;
  isDownloading: boolean;
  isUpdateAvailable: boolean;
  isUpdatePending: boolean;
  checkForUpdates: () => Promise<void>;
  downloadUpdate: () => Promise<void>;
  reloadApp: () => Promise<void>;
}

/** Checks the update service at mount and offers a restart once per mount when an update is ready. */
export function useOTAUpdates(options: OTAUpdatesOptions = {}): OTAUpdatesState {
  const { checkOnMount = true, showAlerts = true } = options;
  const { isChecking, isDownloading, isUpdateAvailable, isUpdatePending } = Updates.useUpdates();
  // A caller's text wins, even an empty one, since `??` falls back only on null or undefined.
  const title = options.updateReadyTitle ?? i18n.t('common:otaUpdates.updateReadyTitle');
  const message = options.updateReadyMessage ?? i18n.t('common:otaUpdates.updateReadyMessage');
  // A ref and not state: setting it must not render, and it has to survive later runs of the
  // prompt effect.
  const promptShown = useRef(false);

  const checkForUpdates = useCallback(async () => {
    try {
      await Updates.checkForUpdateAsync();
    } catch (error) {
      console.error('[OTA Updates] Error checking for updates:', error);
    }
  }, []);

  const downloadUpdate = useCallback(async () => {
    try {
      await Updates.fetchUpdateAsync();
    } catch (error) {
      console.error('[OTA Updates] Error downloading update:', error);
    }
  }, []);

  const reloadApp = useCallback(async () => {
    try {
      await restartApp(RELOAD_SCREEN_OPTIONS);
    } catch (error) {
      console.error('[OTA Updates] Error reloading app:', error);
    }
  }, []);

  useEffect(() => {
    if (checkOnMount) void checkForUpdates();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // With `showAlerts` false the ref stays unset, so switching it on later still shows the prompt
    // for an update that is pending. New texts also run this effect again, and the ref then stops
    // a second alert.
    if (!isUpdatePending || !showAlerts || promptShown.current) return;
    promptShown.current = true;
    showAlert(title, message, [
      { text: i18n.t('common:otaUpdates.later'), style: 'cancel' },
      { text: i18n.t('common:otaUpdates.restartNow'), style: 'default', onPress: () => void reloadApp() },
    ]);
  }, [isUpdatePending, showAlerts, title, message, reloadApp]);

  return { isChecking, isDownloading, isUpdateAvailable, isUpdatePending, checkForUpdates, downloadUpdate, reloadApp };
}
