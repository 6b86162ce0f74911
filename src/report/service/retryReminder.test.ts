/*
 * Exercises the retry reminder against faked native notifications, with the app loaded afresh for
 * each test. A test puts a report into the store, sets the permission, calls the service and then
 * reads what the fake holds as scheduled or shown. Together they hold the service to a single
 * reminder under repeated and overlapping calls, to none once notifications are denied or the
 * report is gone, and to reporting failures without rejecting.
 */
import { nativeFakes, type LoadedApp } from '../testing/app';
import { startFreshProcessPerTest } from '../testing/processPerTest';

let app: LoadedApp;

// Permission starts undetermined, so a test that needs it granted sets that itself, except the one
// that goes through the permission request.
startFreshProcessPerTest((started) => ({ app } = started), { notifications: 'undetermined' });

/**
 * Written out instead of imported, so changing the marker in the service fails here. Reminders
 * already scheduled under the old marker would no longer be recognised and cleared.
 */
const MARKER = { kind: 'tavro_pending_report_retry' };

/**
 * Fills only the store, not storage: re-arming merely asks whether a pending report is present
 * there, so the field values do not affect these tests.
 */
function queueOne() {
  app.store.dispatch(
    app.state.setPendingBackgroundReport({
      queuedAt: new Date().toISOString(),
      visitorUserId: null,
      idempotencyKey: 'k',
      ticketSessionDateParts: { year: '2026', month: '12', day: '28' },
      reportType: { id: 'harassment', value: 'Harassment', category: 'emergency', intercomCanonicalName: null },
      reportLocation: { value: 'Parking lot', category: 'Tavro facility', intercomCanonicalName: null },
      message: '',
      attachments: [],
      shareLocation: true,
      shareContactInfo: false,
    }),
  );
}

const scheduled = () => nativeFakes().notifications.__state.scheduled;

describe('reminder notification', () => {
  it('arms one reminder 300 seconds ahead with the texts and marker, replacing an earlier one', async () => {
    queueOne();
    nativeFakes().notifications.__setPermission('granted');
    await app.service.reschedulePendingBackgroundReportRetryNotification();
    // The second call finds the first reminder by its marker, cancels it and schedules its own, so
    // the count goes from 1 to 0 and back to 1.
    await app.service.reschedulePendingBackgroundReportRetryNotification();
    expect(scheduled()).toHaveLength(1);
    expect(scheduled()[0]).toMatchObject({
      content: { title: 'Finish sending your report', data: MARKER },
      trigger: { type: 'timeInterval', seconds: 300, repeats: false, channelId: 'pending-background-report-retry' },
    });
  });

  it('leaves a single reminder when two re-armings overlap', async () => {
    queueOne();
    nativeFakes().notifications.__setPermission('granted');
    // Started together without awaiting in between. The service chains them, so each clears its
    // predecessor's reminder before scheduling; run side by side, all three could clear first and
    // then leave three reminders.
    await Promise.all([
      app.service.reschedulePendingBackgroundReportRetryNotification(),
      app.service.reschedulePendingBackgroundReportRetryNotification(),
      app.service.reschedulePendingBackgroundReportRetryNotification(),
    ]);
    expect(scheduled()).toHaveLength(1);
  });

  it('leaves no reminder at all while notifications are denied', async () => {
    queueOne();
    nativeFakes().notifications.__setPermission('granted');
    await app.service.reschedulePendingBackgroundReportRetryNotification();
    nativeFakes().notifications.__setPermission('denied', false);
    // Re-arming clears before it looks at the permission, which is why the reminder armed earlier
    // disappears although no new one may be scheduled.
    await app.service.reschedulePendingBackgroundReportRetryNotification();
    expect(scheduled()).toHaveLength(0);
  });

  it('only clears when nothing is queued, shown reminders included, and keeps other notifications', async () => {
    const { notifications } = nativeFakes();
    notifications.__setPermission('granted');
    notifications.__present({ data: MARKER });
    notifications.__present({ data: { kind: 'announcement' } });
    queueOne();
    await app.service.reschedulePendingBackgroundReportRetryNotification();
    // With the queue empty, re-arming takes its clear-only path. That path covers scheduled and
    // shown entries alike but matches on the marker, so the announcement survives.
    app.store.dispatch(app.state.clearPendingBackgroundReport());
    await app.service.reschedulePendingBackgroundReportRetryNotification();
    expect(scheduled()).toHaveLength(0);
    expect(notifications.__state.presented.map((entry) => entry.content.data.kind)).toEqual(['announcement']);
  });

  it('asks for permission when queued and then arms the reminder', async () => {
    queueOne();
    app.service.onPendingReportQueuedForBackgroundRetry();
    const started = Date.now();
    // The call above returns nothing to await, so this polls every 10 ms. After 3 seconds the loop
    // gives up and the expectation below fails instead of hanging.
    while (scheduled().length === 0 && Date.now() - started < 3000) await new Promise((resolve) => setTimeout(resolve, 10));
    expect(scheduled()).toHaveLength(1);
  });

  it('sends failures of the notification service to the crash reports and never fails', async () => {
    queueOne();
    const notifications = require('expo-notifications');
    notifications.__setPermission('granted');
    notifications.getAllScheduledNotificationsAsync.mockRejectedValueOnce(new Error('centre unavailable'));
    await expect(app.service.reschedulePendingBackgroundReportRetryNotification()).resolves.toBeUndefined();
    // The first rejection was used up by the re-arming, so the clearing needs its own. Each passes
    // through a different catch in the service, hence two captured errors.
    notifications.getAllScheduledNotificationsAsync.mockRejectedValueOnce(new Error('centre unavailable'));
    await expect(app.service.clearPendingBackgroundReportRetryNotifications()).resolves.toBeUndefined();
    expect(nativeFakes().sentry.__captured().map((entry) => (entry.error as Error).message)).toEqual([
      'centre unavailable',
      'centre unavailable',
    ]);
  });
});

describe('reminder and clearing overlapping', () => {
  it('leaves no reminder when the report is sent while a re-arming waits on the notification service', async () => {
    queueOne();
    const notifications = require('expo-notifications');
    notifications.__setPermission('granted');
    let answer: () => void = () => undefined;
    // Keeps the fake's normal answer for later, so the delayed reply still says granted. Any other
    // status would end the re-arming before it reaches its second look at the queue.
    const read = notifications.getPermissionsAsync.getMockImplementation();
    notifications.getPermissionsAsync.mockImplementationOnce(
      () => new Promise((resolve) => (answer = () => resolve(read()))),
    );
    const rearming = app.service.reschedulePendingBackgroundReportRetryNotification();
    // Gives the re-arming time to get as far as the permission request, past its first check that
    // a report is queued.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The report is sent meanwhile: the queue empties and the reminders are cleared.
    app.store.dispatch(app.state.clearPendingBackgroundReport());
    // Not awaited here: the clearing is chained behind the re-arming, which cannot finish until
    // answer is called, so awaiting it now would hang.
    const clearing = app.service.clearPendingBackgroundReportRetryNotifications();
    answer();
    await Promise.all([rearming, clearing]);
    // Once answered, the re-arming sees the emptied queue and schedules nothing; the clearing that
    // runs after it would remove a reminder in any case.
    expect(scheduled()).toHaveLength(0);
  });
});
