// Browser twin: permission comes from the browser's Notification API; a browser has no native push
// token, no channels and no scheduled local notifications, so scheduling is refused and the lists are empty.
import type {
  LocalNotificationContent,
  NotificationChannelSpec,
  NotificationEntry,
  NotificationPermission,
  Unsubscribe,
} from './types';

export type * from './types';

type BrowserPermission = 'default' | 'granted' | 'denied';

function browserNotification(): { permission: BrowserPermission; requestPermission(): Promise<BrowserPermission> } | undefined {
  const candidate = (globalThis as { Notification?: unknown }).Notification;
  return typeof candidate === 'function' ? (candidate as never) : undefined;
}

function toPermission(permission: BrowserPermission | undefined): NotificationPermission {
  if (permission === 'granted') return { status: 'granted', canAskAgain: true };
  if (permission === 'default') return { status: 'undetermined', canAskAgain: true };
  // Denied in the browser, or no notification support at all: nothing more to ask.
  return { status: 'denied', canAskAgain: false };
}

export async function getNotificationPermission(): Promise<NotificationPermission> {
  return toPermission(browserNotification()?.permission);
}

export async function requestNotificationPermission(): Promise<NotificationPermission> {
  const api = browserNotification();
  if (!api) return toPermission(undefined);
  return toPermission(await api.requestPermission());
}

export async function getDevicePushToken(): Promise<string> {
  throw new Error('A browser has no native push token');
}

export async function ensureNotificationChannel(_channel: NotificationChannelSpec): Promise<void> {}

export async function scheduleNotificationAfterSeconds(
  _content: LocalNotificationContent,
  _seconds: number,
  _channelId?: string,
): Promise<string> {
  throw new Error('Local notifications cannot be scheduled in a browser');
}

export async function getScheduledNotifications(): Promise<NotificationEntry[]> {
  return [];
}

export async function cancelScheduledNotification(_identifier: string): Promise<void> {}

export async function getPresentedNotifications(): Promise<NotificationEntry[]> {
  return [];
}

export async function dismissPresentedNotification(_identifier: string): Promise<void> {}

export function addNotificationResponseListener(_listener: (data: Record<string, unknown>) => void): Unsubscribe {
  return () => {};
}

export function presentNotificationsInForeground(): void {}

/** A browser cannot schedule local notifications. */
export function canScheduleLocalNotifications(): boolean {
  return false;
}
