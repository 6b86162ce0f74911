/*
 * Drives submitReport end to end, from a filled form to the tickets the fake agency server
 * records, and checks what a send leaves in the store, device storage, toasts, reminders and crash
 * reports. Each test fills the form, scripts failures or connectivity on the fakes, and awaits the
 * send. Since queueing also starts the background sender without waiting for it, tests that go on
 * to send the queued report themselves first wait for backgroundIdle. The server, app and toasts
 * variables are shared by the helpers and refilled for each test, so nothing may be read from them
 * before a test starts.
 */
import { nativeFakes, setOnline, type AgencyServer, type LoadedApp } from '../testing/app';
import { backgroundIdle, startFreshProcessPerTest } from '../testing/processPerTest';
import { failStorageWrites, fillForm, imageAttachments, waitUntil, watchStatuses } from '../testing/reportFlow';

let server: AgencyServer;
let app: LoadedApp;
let toasts: [string, string][];

const QUEUED_TEXT = "You're offline. We'll send your report when you're back online.";

// The parentheses make the braces a destructuring assignment to the outer variables; without them
// they would be read as a function body. The quieted console methods are mocks, which later tests
// rely on to read what was logged.
startFreshProcessPerTest((started) => ({ server, app, toasts } = started), { quiet: ['log', 'error', 'warn'] });

/**
 * A function rather than a constant, because a dispatch replaces the state object and an earlier
 * reference would go on showing old values.
 */
const incident = () => app.store.getState().incident;
/**
 * Gives null for an absent key, so toBeNull on the result means the record was removed, or that it
 * holds JSON null.
 */
const stored = async (key: string) => {
  const text = await app.storage.getItem(key);
  return text === null ? null : JSON.parse(text);
};
const reminders = () => nativeFakes().notifications.__state.scheduled;
const log = () => server.control.log();

describe('submitReport online', () => {
  it('creates exactly one ticket, shows it and clears the form and its record', async () => {
    fillForm(app, { attachments: imageAttachments(2) });
    const statuses = watchStatuses(app);
    await app.service.submitReport();

    expect(log().ticketCalls).toHaveLength(1);
    const [ticket] = log().tickets;
    expect(ticket.variables).toMatchObject({ title: 'Harassment', urgent: true, tags: ['harassment'] });
    // 'success' goes only into the stored record, not into the state; the closing 'pending' comes
    // from clearReport resetting the form.
    expect(statuses).toEqual(['submitting', 'pending']);
    expect(incident()).toMatchObject({ reportType: null, intercomSubmissionIdempotencyKey: null, pendingBackgroundReport: null });
    expect(await stored('current_incident')).toBeNull();
    expect(nativeFakes().intercom.__state.presented).toEqual([
      { kind: 'content', content: { type: 'CONVERSATION', id: ticket.id } },
    ]);
    expect(toasts).toEqual([]);
  });

  it('stores the report as queued before the send begins, so a stop leaves it to be sent by itself under its key', async () => {
    fillForm(app, { attachments: imageAttachments(1) });
    let answer: () => void = () => undefined;
    // Holds the send at the messenger logout until answer() is called, so the records can be
    // inspected in mid-attempt. The no-op first value of answer only keeps the variable callable
    // before this mock has run.
    nativeFakes().intercom.default.logout.mockImplementationOnce(() => new Promise<boolean>((resolve) => (answer = () => resolve(true))));
    const sending = app.service.submitReport();
    await waitUntil(async () => (await stored('pending_background_report')) !== null);
    // The key can be read by now, because sendForm creates the ticket session before it writes the
    // queued copy.
    const key = incident().intercomSubmissionIdempotencyKey;
    // What a stop here leaves: the queued report under the form's key, and no failed form.
    expect(await stored('pending_background_report')).toMatchObject({
      idempotencyKey: key,
      reportType: { id: 'harassment' },
      message: 'Two people fighting on the platform',
      attachments: [{ name: 'IMG_1.jpg' }],
    });
    expect(await stored('current_incident')).toBeNull();
    // The form keeps it to itself meanwhile: the background sender does not send it too.
    expect(incident()).toMatchObject({ pendingBackgroundReport: null, submissionStatus: 'submitting' });
    answer();
    await sending;
    expect(log().tickets.map((ticket) => ticket.variables.idempotencyKey)).toEqual([key]);
    // finishSentReport drops the queued copy once the success record is written, and clearReport
    // then removes that record too.
    expect([await stored('pending_background_report'), await stored('current_incident')]).toEqual([null, null]);
  });

  it('never overlaps two sends of one report, however far apart the presses', async () => {
    fillForm(app, { attachments: imageAttachments(1) });
    // The slow upload keeps the first send running: the second press comes about 300 ms into a 600
    // ms delay and the third right after it, so both meet submissionInFlight and return at once.
    server.control.failNext('upload', { delayMs: 600 });
    const first = app.service.submitReport();
    await waitUntil(() => log().uploads.length > 0 || log().requests.some((r) => r.operationName === 'CreateImageUploadUrl'));
    await new Promise((resolve) => setTimeout(resolve, 300));
    await app.service.submitReport();
    await Promise.all([first, app.service.submitReport()]);
    expect(log().ticketCalls).toHaveLength(1);
    expect(log().uploads).toHaveLength(1);
  });

  it('reuses the idempotency key and folder on a retry after a failure', async () => {
    fillForm(app, { attachments: imageAttachments(1) });
    // One submit calls the server again after a failure, so the first submit uses up both 500
    // answers and the second one gets through.
    server.control.failNext('CreateIntercomTicket', { count: 2, status: 500 });
    await app.service.submitReport();
    expect(incident().submissionStatus).toBe('failed');
    const key = incident().intercomSubmissionIdempotencyKey;

    await app.service.submitReport();
    expect(log().tickets).toHaveLength(1);
    expect(log().tickets[0].variables.idempotencyKey).toBe(key);
    // Cuts off the file name, leaving the folder. The image is uploaded once per submit, so there
    // are two paths, and a set of size 1 shows that both went to the same folder.
    const folders = log().uploads.map((upload) => upload.path.split('/').slice(0, -1).join('/'));
    expect(folders).toHaveLength(2);
    expect(new Set(folders).size).toBe(1);
    expect(folders[0]).toMatch(new RegExp(`^intercom-ticket/\\d{4}/\\d\\d/\\d\\d/${key}$`));
  });

  it.each([
    ['500', { status: 500 }],
    ['404', { status: 404 }],
  ])('fails for good on %s: status, alert, stored failed form', async (_name, failure) => {
    fillForm(app);
    server.control.failNext('CreateIntercomTicket', { count: 2, ...failure });
    await app.service.submitReport();

    const text = incident().submissionError as string;
    expect(text).toMatch(new RegExp(`status code ${failure.status}`));
    expect(incident().submissionStatus).toBe('failed');
    expect(toasts).toEqual([['alert', text]]);
    expect(await stored('current_incident')).toMatchObject({
      submissionStatus: 'failed',
      submissionError: text,
      currentStep: 'report-confirmation',
      intercomSubmissionIdempotencyKey: incident().intercomSubmissionIdempotencyKey,
      lastIntercomTicketApiId: null,
    });
    // The copy written before the send has to go once the failed form is stored; otherwise the
    // next start would send a report the rider was told had failed.
    expect(await stored('pending_background_report')).toBeNull();
    const [report] = nativeFakes().sentry.__captured();
    // crashReportTags also sets 'graphql.code' to undefined here; toEqual ignores undefined
    // properties, so the tag need not be listed.
    expect(report.tags).toEqual({
      feature: 'report',
      component: 'useIncidentReport',
      'error.kind': 'network',
      'http.status': String(failure.status),
    });
    // The context carries a fixed 'submitting', the status during the attempt, although the state
    // already says 'failed' when this line runs.
    expect(report.contexts.submit_report_context).toMatchObject({ submissionStatus: 'submitting', hasReportType: true });
  });

  it('shows the server message of a GraphQL error', async () => {
    fillForm(app);
    server.control.graphqlErrorsNext('CreateIntercomTicket', { count: 3, message: 'Visitor is blocked' });
    await app.service.submitReport();
    expect(incident().submissionError).toBe('Visitor is blocked');
    expect((await stored('current_incident')).submissionError).toBe('Visitor is blocked');
  });

  it('queues the report on 503 twice, and the background sender sends it later', async () => {
    fillForm(app);
    // Four failures cover two whole attempts of two calls each: the submit itself, then the
    // background send that queueing starts. The explicit call further down is the third attempt
    // and succeeds.
    server.control.failNext('CreateIntercomTicket', { count: 4, status: 503 });
    await app.service.submitReport();
    expect(toasts).toEqual([['info', QUEUED_TEXT]]);
    await backgroundIdle();
    expect(incident().pendingBackgroundReport).not.toBeNull();
    expect(await stored('pending_background_report')).toMatchObject({ idempotencyKey: incident().pendingBackgroundReport?.idempotencyKey });
    expect(reminders()).toHaveLength(1);
    expect(log().tickets).toHaveLength(0);

    await app.service.processPendingBackgroundReportIfNeeded();
    expect(log().tickets).toHaveLength(1);
    expect(incident().pendingBackgroundReport).toBeNull();
    expect(await stored('pending_background_report')).toBeNull();
    expect(reminders()).toHaveLength(0);
  });

  it('fails with the generic text when the messenger session fails while online', async () => {
    fillForm(app);
    // sendForm checks the connection again after a failed session; still online, it throws the
    // failure on instead of queueing. The rider gets the generic text, not the SDK's message.
    nativeFakes().intercom.default.loginUserWithUserAttributes.mockRejectedValueOnce(new Error('SDK not ready'));
    await app.service.submitReport();
    expect(incident().submissionStatus).toBe('failed');
    expect(incident().submissionError).toBe('We could not submit your report. Please try again.');
    expect(await stored('pending_background_report')).toBeNull();
    expect(log().ticketCalls).toHaveLength(0);
  });

  it('queues with no visitor id when the session fails and the phone is then offline', async () => {
    fillForm(app);
    nativeFakes().intercom.default.loginUserWithUserAttributes.mockRejectedValueOnce(new Error('offline'));
    const online = { isConnected: true, isInternetReachable: true };
    // The first answer lets sendForm pass its offline check, the second is read after the session
    // has failed and leads to queueing, and the lasting one keeps the background sender offline as
    // well.
    nativeFakes()
      .netinfo.fetch.mockResolvedValueOnce(online)
      .mockResolvedValueOnce({ isConnected: false, isInternetReachable: false })
      .mockResolvedValue({ isConnected: false, isInternetReachable: false });
    await app.service.submitReport();
    expect(incident().pendingBackgroundReport).toMatchObject({ visitorUserId: null });
    expect(toasts).toEqual([['info', QUEUED_TEXT]]);
  });

  it('does not show a failure or send again when the success record cannot be written', async () => {
    fillForm(app);
    // finishSentReport catches this write failure itself. If it reached failSubmission, the rider
    // would see a failure for a ticket that already exists.
    failStorageWrites(app, 'current_incident');
    await app.service.submitReport();
    expect(log().ticketCalls).toHaveLength(1);
    expect(toasts).toEqual([]);
    expect(incident()).toMatchObject({ submissionStatus: 'pending', reportType: null });
    expect(nativeFakes().intercom.__state.presented).toHaveLength(1);
  });
});

describe('what logs and crash reports may know', () => {
  it('never holds contact details or user ids, on a failed send with shared contact details', async () => {
    const details = { firstName: 'Zelda', lastName: 'Quist', email: 'zelda.quist@example.org', phone: '7135550199', country: 'US' };
    fillForm(app, { shareContactInfo: true });
    app.store.dispatch(app.state.setContactDetails(details));
    server.control.failNext('CreateIntercomTicket', { count: 2, status: 400 });
    await app.service.submitReport();
    // Broken JSON with an address in it: an engine's own parse error may quote the text, so this
    // checks that the logged error does not.
    await app.storage.setItem('contact_information', '{"email": "zelda.quist@example.org", ');
    await app.service.getContactInfo();

    const visitor = app.store.getState().user.visitorUserId as string;
    // Without a real visitor id the search below would prove nothing about user ids.
    expect(visitor).toBeTruthy();
    // message and stack of an Error are not enumerable, so plain JSON.stringify would leave them
    // out and a leak in them would go unnoticed.
    const errorText = (_key: string, value: unknown) =>
      value instanceof Error ? { ...value, message: value.message, stack: value.stack } : value;
    const written = JSON.stringify([
      ...(['log', 'error', 'warn'] as const).flatMap((method) => (console[method] as jest.Mock).mock.calls),
      nativeFakes().sentry.__captured(),
    ], errorText);
    // Shows that error messages did reach the searched text, so the absence checks below cannot
    // pass on empty output.
    expect(written).toContain('status code 400');
    for (const secret of [details.firstName, details.lastName, details.email, details.phone, visitor]) {
      expect(written).not.toContain(secret);
    }
  });
});

describe('submitReport offline', () => {
  it('queues without passing through "submitting", arms the reminder and sends when back online', async () => {
    setOnline(false);
    fillForm(app, { attachments: imageAttachments(1) });
    app.store.dispatch(app.state.setSubmissionError('Earlier failure'));
    // An older form record is put in place so that its absence later shows that queueing removed
    // it.
    await app.storage.setItem('current_incident', JSON.stringify({ reportType: null }));
    const statuses = watchStatuses(app);
    await app.service.submitReport();

    expect(statuses).not.toContain('submitting');
    expect(toasts).toEqual([['info', QUEUED_TEXT]]);
    expect(incident()).toMatchObject({ reportType: null, submissionStatus: 'pending' });
    expect(await stored('current_incident')).toBeNull();
    const queued = await stored('pending_background_report');
    // The copy written before the offline check has its own queuedAt; queueReport overwrites it
    // with the very record it dispatches, so storage and state agree.
    expect(queued).toEqual(incident().pendingBackgroundReport);
    // Compares the complete list in order, so an added, missing or moved field fails here.
    expect(Object.keys(queued)).toEqual([
      'queuedAt',
      'visitorUserId',
      'idempotencyKey',
      'ticketSessionDateParts',
      'reportType',
      'reportLocation',
      'message',
      'attachments',
      'shareLocation',
      'shareContactInfo',
    ]);
    await backgroundIdle();
    await waitUntil(() => reminders().length === 1);
    expect(reminders()[0].trigger.seconds).toBe(300);
    // The prefix covers both CreateImageUploadUrl and CreateIntercomTicket, so neither an upload
    // nor a ticket was begun while offline.
    expect(log().requests.filter((request) => request.operationName?.startsWith('Create'))).toHaveLength(0);

    setOnline(true);
    await app.service.processPendingBackgroundReportIfNeeded();
    expect(log().tickets).toHaveLength(1);
    expect(log().tickets[0].variables.idempotencyKey).toBe(queued.idempotencyKey);
    expect(incident().pendingBackgroundReport).toBeNull();
    expect(reminders()).toHaveLength(0);
    expect(toasts).toHaveLength(1);
  });

  it('does nothing while a report is queued: one log line, no toast, nothing stored', async () => {
    setOnline(false);
    fillForm(app);
    await app.service.submitReport();
    await backgroundIdle();
    fillForm(app);
    const before = JSON.stringify(await app.storage.multiGet(await app.storage.getAllKeys()));
    // Empties the array in place; assigning a new one would cut this variable off from the array
    // the toasts are recorded in.
    toasts.length = 0;
    await app.service.submitReport();
    expect(console.log).toHaveBeenCalledWith('Report already queued for background submit');
    expect(toasts).toEqual([]);
    expect(incident().submissionStatus).toBe('pending');
    // sendForm returns before it writes its safety copy; a later return would overwrite the
    // waiting report with the new form.
    expect(JSON.stringify(await app.storage.multiGet(await app.storage.getAllKeys()))).toBe(before);
  });

  it('ends as a failure the rider sees when the queued record cannot be written', async () => {
    setOnline(false);
    fillForm(app);
    // Two writes fail here: the safety copy's, which is swallowed, and queueReport's, which ends
    // the attempt as a failure. Writes under other keys still work, so the failed form can be
    // stored.
    failStorageWrites(app, 'pending_background_report');
    await app.service.submitReport();
    expect(incident()).toMatchObject({ submissionStatus: 'failed', submissionError: 'disk full', pendingBackgroundReport: null });
    expect(incident().reportType).not.toBeNull();
    expect(toasts).toEqual([['alert', 'disk full']]);
    expect(await stored('current_incident')).toMatchObject({ submissionStatus: 'failed' });
  });

  it('ends as a failure, not "submitting", when a retriable failure cannot be queued', async () => {
    fillForm(app);
    server.control.failNext('CreateIntercomTicket', { count: 2, status: 503 });
    failStorageWrites(app, 'pending_background_report');
    await app.service.submitReport();
    expect(incident().submissionStatus).toBe('failed');
    // queueReport shows its info toast only after the record is saved, so the rider is not
    // promised a later send before the alert.
    expect(toasts.map(([type]) => type)).toEqual(['alert']);
    expect(await stored('current_incident')).toMatchObject({ submissionStatus: 'failed' });
  });
});
