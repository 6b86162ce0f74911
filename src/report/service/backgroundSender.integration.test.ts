/*
 * Runs the sender of queued reports in a loaded app against a test server and fakes of the native
 * modules, then checks what is left in the store, in storage, among the reminders and on the
 * server. Most tests queue a report, arrange a fault in the connection, the server or the
 * messenger SDK, trigger one or more runs and read the results. The app, the server and the toast
 * list are shared variables assigned at start-up, so they have to be read while a test runs and
 * not while the file loads.
 */
import { pointAppAt } from '../../../jest/appProcess';
import { endpointQuiet, nativeFakes, setOnline, type AgencyServer, type LoadedApp } from '../testing/app';
import { backgroundIdle, startFreshProcessPerTest } from '../testing/processPerTest';
import { REPORT_LOCATION, REPORT_TYPE, failStorageWrites, imageAttachments, waitUntil } from '../testing/reportFlow';

let server: AgencyServer;
let app: LoadedApp;
let toasts: [string, string][];

startFreshProcessPerTest((started) => ({ server, app, toasts } = started), { quiet: ['log', 'error'] });

const KEY = '0b5a2c53-1111-4222-8333-444455556666';

/**
 * Writes the record to storage and hydrates the store from there, so both copies exist before a
 * run, as after a restart. The queue time is the present, so the report is not expired unless a
 * test moves the clock. Overrides replace whole top-level fields, and the returned object is the
 * record as first written, without changes the sender makes later.
 */
async function queue(overrides: Record<string, unknown> = {}) {
  const report = {
    queuedAt: new Date().toISOString(),
    visitorUserId: null,
    idempotencyKey: KEY,
    ticketSessionDateParts: { year: '2026', month: '12', day: '27' },
    reportType: REPORT_TYPE,
    reportLocation: REPORT_LOCATION,
    message: 'Queued while offline',
    attachments: [],
    shareLocation: true,
    shareContactInfo: false,
    ...overrides,
  };
  await app.storage.setItem('pending_background_report', JSON.stringify(report));
  await app.service.hydratePendingBackgroundReportFromStorage(app.store.dispatch);
  return report;
}

const incident = () => app.store.getState().incident;
/**
 * Reads the stored copy and not the store, because the sender updates the two in separate steps
 * and either could be left behind. A missing key gives null, so removal can be asserted directly.
 */
const stored = async (key: string) => {
  const text = await app.storage.getItem(key);
  return text === null ? null : JSON.parse(text);
};
const reminders = () => nativeFakes().notifications.__state.scheduled;
const run = () => app.service.processPendingBackgroundReportIfNeeded();
/**
 * Counts requests by operation name, refused ones included: a try that gets two 400 answers gives
 * 2 here although no ticket comes of it.
 */
const ticketRequests = () => server.control.log().requests.filter((r) => r.operationName === 'CreateIntercomTicket').length;

describe('processPendingBackgroundReportIfNeeded', () => {
  it('runs once for two triggers in the same instant', async () => {
    await queue();
    // The first call sets the running flag before it first awaits, so the other two return at once
    // and merely ask for a follow-up. That single extra run finds the queue empty, which is why
    // three triggers make one ticket call.
    await Promise.all([run(), run(), run()]);
    expect(server.control.log().ticketCalls).toHaveLength(1);
  });

  // A phone back in the foreground while its connection comes up: the run reads "offline", and the
  // "reachable" event comes while that run still waits.
  it.each([
    ['its connectivity check', () => nativeFakes().netinfo.fetch],
    ['the reminder it sets on finding the phone offline', () => (nativeFakes().notifications as unknown as Record<string, jest.Mock>).scheduleNotificationAsync],
  ])('sends the report when a connectivity change comes while the run awaits %s', async (_name, heldCall) => {
    await queue();
    setOnline(false);
    const held = heldCall();
    const answer = held.getMockImplementation() as (...args: unknown[]) => Promise<unknown>;
    let release: () => void = () => undefined;
    let waiting = false;
    // The usual answer is requested at once and just its delivery is held back. The run therefore
    // carries on from what it learned while offline even though the phone is online by then, which
    // is the race being tested.
    held.mockImplementationOnce((...args: unknown[]) => {
      const answered = answer(...args);
      waiting = true;
      return new Promise((resolve) => (release = () => resolve(answered)));
    });
    const first = run();
    await waitUntil(() => waiting);
    setOnline(true);
    // Returns immediately, because the held run still has the running flag; it marks that another
    // run is wanted. After the release the first run finishes its offline pass, loops once more,
    // now online, and sends the report.
    await run();
    release();
    await first;
    await backgroundIdle();
    expect(server.control.log().tickets.map((ticket) => ticket.variables.idempotencyKey)).toEqual([KEY]);
    expect(incident().pendingBackgroundReport).toBeNull();
  });

  it('with nothing queued, removes every reminder, also one already shown', async () => {
    const { notifications } = nativeFakes();
    notifications.__present({ data: { kind: 'tavro_pending_report_retry' } });
    await run();
    expect(notifications.__state.presented).toHaveLength(0);
    // With an empty queue the run ends after clearing the reminders, before the messenger login
    // and any ticket work, so no tag lookup may reach the server.
    expect(server.control.log().requests.filter((r) => r.operationName === 'AllIntercomTag')).toHaveLength(0);
  });

  it('finalises a report exactly 24 hours old as expired instead of sending it', async () => {
    const report = await queue();
    // The limit itself counts as expired: 24 × 60 × 60 × 1000 is 86,400,000 ms, so the age equals
    // it exactly. Deriving the time from queuedAt keeps the age exact however long the set-up
    // took.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse(report.queuedAt) + 86_400_000);
    await run();
    expect(incident().queuedReportExpiredNotice).toEqual({ queuedAtIso: report.queuedAt });
    expect(incident().pendingBackgroundReport).toBeNull();
    expect(await stored('pending_background_report')).toBeNull();
    expect(server.control.log().ticketCalls).toHaveLength(0);
  });

  it.each([
    ['granted', 1],
    ['denied', 0],
  ])('keeps the report offline, with notifications %s leaving %i reminder', async (permission, count) => {
    await queue();
    nativeFakes().notifications.__setPermission(permission, false);
    setOnline(false);
    await run();
    // The second offline run shows that setting a reminder replaces the earlier one: with
    // permission granted the count stays at 1 and does not grow to 2.
    await run();
    expect(incident().pendingBackgroundReport).not.toBeNull();
    expect(reminders()).toHaveLength(count);
  });

  it('writes the new visitor id into the store and storage before the ticket is sent', async () => {
    await queue();
    // The 503 answers end the try as retriable, so the report stays queued and the visitor id
    // written before the request can still be read in both places. A successful send would have
    // removed both copies.
    server.control.failNext('CreateIntercomTicket', { count: 4, status: 503 });
    await run();
    const visitor = app.store.getState().user.visitorUserId;
    expect(visitor).toBeTruthy();
    expect(incident().pendingBackgroundReport?.visitorUserId).toBe(visitor);
    expect((await stored('pending_background_report')).visitorUserId).toBe(visitor);
    expect(server.control.log().ticketCalls).toHaveLength(0);
    expect(reminders()).toHaveLength(1);
  });

  it('sends the report and leaves no reminder, no queue, no toast and the form in progress untouched', async () => {
    await queue({ attachments: imageAttachments(1) });
    app.store.dispatch(app.state.setMessage('a new report being typed'));
    await run();
    expect(server.control.log().tickets).toHaveLength(1);
    expect(server.control.log().tickets[0].variables.idempotencyKey).toBe(KEY);
    // The upload path comes from the date parts and the key stored with the report, not from the
    // day of sending, so a later try uses the same prefix.
    expect(server.control.log().uploads[0].path.startsWith(`intercom-ticket/2026/12/27/${KEY}/`)).toBe(true);
    expect(incident()).toMatchObject({ pendingBackgroundReport: null, message: 'a new report being typed', submissionStatus: 'pending' });
    expect(await stored('pending_background_report')).toBeNull();
    expect(await stored('current_incident')).toBeNull();
    expect(reminders()).toHaveLength(0);
    expect(toasts).toEqual([]);
  });

  it('removes the queued report before it waits for the messenger to show the ticket', async () => {
    await queue();
    let release: () => void = () => undefined;
    // Holds the messenger open until the test lets go. If the queued copy were removed after this
    // call instead of before it, the wait for an empty storage key below would not end, and an app
    // stopped at that moment would send the report again at its next start.
    nativeFakes().intercom.default.presentContent.mockImplementationOnce(
      () => new Promise<boolean>((resolve) => (release = () => resolve(true))),
    );
    const running = run();
    await waitUntil(() => server.control.log().tickets.length === 1);
    await waitUntil(async () => (await stored('pending_background_report')) === null);
    expect(incident().pendingBackgroundReport).toBeNull();
    release();
    await running;
  });

  // Each row pairs a fault with the text the rider should see. The SDK's own message is replaced
  // by the general one, while the refused upload keeps its text with the status.
  it.each([
    [
      'a failed messenger login while online',
      () => nativeFakes().intercom.default.loginUserWithUserAttributes.mockRejectedValueOnce(new Error('SDK error')),
      'We could not submit your report. Please try again.',
    ],
    ['an upload refused for good', () => server.control.failNext('upload', { status: 500 }), 'Upload failed (500)'],
  ])('gives up on %s: failed form at the summary, queue and reminders cleared, one alert', async (_name, arrange, text) => {
    await queue({ attachments: imageAttachments(1) });
    // A reminder already on display proves that giving up also removes shown reminders, not just
    // scheduled ones.
    nativeFakes().notifications.__present({ data: { kind: 'tavro_pending_report_retry' } });
    arrange();
    await run();
    expect(await stored('current_incident')).toMatchObject({
      reportType: REPORT_TYPE,
      submissionStatus: 'failed',
      submissionError: text,
      currentStep: 'report-confirmation',
      intercomSubmissionIdempotencyKey: KEY,
      ticketSessionDateParts: { year: '2026', month: '12', day: '27' },
    });
    expect(incident().pendingBackgroundReport).toBeNull();
    expect(await stored('pending_background_report')).toBeNull();
    expect(nativeFakes().notifications.__state.presented).toHaveLength(0);
    expect(toasts).toEqual([['alert', text]]);
    expect(nativeFakes().sentry.__captured()[0].tags).toEqual({});
  });

  it('shows a report it gave up on in the form at once, failed at the summary, so it cannot be cleared unseen', async () => {
    await queue();
    // One try makes two ticket requests, so both have to be refused for it to fail for good; with
    // a count of 1 the second request would get through.
    server.control.failNext('CreateIntercomTicket', { count: 2, status: 400 });
    await run();
    expect(incident()).toMatchObject({
      pendingBackgroundReport: null,
      reportType: REPORT_TYPE,
      message: 'Queued while offline',
      submissionStatus: 'failed',
      submissionError: 'Response not successful: Received status code 400',
      currentStep: 'report-confirmation',
      intercomSubmissionIdempotencyKey: KEY,
    });
    // Sent again by the rider: the same key, one ticket, nothing left stored.
    await app.service.submitReport();
    expect(server.control.log().tickets.map((ticket) => ticket.variables.idempotencyKey)).toEqual([KEY]);
    expect(await stored('current_incident')).toBeNull();
  });

  it('keeps a given-up report queued and untried while another form is in progress, until that form is cleared', async () => {
    await queue();
    // A report type in the store is what the sender takes as a form in progress. The failed report
    // may not overwrite that form, so it stays in the queue and its failure text is kept in memory
    // under its key.
    app.store.dispatch(app.state.setReportType({ ...REPORT_TYPE, id: 'loud-music' }));
    server.control.failNext('CreateIntercomTicket', { count: 2, status: 400 });
    await run();
    expect(toasts).toEqual([['alert', 'Response not successful: Received status code 400']]);
    expect(incident().reportType?.id).toBe('loud-music');
    expect(incident().pendingBackgroundReport?.idempotencyKey).toBe(KEY);
    expect(await stored('pending_background_report')).not.toBeNull();
    // This run finds the key among the reports already given up and returns before any login or
    // request.
    await run();
    // The two refused requests of the one try; none after it.
    expect(ticketRequests()).toBe(2);
    expect(reminders()).toHaveLength(0);

    // Clearing the form makes room for the waiting report: it is stored as a failed form first and
    // leaves the queue after that, so a stored copy exists throughout.
    await app.service.clearReport();
    expect(incident()).toMatchObject({ pendingBackgroundReport: null, reportType: REPORT_TYPE, submissionStatus: 'failed' });
    expect(await stored('current_incident')).toMatchObject({ intercomSubmissionIdempotencyKey: KEY, submissionStatus: 'failed' });
    expect(await stored('pending_background_report')).toBeNull();
  });

  it('shows the alert and tries no more in this run when the failed form cannot be written', async () => {
    await queue();
    server.control.failNext('CreateIntercomTicket', { count: 2, status: 400 });
    // Just the write of the form record fails. The queued copy is then the last one on the device,
    // so it must stay, and the form is filled from the record in memory.
    failStorageWrites(app, 'current_incident');
    await run();
    expect(toasts).toEqual([['alert', 'Response not successful: Received status code 400']]);
    // The stored queued copy stays on the device; in this run the report stands in the form, failed.
    expect(await stored('pending_background_report')).not.toBeNull();
    expect(incident()).toMatchObject({ pendingBackgroundReport: null, reportType: REPORT_TYPE, submissionStatus: 'failed' });
    // The store no longer holds a queued report, and the sender looks there and not in storage, so
    // the copy left on the device is not picked up by this run.
    await run();
    // The two refused requests of the one try; none after it.
    expect(ticketRequests()).toBe(2);
    expect(reminders()).toHaveLength(0);
    // the failure itself and the failed write both reach the crash reports
    expect(nativeFakes().sentry.__captured().map((c) => (c.error as Error).message)).toEqual([
      expect.stringContaining('400'),
      'disk full',
    ]);
    // Cleared by the rider: the stored copy goes too, so a later start does not send it.
    await app.service.clearReport();
    expect(await stored('pending_background_report')).toBeNull();
  });

  it('keeps the report queued when the messenger login hangs, and a late end of that login changes nobody', async () => {
    // The short limit makes the held login end as timed out after 300 ms. A timed-out login is
    // treated as a passing fault, so the report waits with a reminder and no alert is shown.
    pointAppAt(server.origin, { reportMessengerSessionTimeoutMs: 300 });
    await queue();
    const intercom = nativeFakes().intercom;
    let lateLogout: () => void = () => undefined;
    // Holds the first logout alone; the second run's logout answers normally, so that run can log
    // in and send while the first login is still stuck.
    intercom.default.logout.mockImplementationOnce(() => new Promise<boolean>((resolve) => (lateLogout = () => resolve(true))));
    await run();
    expect(incident().pendingBackgroundReport?.idempotencyKey).toBe(KEY);
    expect(await stored('current_incident')).toBeNull();
    expect(reminders()).toHaveLength(1);
    expect(toasts).toEqual([]);

    await run();
    const visitor = app.store.getState().user.visitorUserId;
    expect(server.control.log().tickets.map((ticket) => ticket.variables.visitorUserId)).toEqual([visitor]);
    // The first login's logout answers at last: it must not go on to log in its own user.
    lateLogout();
    // Gives the released login 50 ms to do something wrong, since the absence of a change can be
    // checked only after some time has passed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(intercom.__state.user?.userId).toBe(visitor);
    expect(app.store.getState().user.visitorUserId).toBe(visitor);
  });

  it('is free again after a hung request, which ends as a retriable try', async () => {
    pointAppAt(server.origin, { reportMutationTimeoutMs: 300 });
    await queue();
    server.control.failNext('CreateIntercomTicket', { delayMs: 2000 });
    const started = Date.now();
    await run();
    // The server answers after 2000 ms and the request limit is 300 ms, so ending below 1800 shows
    // that the limit, not the late answer, ended the run.
    expect(Date.now() - started).toBeLessThan(1800);
    expect(incident().pendingBackgroundReport).not.toBeNull();
    expect(reminders()).toHaveLength(1);

    // If the hung try still held the running flag, this call would return without sending and the
    // queue would stay full.
    await run();
    expect(incident().pendingBackgroundReport).toBeNull();
    // The first, late request and the second both carried the same key: one ticket.
    await endpointQuiet(server);
    expect(server.control.log().tickets).toHaveLength(1);
  });
});
