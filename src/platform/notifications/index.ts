import {
  AndroidImportance,
  SchedulableTriggerInputTypes,
  addNotificationResponseReceivedListener,
  cancelScheduledNotificationAsync,
  dismissNotificationAsync,
  getAllScheduledNotificationsAsync,
  getDevicePushTokenAsync,
  getPermissionsAsync,
  getPresentedNotificationsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationPermissionsStatus,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  LocalNotificationContent,
  NotificationChannelSpec,
  NotificationEntry,
  NotificationPermission,
  NotificationPermissionStatus,
  Unsubscribe,
} from './types';

export type * from './types';

function toPermission(response: NotificationPermissionsStatus): NotificationPermission {
  const status: NotificationPermissionStatus =
    response.status === 'granted' || response.status === 'denied' ? response.status : 'undetermined';
  return { status, canAskAgain: response.canAskAgain !== false };
}

function dataOf(content: { data?: unknown } | null | undefined): Record<string, unknown> {
  const data = content?.data;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
}

export async function getNotificationPermission(): Promise<NotificationPermission> {
  return toPermission(await getPermissionsAsync());
}

/** Shows the system dialog (on iOS asking for alert, badge and sound). */
export async function requestNotificationPermission(): Promise<NotificationPermission> {
  const request = Platform.OS === 'ios' ? { ios: { allowAlert: true, allowBadge: true, allowSound: true } } : undefined;
  return toPermission(await requestPermissionsAsync(request));
}

/** The device's native push token (APNs or FCM), as text; empty when the platform gave none. */
export async function getDevicePushToken(): Promise<string> {
  const token = await getDevicePushTokenAsync();
  return typeof token.data === 'string' ? token.data : '';
}

const IMPORTANCE: Record<NotificationChannelSpec['importance'], AndroidImportance> = {
  max: AndroidImportance.MAX,
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
};

/** Android only; other platforms have no channels. */
export async function ensureNotificationChannel(channel: NotificationChannelSpec): Promise<void> {
  if (Platform.OS !== 'android') return;
  await setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: IMPORTANCE[channel.importance],
  });
}

/** One local notification after `seconds`, not repeating; gives its identifier. */
export async function scheduleNotificationAfterSeconds(
  content: LocalNotificationContent,
  seconds: number,
  channelId?: string,
): Promise<string> {
  return scheduleNotificationAsync({
    content: { title: content.title, body: content.body, data: content.data },
    trigger: {
      type: SchedulableTriggerInputTypes.TIME_INTERVAL,
      seconds,
      repeats: false,
      ...(channelId ? { channelId } : {}),
    },
  });
}

export async function getScheduledNotifications(): Promise<NotificationEntry[]> {
  const requests = await getAllScheduledNotificationsAsync();
  return requests.map((request) => ({ identifier: request.identifier, data: dataOf(request.content) }));
}

export async function cancelScheduledNotification(identifier: string): Promise<void> {
  await cancelScheduledNotificationAsync(identifier);
}

export async function getPresentedNotifications(): Promise<NotificationEntry[]> {
  const shown = await getPresentedNotificationsAsync();
  return shown.map((notification) => ({
    identifier: notification.request.identifier,
    data: dataOf(notification.request.content),
  }));
}

export async function dismissPresentedNotification(identifier: string): Promise<void> {
  await dismissNotificationAsync(identifier);
}

/** Calls back with the notification's data whenever the rider taps a notification. */
export function addNotificationResponseListener(listener: (data: Record<string, unknown>) => void): Unsubscribe {
  const subscription = addNotificationResponseReceivedListener((response) => {
    listener(dataOf(response.notification.request.content));
  });
  return () => subscription.remove();
}

/** Notifications that arrive while the app is open show as banner and list entry, with sound and badge. */
export function presentNotificationsInForeground(): void {
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

/** Whether this platform can schedule local notifications (the browser twin cannot). */
export function canScheduleLocalNotifications(): boolean {
  return true;
}
