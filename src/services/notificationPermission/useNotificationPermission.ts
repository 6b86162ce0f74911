/*
 * Joins two facts into one notification setting: what the operating system allows, and whether the
 * stored messenger switch is on. On mount the stored switch is read first and the permission
 * checked after it; the check runs again when the app returns to the foreground. A toggle ends in
 * a sheet, or turns the switch on and then asks the system. Refs carry the switch, the last app
 * state and a pending trip to the settings between the callbacks, so these see current values
 * across awaits and renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { getNotificationPermission } from '@/platform/notifications';
import { captureException } from '@/services/crashReport';
import { readPushSwitch, registerIntercomPushTokenIfEnabled, requestNotificationPermissionForIntercomPush } from '@/services/messenger';
import { INTERCOM_PUSH_ENABLED_KEY } from '@/services/storageKeys';

import { showDisablePushSheet, showNotificationDeniedSheet } from './notificationSheets';
import { osPermissionToUiStatus, type NotificationPermissionStatus } from './osPermissionToUiStatus';

export interface NotificationPermissionState {
  notificationPermissionStatus: NotificationPermissionStatus;
  /** The messenger push switch as this screen knows it; true until the stored value is read. */
  intercomPushEnabled: boolean;
  requestPermission: () => Promise<void>;
  toggleNotifications: () => Promise<void>;
}

function isReturnToForeground(previous: AppStateStatus, next: AppStateStatus): boolean {
  return (previous === 'inactive' || previous === 'background') && next === 'active';
}

/** The notification setting of one screen; each screen that shows it has its own instance. */
export function useNotificationPermission(): NotificationPermissionState {
  const [notificationPermissionStatus, setStatus] = useState<NotificationPermissionStatus>('checking');
  const [intercomPushEnabled, setPushEnabledState] = useState(true);
  // Mirrors the state for the callbacks: a state value captured by a callback could be out of date
  // after an await, and as a dependency of recheck it would make the effect run again on every
  // change.
  const pushEnabled = useRef(true);
  // Set when the denied-for-good sheet sends the rider to the settings: a grant made there is taken up on return.
  const settingsReturn = useRef(false);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);

  const setPushEnabled = useCallback((enabled: boolean) => {
    pushEnabled.current = enabled;
    setPushEnabledState(enabled);
  }, []);

  const switchPushOn = useCallback(async () => {
    // Written before the state moves: if the write rejects, the switch keeps its old position and
    // the caller deals with the error.
    await AsyncStorage.setItem(INTERCOM_PUSH_ENABLED_KEY, 'true');
    setPushEnabled(true);
  }, [setPushEnabled]);

  const recheck = useCallback(async () => {
    const permission = await getNotificationPermission();
    setStatus(osPermissionToUiStatus(permission.status, permission.canAskAgain));
    if (permission.status !== 'granted') {
      // Coming back without a grant ends the trip, so a grant made at some later time does not
      // turn push on by itself.
      settingsReturn.current = false;
      return;
    }
    if (settingsReturn.current) {
      // Cleared before the awaits, so that a failed write or registration does not leave the mark
      // set for the next return.
      settingsReturn.current = false;
      await switchPushOn();
      await registerIntercomPushTokenIfEnabled();
    } else if (pushEnabled.current) {
      await registerIntercomPushTokenIfEnabled();
    }
  }, [switchPushOn]);

  useEffect(() => {
    // A failed read or query ends the re-check quietly; the state stays as it was.
    const quietly = (run: () => Promise<void>) => run().catch(() => undefined);
    quietly(async () => {
      // Must come before the re-check, which decides by pushEnabled.current whether to register.
      // If this read rejects, the first re-check is skipped too.
      setPushEnabled(readPushSwitch(await AsyncStorage.getItem(INTERCOM_PUSH_ENABLED_KEY)));
      await recheck();
    });
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastAppState.current;
      // Updated on every change, not just on a return: for active, background, active the last
      // step must find 'background' as its previous state.
      lastAppState.current = next;
      if (isReturnToForeground(previous, next)) quietly(recheck);
    });
    return () => subscription.remove();
  }, [recheck, setPushEnabled]);

  /** Status and canAskAgain after a request; the request itself gives the status. */
  const askSystem = useCallback(async () => {
    const status = await requestNotificationPermissionForIntercomPush();
    const { canAskAgain } = await getNotificationPermission();
    setStatus(osPermissionToUiStatus(status, canAskAgain));
    return { status, canAskAgain };
  }, []);

  const requestPermission = useCallback(async () => {
    const permission = await getNotificationPermission();
    // Denied for good: no request is made, and the shown status stays as it is.
    if (permission.status === 'denied' && !permission.canAskAgain) return;
    await askSystem();
  }, [askSystem]);

  const toggleNotifications = useCallback(async () => {
    try {
      const permission = await getNotificationPermission();
      if (permission.status === 'granted' && pushEnabled.current) {
        // Turning push off is left to the sheet; neither the stored value nor the state changes
        // here.
        showDisablePushSheet();
        return;
      }
      if (permission.status === 'denied' && !permission.canAskAgain) {
        settingsReturn.current = true;
        showNotificationDeniedSheet();
        return;
      }
      // The switch goes on before the system is asked and stays on if the rider refuses; the
      // denied permission then shows in the status alone.
      await switchPushOn();
      const result = await askSystem();
      if (result.status !== 'granted' && !result.canAskAgain) {
        settingsReturn.current = true;
        showNotificationDeniedSheet();
      }
    } catch (error) {
      captureException(error);
    }
  }, [askSystem, switchPushOn]);

  return { notificationPermissionStatus, intercomPushEnabled, requestPermission, toggleNotifications };
}
