import { restartApp } from '../../../jest/appProcess';
import { loadApp, nativeFakes, type LoadedApp } from '../testing/app';
import { startFreshProcessPerTest } from '../testing/processPerTest';

const DAY_MS = 86_400_000;

let app: LoadedApp;
let errors: jest.SpyInstance;

startFreshProcessPerTest(
  (started) => {
    app = started.app;
    errors = console.error as unknown as jest.SpyInstance;
  },
  { quiet: ['error', 'warn'] },
);

const contact = { firstName: 'Ana', lastName: 'Ruiz', email: 'ana@example.org', phone: '5551234567', country: 'US' };

function queued(overrides: Record<string, unknown> = {}) {
  return {
    queuedAt: new Date().toISOString(),
    visitorUserId: null,
    idempotencyKey: 'key-1',
    ticketSessionDateParts: { year: '2026', month: '12', day: '28' },
    reportType: { id: 'harassment', value: 'Harassment', category: 'emergency', intercomCanonicalName: null },
    reportLocation: { value: 'Parking lot', category: 'Tavro facility', id: 'parking-lot', intercomCanonicalName: null },
    message: 'Someone shouting',
    attachments: [],
    contactDetails: contact,
    shareLocation: true,
    shareContactInfo: true,
    ...overrides,
  };
}

async function store(key: string, value: unknown) {
  await app.storage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
}

function loggedText(): string {
  return errors.mock.calls.map((call) => call.map((part: unknown) => (part instanceof Error ? part.message : String(part))).join(' ')).join('\n');
}

describe('check of a stored queued report', () => {
  const { parsePendingBackgroundReportFromStorage: parse } = jest.requireActual<typeof import('./pendingReportQueue')>(
    './pendingReportQueue',
  );

  it.each([
    ['a complete record', queued(), true],
    ['no visitor id field at all', (({ visitorUserId: _v, ...rest }) => rest)(queued()), true],
    ['a list', [queued()], false],
    ['text', 'queued', false],
    ['a numeric key', queued({ idempotencyKey: 7 }), false],
    ['date parts without a day', queued({ ticketSessionDateParts: { year: '2026', month: '12' } }), false],
    ['a numeric year', queued({ ticketSessionDateParts: { year: 2026, month: '12', day: '28' } }), false],
    ['a type without id', queued({ reportType: { value: 'x' } }), false],
    ['a location without category', queued({ reportLocation: { value: 'x' } }), false],
    ['an unparsable queue time', queued({ queuedAt: 'yesterday-ish' }), false],
  ])('%s passes: %p', (_name, value, passes) => {
    expect(parse(value) !== undefined).toBe(passes);
  });

  it('repairs the message and attachments and keeps everything else as stored', () => {
    const report = parse(queued({ message: 42, attachments: { not: 'a list' }, extra: 'kept' }));
    expect(report).toMatchObject({ message: '', attachments: [], extra: 'kept', idempotencyKey: 'key-1' });
  });
});

describe('expiry of the queue', () => {
  it.each([
    [DAY_MS, true],
    [DAY_MS - 1, false],
    [-60_000, false],
  ])('a report %i ms old is expired: %p', (age, expired) => {
    const now = Date.parse('2026-12-28T12:00:00.000Z');
    const report = { queuedAt: new Date(now - age).toISOString() };
    expect(app.service.isPendingBackgroundReportQueueExpired(report, now)).toBe(expired);
  });

  it('never expires a report whose queue time does not parse', () => {
    expect(app.service.isPendingBackgroundReportQueueExpired({ queuedAt: 'garbage' })).toBe(false);
  });
});

describe('queue hydration', () => {
  it('restores a report a millisecond younger than a day', async () => {
    const report = queued({ queuedAt: new Date(Date.now() - DAY_MS + 5_000).toISOString() });
    await store('pending_background_report', report);
    await app.service.hydratePendingBackgroundReportFromStorage(app.store.dispatch);
    expect(app.store.getState().incident.pendingBackgroundReport).toEqual(report);
    expect(app.store.getState().incident.queuedReportExpiredNotice).toBeNull();
  });

  it('drops a report a day old with the notice and its reminders', async () => {
    const queuedAt = new Date(Date.now() - DAY_MS).toISOString();
    await store('pending_background_report', queued({ queuedAt }));
    const { notifications } = nativeFakes();
    notifications.__present({ data: { kind: 'tavro_pending_report_retry' } });
    notifications.__present({ data: { kind: 'other' } });
    await app.service.hydratePendingBackgroundReportFromStorage(app.store.dispatch);
    expect(app.store.getState().incident.pendingBackgroundReport).toBeNull();
    expect(app.store.getState().incident.queuedReportExpiredNotice).toEqual({ queuedAtIso: queuedAt });
    expect(await app.storage.getItem('pending_background_report')).toBeNull();
    expect(notifications.__state.presented.map((entry) => entry.content.data.kind)).toEqual(['other']);
  });

  it('reads a stored report that is not JSON as nothing stored, with one log line', async () => {
    await store('pending_background_report', '{"queuedAt": ');
    await app.service.hydratePendingBackgroundReportFromStorage(app.store.dispatch);
    expect(app.store.getState().incident.pendingBackgroundReport).toBeNull();
    expect(app.store.getState().incident.queuedReportExpiredNotice).toBeNull();
    expect(errors.mock.calls.filter((call) => call[0] === 'Error getting pending background report:')).toHaveLength(1);
  });

  it.each([
    ['JSON null', 'null'],
    ['an unparsable queue time', JSON.stringify(queued({ queuedAt: 'soon' }))],
  ])('removes a stored report that is %s, without a notice', async (_name, text) => {
    await store('pending_background_report', text);
    await app.service.hydratePendingBackgroundReportFromStorage(app.store.dispatch);
    expect(await app.storage.getItem('pending_background_report')).toBeNull();
    expect(app.store.getState().incident.pendingBackgroundReport).toBeNull();
    expect(app.store.getState().incident.queuedReportExpiredNotice).toBeNull();
  });

  it('restores a report queued in the future', async () => {
    await store('pending_background_report', queued({ queuedAt: new Date(Date.now() + 3_600_000).toISOString() }));
    await app.service.hydratePendingBackgroundReportFromStorage(app.store.dispatch);
    expect(app.store.getState().incident.pendingBackgroundReport).not.toBeNull();
  });
});

describe('form storage and hydration', () => {
  const failedForm = {
    reportType: { id: 'harassment', value: 'Harassment', category: 'emergency', intercomCanonicalName: 'harassment' },
    reportLocation: { value: '123456', category: 'bus-stop', intercomCanonicalName: null },
    message: 'Loud',
    attachments: [{ type: 'image', name: 'a.jpg', uri: 'file:///a.jpg' }],
    currentLocation: { lat: 29.7, lng: -95.3 },
    shareLocation: false,
    shareContactInfo: true,
    submissionStatus: 'pending',
    submissionError: 'Upload failed (500)',
    currentStep: 'report-confirmation',
    lastIntercomTicketApiId: null,
    lastIntercomTicketDisplayId: null,
    intercomSubmissionIdempotencyKey: 'key-9',
    ticketSessionDateParts: { year: '2026', month: '12', day: '24' },
  };

  it('writes the record with its id and time after the given fields', async () => {
    const before = Date.now();
    await app.service.incidentReportStorage.saveIncident(failedForm as never);
    const text = (await app.storage.getItem('current_incident')) as string;
    const record = JSON.parse(text);
    expect(Object.keys(record)).toEqual([...Object.keys(failedForm), 'id', 'savedAt']);
    expect(Number(record.id)).toBeGreaterThanOrEqual(before);
    expect(record.savedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('restores a failed form: error over status, switch off kept, ticket session back', async () => {
    await store('current_incident', failedForm);
    await app.service.hydrateIncidentFromStorage(app.store.dispatch);
    const incident = app.store.getState().incident;
    expect(incident).toMatchObject({
      reportType: failedForm.reportType,
      reportLocation: failedForm.reportLocation,
      message: 'Loud',
      attachments: failedForm.attachments,
      currentLocation: failedForm.currentLocation,
      shareLocation: false,
      shareContactInfo: true,
      submissionStatus: 'failed',
      submissionError: 'Upload failed (500)',
      currentStep: 'report-confirmation',
      intercomSubmissionIdempotencyKey: 'key-9',
      ticketSessionDateParts: failedForm.ticketSessionDateParts,
      lastIntercomTicketApiId: null,
    });
  });

  it('restores a success record with its ticket ids', async () => {
    await store('current_incident', {
      ...failedForm,
      submissionStatus: 'success',
      submissionError: null,
      intercomTicketId: '1042',
      intercomTicketApiId: 'conv-7',
    });
    await app.service.hydrateIncidentFromStorage(app.store.dispatch);
    expect(app.store.getState().incident).toMatchObject({
      submissionStatus: 'success',
      lastIntercomTicketApiId: 'conv-7',
      lastIntercomTicketDisplayId: '1042',
      intercomSubmissionIdempotencyKey: 'key-9',
    });
  });

  it('gives no ticket session when the date parts lack a year, and both switches on when missing', async () => {
    const { shareLocation: _a, shareContactInfo: _b, ...rest } = failedForm;
    await store('current_incident', { ...rest, ticketSessionDateParts: { month: '12', day: '24' } });
    await app.service.hydrateIncidentFromStorage(app.store.dispatch);
    expect(app.store.getState().incident).toMatchObject({
      intercomSubmissionIdempotencyKey: null,
      ticketSessionDateParts: null,
      shareLocation: true,
      shareContactInfo: true,
    });
  });

  it('leaves a form being filled in alone', async () => {
    await store('current_incident', failedForm);
    const typed = { id: 'fare-evasion', value: 'Fare Evasion', category: 'emergency', intercomCanonicalName: null };
    app.store.dispatch(app.state.setReportType(typed));
    await app.service.hydrateIncidentFromStorage(app.store.dispatch);
    expect(app.store.getState().incident.reportType).toEqual(typed);
    expect(app.store.getState().incident.message).toBe('');
  });

  it('resets the form when nothing is stored and keeps the restored queued report', async () => {
    await store('pending_background_report', queued());
    await app.service.hydratePendingBackgroundReportFromStorage(app.store.dispatch);
    app.store.dispatch(app.state.setMessage('draft'));
    await app.service.hydrateIncidentFromStorage(app.store.dispatch);
    expect(app.store.getState().incident.message).toBe('');
    expect(app.store.getState().incident.pendingBackgroundReport?.idempotencyKey).toBe('key-1');
  });

  it('drops a form left behind by queueing the same report, keeping the queued copy', async () => {
    await store('pending_background_report', queued({ idempotencyKey: 'key-9' }));
    await store('current_incident', failedForm);
    await app.service.hydratePendingBackgroundReportFromStorage(app.store.dispatch);
    await app.service.hydrateIncidentFromStorage(app.store.dispatch);
    expect(app.store.getState().incident.reportType).toBeNull();
    expect(await app.storage.getItem('current_incident')).toBeNull();
    expect(await app.storage.getItem('pending_background_report')).not.toBeNull();
  });

  it.each([
    ['not JSON', '{"reportType": {"id": "x"'],
    ['a list', '[1, 2]'],
    ['a number', '5'],
  ])('reads a stored form that is %s as nothing, with one log line', async (_name, text) => {
    await store('current_incident', text);
    app.store.dispatch(app.state.setMessage('draft'));
    await app.service.hydrateIncidentFromStorage(app.store.dispatch);
    expect(app.store.getState().incident.message).toBe('');
    expect(errors.mock.calls.filter((call) => call[0] === 'Error getting current incident:')).toHaveLength(1);
  });

  it('reads fields of the wrong type as their defaults', async () => {
    await store('current_incident', {
      reportType: 'harassment',
      reportLocation: { category: 7 },
      message: ['x'],
      attachments: [null, { uri: 5 }, { type: 'video', uri: 'file:///v.mp4', name: 3 }],
      currentLocation: { lat: 'north', lng: 1 },
      contactDetails: { firstName: 5, email: 'a@b.c' },
      shareLocation: 'no',
      submissionStatus: 'exploded',
      submissionError: 12,
      currentStep: 'report-nowhere',
      intercomTicketApiId: 'conv',
      intercomTicketId: 9,
    });
    await app.service.hydrateIncidentFromStorage(app.store.dispatch);
    expect(app.store.getState().incident).toMatchObject({
      reportType: null,
      reportLocation: null,
      message: '',
      attachments: [{ type: 'video', uri: 'file:///v.mp4', name: '' }],
      currentLocation: undefined,
      contactDetails: { firstName: '', lastName: '', email: 'a@b.c', phone: '', country: '' },
      shareLocation: true,
      submissionStatus: 'pending',
      submissionError: null,
      currentStep: 'report-type',
      lastIntercomTicketApiId: null,
    });
  });

  it('keeps the stored form across a restart', async () => {
    await store('current_incident', failedForm);
    await app.settle();
    await restartApp();
    app = loadApp();
    await app.service.hydrateIncidentFromStorage(app.store.dispatch);
    expect(app.store.getState().incident.submissionStatus).toBe('failed');
  });
});

describe('contact details', () => {
  it('stores blank details and resolves them as none, whatever the country', async () => {
    const blank = { firstName: ' ', lastName: '', email: '  ', phone: '', country: 'US' };
    await app.service.setContactInfo(blank);
    expect(await app.service.getContactInfo()).toEqual(blank);
    expect(await app.service.resolveSavedContactDetails()).toBeUndefined();
  });

  it.each([
    ['first name', { firstName: 'Ana' }],
    ['phone', { phone: '5' }],
  ])('resolves details with only a %s', async (_name, fields) => {
    await app.service.setContactInfo({ firstName: '', lastName: '', email: '', phone: '', country: '', ...fields });
    expect(await app.service.resolveSavedContactDetails()).toMatchObject(fields);
  });

  it('reads text that is not JSON as none, with one log line that does not quote it', async () => {
    await store('contact_information', `{"email": "${contact.email}", "phone": "${contact.phone}"`);
    expect(await app.service.getContactInfo()).toBeUndefined();
    expect(errors.mock.calls.filter((call) => call[0] === 'Error getting contact information:')).toHaveLength(1);
    expect(loggedText()).not.toContain(contact.email);
    expect(loggedText()).not.toContain(contact.phone);
  });

  it('answers true for a removal and never fails for a broken store', async () => {
    await app.service.setContactInfo(contact);
    expect(await app.service.clearContactInfo()).toBe(true);
    jest.spyOn(app.storage, 'removeItem').mockRejectedValueOnce(new Error('disk gone'));
    expect(await app.service.clearContactInfo()).toBe(false);
  });

  it('raises a failed write after logging it', async () => {
    jest.spyOn(app.storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(app.service.setContactInfo(contact)).rejects.toThrow('disk full');
    expect(errors).toHaveBeenCalledWith('Error saving contact information:', expect.any(Error));
  });
});
