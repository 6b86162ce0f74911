export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface NotificationPermission {
  status: NotificationPermissionStatus;
  /** Whether the system dialog can still be shown. */
  canAskAgain: boolean;
}

/** A scheduled or presented notification, reduced to what the app reads. */
export interface NotificationEntry {
  identifier: string;
  data: Record<string, unknown>;
}

export interface LocalNotificationContent {
  title: string;
  body: string;
  data: Record<string, unknown>;
}

export interface NotificationChannelSpec {
  id: string;
  name: string;
  importance: 'max' | 'high' | 'default' | 'low';
}

export type Unsubscribe = () => void;
