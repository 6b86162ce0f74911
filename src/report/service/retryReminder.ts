import {
  canScheduleLocalNotifications,
  cancelScheduledNotification,
  dismissPresentedNotification,
  ensureNotificationChannel,
  getNotificationPermission,
  getPresentedNotifications,
  getScheduledNotifications,
  scheduleNotificationAfterSeconds,
} from '@/platform/notifications';
import { requestNotificationPermissionForIntercomPush } from '@/services/messenger';
import { captureException } from '@/services/crashReport';
import { store } from '@/store';

import { PENDING_BACKGROUND_REPORT_RETRY_REMINDER_SECONDS } from '../catalogues';
import { appTranslate } from './translate';

export const PENDING_BACKGROUND_REPORT_RETRY_DATA_KIND = 'tavro_pending_report_retry';
export const PENDING_BACKGROUND_REPORT_RETRY_CHANNEL = {
  id: 'pending-background-report-retry',
  name: 'Report submission reminder',
  importance: 'max',
} as const;

function isReminder(data: Record<string, unknown>): boolean {
  return data.kind === PENDING_BACKGROUND_REPORT_RETRY_DATA_KIND;
}

async function clearReminders(): Promise<void> {
  for (const entry of await getScheduledNotifications()) {
    if (isReminder(entry.data)) await cancelScheduledNotification(entry.identifier);
  }
  for (const entry of await getPresentedNotifications()) {
    if (isReminder(entry.data)) await dismissPresentedNotification(entry.identifier);
  }
}

async function clearRemindersReported(): Promise<void> {
  try {
    await clearReminders();
  } catch (error) {
    captureException(error);
  }
}

/** Sets up the reminder channel and asks for notification permission when it may; never fails. */
export async function requestNotificationPermissionForPendingReportRetry(): Promise<void> {
  try {
    await ensureNotificationChannel(PENDING_BACKGROUND_REPORT_RETRY_CHANNEL);
    await requestNotificationPermissionForIntercomPush();
  } catch (error) {
    captureException(error);
  }
}

const nothingQueued = () => !store.getState().incident.pendingBackgroundReport;

async function rearm(): Promise<void> {
  if (nothingQueued()) {
    await clearRemindersReported();
    return;
  }
  try {
    await ensureNotificationChannel(PENDING_BACKGROUND_REPORT_RETRY_CHANNEL);
    const permission = await getNotificationPermission();
    await clearReminders();
    // In a browser there is nothing to schedule: the reminder is simply missing, as it is when denied.
    if (permission.status !== 'granted' || !canScheduleLocalNotifications()) return;
    // The report may have been sent or dropped during the awaits above.
    if (nothingQueued()) return;
    await scheduleNotificationAfterSeconds(
      {
        title: appTranslate('report:pendingRetryNotification.title'),
        body: appTranslate('report:pendingRetryNotification.body'),
        data: { kind: PENDING_BACKGROUND_REPORT_RETRY_DATA_KIND },
      },
      PENDING_BACKGROUND_REPORT_RETRY_REMINDER_SECONDS,
      PENDING_BACKGROUND_REPORT_RETRY_CHANNEL.id,
    );
  } catch (error) {
    captureException(error);
  }
}

// Re-armings and clearings run one after another, so two close together still leave a single
// reminder, and a clearing is never overtaken by a re-arming that started before it.
let reminderChain: Promise<void> = Promise.resolve();

function chained(step: () => Promise<void>): Promise<void> {
  reminderChain = reminderChain.then(step, step);
  return reminderChain;
}

/** Replaces any reminder by one due in 300 seconds, while a report is queued and notifications are allowed. */
export function reschedulePendingBackgroundReportRetryNotification(): Promise<void> {
  return chained(rearm);
}

/** Removes scheduled and shown reminders; never fails. */
export function clearPendingBackgroundReportRetryNotifications(): Promise<void> {
  return chained(clearRemindersReported);
}

/** Fire and forget: permission request, then the reminder. */
export function onPendingReportQueuedForBackgroundRetry(): void {
  void requestNotificationPermissionForPendingReportRetry()
    .then(() => reschedulePendingBackgroundReportRetryNotification())
    .catch((error: unknown) => captureException(error));
}
