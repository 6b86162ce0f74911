import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Device from 'expo-device';

import { MESSENGER_AVAILABLE, sendMessengerPushToken } from '@/platform/messenger';
import {
  getDevicePushToken,
  getNotificationPermission,
  requestNotificationPermission,
  type NotificationPermissionStatus,
} from '@/platform/notifications';
import { captureException } from '@/services/crashReport';
import { INTERCOM_PUSH_ENABLED_KEY } from '@/services/storageKeys';
import { isStoredFlag, usableStoredText } from '@/services/storedValue';

/** Sends the device's push token to the messenger; simulators (and browsers, which have no messenger) send none. */
export async function registerIntercomPushToken(): Promise<void> {
  const permission = await getNotificationPermission();
  if (permission.status !== 'granted') {
    throw new Error('Notification permission not granted. Cannot register push token.');
  }
  if (!Device.isDevice || !MESSENGER_AVAILABLE) return;
  const token = await getDevicePushToken();
  if (!token) throw new Error('Failed to retrieve device push token.');
  await sendMessengerPushToken(token);
}

/** Only a stored "false" turns messenger push off; other texts than "true" are logged. */
export function readPushSwitch(stored: string | null): boolean {
  usableStoredText(INTERCOM_PUSH_ENABLED_KEY, stored, isStoredFlag);
  return stored !== 'false';
}

/** Only a stored "false" turns messenger push off. */
export async function isIntercomPushEnabled(): Promise<boolean> {
  return readPushSwitch(await AsyncStorage.getItem(INTERCOM_PUSH_ENABLED_KEY));
}

/** Registers the push token when push is on and allowed; never fails (failures go to crash reports). */
export async function registerIntercomPushTokenIfEnabled(): Promise<void> {
  try {
    if (!(await isIntercomPushEnabled())) return;
    if ((await getNotificationPermission()).status !== 'granted') return;
    await registerIntercomPushToken();
  } catch (error) {
    captureException(error);
  }
}

/**
 * Asks for notification permission unless granted; a first grant turns messenger push on. Gives the
 * final status; after a failure, the status of a fresh query.
 */
export async function requestNotificationPermissionForIntercomPush(): Promise<NotificationPermissionStatus> {
  try {
    const before = (await getNotificationPermission()).status;
    const status = before === 'granted' ? before : (await requestNotificationPermission()).status;
    if (status === 'granted') {
      if (before !== 'granted') await AsyncStorage.setItem(INTERCOM_PUSH_ENABLED_KEY, 'true');
      await registerIntercomPushTokenIfEnabled();
    }
    return status;
  } catch (error) {
    captureException(error);
    return (await getNotificationPermission()).status;
  }
}
