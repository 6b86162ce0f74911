import type { NotificationPermissionStatus as OsPermissionStatus } from '@/platform/notifications';

/** What a screen shows: "checking" until this screen's first query. */
export type NotificationPermissionStatus = 'checking' | 'granted' | 'denied' | 'undetermined';

/** "denied" only when the system will not ask again; a denial it may still ask about is "undetermined". */
export function osPermissionToUiStatus(status: OsPermissionStatus | string, canAskAgain: boolean): NotificationPermissionStatus {
  if (status === 'denied' && canAskAgain) return 'undetermined';
  if (status === 'granted') return 'granted';
  if (status === 'denied') return 'denied';
  return 'undetermined';
}
