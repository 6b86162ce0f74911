// Runs with TZ=America/Chicago (UTC-6 in winter), so local dates differ from UTC ones.
import { store } from '@/store';

import {
  STEP_CONFIG,
  buildIntercomTicketAttachmentParentPath,
  clearIncident,
  clearPendingBackgroundReport,
  clearQueuedReportExpiredNotice,
  ensureTicketSubmissionSession,
  getLocalCalendarParts,
  getPreviousStep,
  getStepNumber,
  initializeIntercomTicketSubmissionSession,
  queueBackgroundReportForSubmission,
  removeAttachment,
  restoreIntercomTicketSubmissionSession,
  setAttachments,
  setContactDetails,
  setCurrentLocation,
  setCurrentStep,
  setMessage,
  setPendingBackgroundReport,
  setPendingBackgroundReportVisitorUserId,
  setQueuedReportExpiredNotice,
  setReportLocation,
  setReportType,
  setShareLocation,
  setSubmissionError,
  setSubmissionStatus,
  type Attachment,
  type IncidentReportStep,
  type PendingBackgroundReport,
  type ReportSubmissionStatus,
  type TicketSessionDateParts,
} from './index';

/**
 * Reads the state afresh on each call, since a value kept from before a dispatch would not show
 * the change.
 */
const incident = () => store.getState().incident;

const PHOTO: Attachment = { type: 'image', name: 'a.jpg', uri: 'file:///a.jpg', mimeType: 'image/jpeg' };
const VIDEO: Attachment = { type: 'video', name: 'b.mp4', uri: 'file:///b.mp4', thumbnail: 'file:///b.jpg' };
const PARTS: TicketSessionDateParts = { year: '2026', month: '03', day: '05' };

/**
 * The queue time is 00:30 on 5 March in Chicago, so it agrees with PARTS. Several tests share this
 * object; the reducers edit a draft and leave it unchanged.
 */
const QUEUED: PendingBackgroundReport = {
  queuedAt: '2026-03-05T06:30:00.000Z',
  visitorUserId: 'visitor-1',
  idempotencyKey: 'queued-key',
  ticketSessionDateParts: PARTS,
  reportType: { id: 'harassment', value: 'Harassment', category: 'non-emergency', intercomCanonicalName: null },
  reportLocation: { value: 'Tavro vehicle', category: 'Tavro vehicle', intercomCanonicalName: null },
  message: 'queued',
  attachments: [],
  shareLocation: false,
  shareContactInfo: true,
};

/** A form with every field away from its initial value. */
function fillForm() {
  store.dispatch(setReportType(QUEUED.reportType));
  store.dispatch(setReportLocation(QUEUED.reportLocation));
  store.dispatch(setMessage('Someone is shouting'));
  store.dispatch(setAttachments([PHOTO, VIDEO]));
  store.dispatch(setCurrentLocation({ lat: 41.9, lng: -87.6 }));
  store.dispatch(setContactDetails({ firstName: 'A', lastName: 'B', email: 'a@b.example', phone: '5551234', country: 'US' }));
  store.dispatch(setShareLocation(false));
  // Also moves the status to failed, which gives the reset tests a second field to check.
  store.dispatch(setSubmissionError('Server said no'));
  store.dispatch(setCurrentStep('report-confirmation'));
  // Restoring overwrites the key and date parts whatever they were, so the session is known
  // exactly; initializing would only fill gaps.
  store.dispatch(restoreIntercomTicketSubmissionSession({ idempotencyKey: 'form-key', ticketSessionDateParts: PARTS }));
}

/**
 * Written out by hand instead of taken from the slice, so a changed default makes the reset tests
 * fail.
 */
const INITIAL_FORM = {
  reportType: null,
  reportLocation: null,
  message: '',
  attachments: [],
  currentLocation: undefined,
  contactDetails: undefined,
  shareLocation: true,
  shareContactInfo: true,
  submissionStatus: 'pending',
  submissionError: null,
  currentStep: 'report-type',
  lastIntercomTicketApiId: null,
  lastIntercomTicketDisplayId: null,
  intercomSubmissionIdempotencyKey: null,
  ticketSessionDateParts: null,
};

// The store is shared by all the tests. clearIncident leaves the queued report and the notice in
// place, so each needs its own action here. Real timers come back in case the previous test set a
// fake clock.
beforeEach(() => {
  store.dispatch(clearIncident());
  store.dispatch(clearPendingBackgroundReport());
  store.dispatch(clearQueuedReportExpiredNotice());
  jest.useRealTimers();
});

describe('resetting and queueing', () => {
  it('clearIncident resets the whole form, session included, and keeps the queued report and the notice', () => {
    store.dispatch(setPendingBackgroundReport(QUEUED));
    store.dispatch(setQueuedReportExpiredNotice({ queuedAtIso: '2026-03-01T10:00:00.000Z' }));
    fillForm();
    store.dispatch(clearIncident());
    // Compares the whole state, so a form field that survives the reset fails the test, as does a
    // queued report or notice that does not.
    expect(incident()).toEqual({
      ...INITIAL_FORM,
      pendingBackgroundReport: QUEUED,
      queuedReportExpiredNotice: { queuedAtIso: '2026-03-01T10:00:00.000Z' },
    });
  });

  it('queueing moves the report out of the form and removes a notice on show', () => {
    store.dispatch(setQueuedReportExpiredNotice({ queuedAtIso: '2026-03-01T10:00:00.000Z' }));
    fillForm();
    store.dispatch(queueBackgroundReportForSubmission(QUEUED));
    // The queue holds the action's payload, not a copy of the form: the message is "queued", while
    // the form had "Someone is shouting".
    expect(incident()).toEqual({ ...INITIAL_FORM, pendingBackgroundReport: QUEUED, queuedReportExpiredNotice: null });
  });

  it('sets the visitor id of a queued report, and changes nothing with nothing queued', () => {
    const before = incident();
    store.dispatch(setPendingBackgroundReportVisitorUserId('visitor-2'));
    // Compares by identity: a reducer that changes nothing returns the same state object, so
    // subscribers see no update.
    expect(incident()).toBe(before);
    store.dispatch(setPendingBackgroundReport(QUEUED));
    store.dispatch(setPendingBackgroundReportVisitorUserId(null));
    // Null is a valid visitor id for a queued report. Spreading QUEUED shows that the other fields
    // are untouched.
    expect(incident().pendingBackgroundReport).toEqual({ ...QUEUED, visitorUserId: null });
  });
});

describe('submission status and error', () => {
  const statuses: ReportSubmissionStatus[] = ['pending', 'submitting', 'failed', 'success'];

  // Runs once per status, because the reducer must leave whichever status was there. Clearing the
  // error after a failure, for example, does not by itself make the report pending again.
  it.each(statuses)('an empty error leaves the status %s as it was; a non-empty one makes it failed', (status) => {
    store.dispatch(setSubmissionStatus(status));
    store.dispatch(setSubmissionError(''));
    expect(incident().submissionStatus).toBe(status);
    store.dispatch(setSubmissionError(null));
    expect(incident().submissionStatus).toBe(status);
    // A real message changes the status in the same action, so no separate status dispatch is
    // needed.
    store.dispatch(setSubmissionError('Upload failed (500)'));
    expect(incident()).toMatchObject({ submissionStatus: 'failed', submissionError: 'Upload failed (500)' });
  });

  it('submitting removes the failure text; other statuses keep it', () => {
    store.dispatch(setSubmissionError('Upload failed (500)'));
    // Going from failed back to pending keeps the text; only the start of a new attempt removes
    // it.
    store.dispatch(setSubmissionStatus('pending'));
    expect(incident().submissionError).toBe('Upload failed (500)');
    store.dispatch(setSubmissionStatus('submitting'));
    expect(incident()).toMatchObject({ submissionStatus: 'submitting', submissionError: null });
  });
});

describe('attachments', () => {
  // Position 2 equals the length and is the first one out of range. Position -1 matters because
  // splice counts negatives from the end and would remove the video.
  it.each<[number, Attachment[]]>([
    [0, [VIDEO]],
    [1, [PHOTO]],
    [2, [PHOTO, VIDEO]],
    [-1, [PHOTO, VIDEO]],
  ])('removing position %p removes that attachment only (or none when out of range)', (position, expected) => {
    // Set again for each row, since the reset before each test empties the list.
    store.dispatch(setAttachments([PHOTO, VIDEO]));
    store.dispatch(removeAttachment(position));
    expect(incident().attachments).toEqual(expected);
  });
});

describe('ticket session', () => {
  // Differs from PARTS in year, month and day, so the result shows which of the two was kept.
  const OTHER_PARTS: TicketSessionDateParts = { year: '2027', month: '01', day: '01' };

  // Each row gives the key and parts before initializing, then the expected pair. The action
  // always offers new-key with OTHER_PARTS, so an old value in the result was kept and a new one
  // filled a gap. In the second row old-key stays and only 2027/01/01 is taken.
  it.each<[string, string | null, TicketSessionDateParts | null, { key: string; parts: TicketSessionDateParts }]>([
    ['fills both when neither is set', null, null, { key: 'new-key', parts: OTHER_PARTS }],
    ['keeps the key and fills only the date parts', 'old-key', null, { key: 'old-key', parts: OTHER_PARTS }],
    ['keeps the date parts and fills only the key', null, PARTS, { key: 'new-key', parts: PARTS }],
    ['changes nothing when both are set', 'old-key', PARTS, { key: 'old-key', parts: PARTS }],
  ])('initializing %s', (_name, key, parts, expected) => {
    // Build the starting state through the reducer's own paths.
    if (key && parts) {
      store.dispatch(restoreIntercomTicketSubmissionSession({ idempotencyKey: key, ticketSessionDateParts: parts }));
    } else if (key || parts) {
      // The payload type wants both fields, so the cast lets a missing date through to build a
      // half-filled session. The row with neither value skips both branches and starts from the
      // reset form.
      store.dispatch(restoreIntercomTicketSubmissionSession({ idempotencyKey: key ?? '', ticketSessionDateParts: parts as never }));
    }
    store.dispatch(
      initializeIntercomTicketSubmissionSession({ idempotencyKey: 'new-key', ticketSessionDateParts: OTHER_PARTS }),
    );
    expect(incident()).toMatchObject({
      intercomSubmissionIdempotencyKey: expected.key,
      ticketSessionDateParts: expected.parts,
    });
  });

  // The second call finds both halves set and returns before it dispatches. The pattern also fixes
  // the version digit 4 and the variant digit (8, 9, a or b) of a random UUID.
  it('ensureTicketSubmissionSession twice in a row yields one random UUID key', () => {
    ensureTicketSubmissionSession(store.dispatch);
    const first = incident().intercomSubmissionIdempotencyKey;
    ensureTicketSubmissionSession(store.dispatch);
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(incident().intercomSubmissionIdempotencyKey).toBe(first);
  });

  it('keeps the December folder and key for a report first sent at 23:59 on 31 December and again on 1 January', () => {
    // Month 11 is December. The date is built from local parts, so the test sits just before
    // midnight in any time zone.
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 59) });
    ensureTicketSubmissionSession(store.dispatch);
    const key = incident().intercomSubmissionIdempotencyKey as string;
    // Six minutes later the local date is 2027/01/01. A folder worked out afresh at this point
    // would split one report's attachments over two folders.
    jest.setSystemTime(new Date(2027, 0, 1, 0, 5));
    ensureTicketSubmissionSession(store.dispatch);
    const { intercomSubmissionIdempotencyKey, ticketSessionDateParts } = incident();
    expect(intercomSubmissionIdempotencyKey).toBe(key);
    expect(buildIntercomTicketAttachmentParentPath(ticketSessionDateParts as TicketSessionDateParts, key)).toBe(
      `intercom-ticket/2026/12/31/${key}`,
    );
  });

  it('gives a reset form a new session', () => {
    ensureTicketSubmissionSession(store.dispatch);
    const first = incident().intercomSubmissionIdempotencyKey;
    // The reset sets the key and date parts to null, so the next call has to make both again; a
    // kept key would tie two different reports together.
    store.dispatch(clearIncident());
    ensureTicketSubmissionSession(store.dispatch);
    expect(incident().intercomSubmissionIdempotencyKey).not.toBe(first);
  });
});

describe('local calendar parts', () => {
  // The last row shows that only month and day are padded: year 999 stays three digits while June
  // becomes 06.
  it.each<[string, string, TicketSessionDateParts]>([
    // 06:30 UTC is 00:30 in Chicago on the same day.
    ['00:30 local on 5 March', '2026-03-05T06:30:00.000Z', { year: '2026', month: '03', day: '05' }],
    // Already 1 January in UTC, still 31 December in Chicago.
    ['23:30 local on New Year’s Eve', '2027-01-01T05:30:00.000Z', { year: '2026', month: '12', day: '31' }],
    ['a year without leading zeros', '0999-06-15T18:00:00.000Z', { year: '999', month: '06', day: '15' }],
  ])('%s', (_name, iso, expected) => {
    expect(getLocalCalendarParts(new Date(iso))).toEqual(expected);
  });

  it('builds the attachment folder from the parts and the key, without a trailing slash', () => {
    // Goes through both functions: the instant gives 2026, 03 and 05, which are joined with the
    // prefix and the key by single slashes.
    expect(buildIntercomTicketAttachmentParentPath(getLocalCalendarParts(new Date('2026-03-05T06:30:00.000Z')), 'k-1')).toBe(
      'intercom-ticket/2026/03/05/k-1',
    );
  });
});

describe('steps', () => {
  // Columns are the step, its number and the step before it. Contact information and confirmation
  // both go back to the details, so going back from confirmation skips the contact step even if
  // the rider passed through it.
  it.each<[IncidentReportStep, number, IncidentReportStep | null]>([
    ['report-type', 1, null],
    ['report-location', 2, 'report-type'],
    ['report-details', 3, 'report-location'],
    ['report-contact-information', 3, 'report-details'],
    ['report-confirmation', 4, 'report-details'],
  ])('%s is step %p and goes back to %p', (step, number, previous) => {
    expect(getStepNumber(step)).toBe(number);
    expect(getPreviousStep(step)).toBe(previous);
  });

  // Object.keys returns string keys in the order they were written, so moving an entry in the
  // table fails this test.
  it('lists the five steps in form order', () => {
    expect(Object.keys(STEP_CONFIG)).toEqual([
      'report-type',
      'report-location',
      'report-details',
      'report-contact-information',
      'report-confirmation',
    ]);
  });

  // "constructor" is a name that plain objects inherit, so a lookup that did not ask for own keys
  // would accept it. The number 42 stands for a stored value that is not a string at all.
  it.each(['report-summary', '', 'constructor', 42])(
    'turns the unknown stored step %p into the first step, with a log line',
    (step) => {
      // Keeps the expected warning out of the test output and counts it.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Leaves the first step beforehand; otherwise the check below would pass even if the reducer
      // ignored the bad value.
      store.dispatch(setCurrentStep('report-details'));
      store.dispatch(setCurrentStep(step as IncidentReportStep));
      expect(incident().currentStep).toBe('report-type');
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    },
  );
});
