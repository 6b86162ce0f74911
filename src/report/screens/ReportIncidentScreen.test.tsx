/*
 * Opens the whole report form in a test router and checks how a finished report is cleared, what
 * leaving does in each state and when the sending loader replaces the form. Each test brings the
 * store into the wanted state first, then opens the screen and reads both the rendered tree and
 * the store. The app and its store are started once and shared, so whatever a test puts in the
 * store has to be cleared again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { startFormTestApp, type FormTestApp } from '../testing/formApp';

// The keyboard SDK is native: its own test double.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

let app: FormTestApp;
/**
 * typeof import names a type and loads nothing. The modules themselves are required in beforeAll,
 * once the test app has started.
 */
let state: typeof import('@/report/state');
let renderRouter: typeof import('expo-router/testing-library').renderRouter;
let Screen: typeof import('./ReportIncidentScreen').ReportIncidentScreen;
type DeviceStorage = typeof import('@react-native-async-storage/async-storage').default;
/**
 * Accepts both module shapes: the storage under default, or the module being the storage itself.
 */
const deviceStorage = (): DeviceStorage => {
  const loaded = require('@react-native-async-storage/async-storage') as { default?: DeviceStorage } & DeviceStorage;
  return loaded.default ?? loaded;
};

beforeAll(async () => {
  app = await startFormTestApp();
  state = require('@/report/state');
  renderRouter = require('expo-router/testing-library').renderRouter;
  Screen = require('./ReportIncidentScreen').ReportIncidentScreen;
});
afterAll(() => app.close());

/**
 * The leaving cases recognise an untouched report by this location, and a cleared one by null in
 * its place.
 */
const location = { id: 'parking-lot', value: 'Parking lot', category: 'Tavro facility', intercomCanonicalName: null };
const type = { id: 'harassment', value: 'Harassment', category: 'emergency', intercomCanonicalName: null };

/**
 * The form is the first address opened, with nothing beneath it, so leaving lands on the report
 * route. The cases tell by the path whether the screen was left.
 */
function openScreen() {
  const { View } = require('react-native');
  return renderRouter(
    { index: () => <View testID="home" />, reportIncident: Screen, report: () => <View testID="report-tab" /> },
    { initialUrl: '/reportIncident', wrapper: app.wrapper },
  );
}

beforeEach(() => app.store.dispatch(state.clearIncident()));

it('a form restored with status "success" is cleared before it shows; the stored record stays', async () => {
  const stored = JSON.stringify({ submissionStatus: 'success', intercomSubmissionIdempotencyKey: 'key-of-the-created-ticket' });
  // Written to the device directly, so the last expectation can compare the text exactly.
  await deviceStorage().setItem('current_incident', stored);
  // Together these dispatches give the state of a report that was already sent: last step, status
  // success, and the key of its ticket.
  app.store.dispatch(state.setReportType(type));
  app.store.dispatch(state.setCurrentStep('report-confirmation'));
  app.store.dispatch(state.setSubmissionStatus('success'));
  app.store.dispatch(state.restoreIntercomTicketSubmissionSession({ idempotencyKey: 'key-of-the-created-ticket', ticketSessionDateParts: { year: '2026', month: '12', day: '28' } }));
  openScreen();
  expect(await screen.findByTestId('select-report-type')).toBeTruthy();
  const incident = app.store.getState().incident;
  // The step and the key matter most here: the form starts over, and a new report cannot reuse the
  // old key.
  expect([incident.submissionStatus, incident.currentStep, incident.reportType, incident.intercomSubmissionIdempotencyKey]).toEqual([
    'pending',
    'report-type',
    null,
    null,
  ]);
  // Clearing acts on the store; the saved text must still be the one written above.
  expect(await deviceStorage().getItem('current_incident')).toBe(stored);
});

describe('leaving', () => {
  // After the name come the step, the status, whether a question is expected, the button to press
  // and the outcome. 'clear' leaves and drops the report, 'stay' remains on the form, and 'keep'
  // leaves with the report intact.
  it.each([
    ['a later step asks; "Yes, Leave" clears the form', 'report-location', 'pending', true, 'Yes, Leave', 'clear'],
    ['a later step asks; "No, Stay" keeps it', 'report-location', 'failed', true, 'No, Stay', 'stay'],
    ['step 1 without a stored type leaves at once and clears', 'report-type', 'pending', false, null, 'clear'],
    ['while sending the screen goes at once, the report unchanged', 'report-confirmation', 'submitting', false, null, 'keep'],
  ] as const)('%s', async (_, step, status, asks, answer, outcome) => {
    // The alert is replaced by a function that does nothing, so its buttons can be read from the
    // recorded call and pressed by hand.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The first step must have no stored type, because the leave decision depends on that as well
    // as on the step.
    if (step !== 'report-type') app.store.dispatch(state.setReportType(type));
    app.store.dispatch(state.setReportLocation(location));
    app.store.dispatch(state.setCurrentStep(step));
    if (status !== 'pending') app.store.dispatch(state.setSubmissionStatus(status));
    const router = openScreen();
    await act(async () => fireEvent.press(screen.getAllByLabelText('Go back')[0]));
    expect(alert).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks) {
      const [title, message, buttons] = alert.mock.calls[0];
      expect([title, message, buttons?.map((button) => [button.text, button.style])]).toEqual([
        'Leave form?',
        "Changes you've made won't be saved",
        [
          ['No, Stay', 'cancel'],
          ['Yes, Leave', 'destructive'],
        ],
      ]);
      // 'No, Stay' has no onPress, so the optional call does nothing and the form simply remains.
      await act(async () => buttons?.find((button) => button.text === answer)?.onPress?.());
    }
    const left = outcome !== 'stay';
    expect(router.getPathname()).toBe(left ? '/report' : '/reportIncident');
    // The location survives for 'stay' and for 'keep'; only 'clear' empties it.
    expect(app.store.getState().incident.reportLocation).toEqual(outcome === 'clear' ? null : location);
    alert.mockRestore();
  });
});

describe('the sending loader', () => {
  const queued = {
    queuedAt: '2026-12-28T10:00:00.000Z',
    visitorUserId: null,
    idempotencyKey: 'queued-key',
    ticketSessionDateParts: { year: '2026', month: '12', day: '28' },
    reportType: type,
    reportLocation: location,
    message: '',
    attachments: [],
    shareLocation: false,
    shareContactInfo: false,
  };
  // A queued report left in the store would show the loader in place of the form in the next test.
  afterEach(() => app.store.dispatch(state.clearPendingBackgroundReport()));

  it('a queued report shows the loader alone; back leaves without asking and the queue stays; an emptied queue brings the form back at step 1', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    app.store.dispatch(state.setPendingBackgroundReport(queued));
    const router = openScreen();
    expect(await screen.findByTestId('submit-loader')).toBeTruthy();
    expect([screen.queryByTestId('report-incident-footer'), screen.queryByTestId('select-report-type')]).toEqual([null, null]);
    expect(screen.getByText('Report a Problem')).toBeTruthy();

    // The queue is emptied while the screen is open, so the form has to return without being
    // opened again.
    await act(async () => app.store.dispatch(state.clearPendingBackgroundReport()));
    expect(await screen.findByTestId('select-report-type')).toBeTruthy();
    expect(screen.queryByTestId('submit-loader')).toBeNull();

    // Queued once more, so that the back press happens while the loader is showing.
    await act(async () => app.store.dispatch(state.setPendingBackgroundReport(queued)));
    await act(async () => fireEvent.press(screen.getAllByLabelText('Go back')[0]));
    expect(alert).not.toHaveBeenCalled();
    expect(router.getPathname()).toBe('/report');
    // Leaving must not drop the queued report; its key shows it is still the same one.
    expect(app.store.getState().incident.pendingBackgroundReport?.idempotencyKey).toBe('queued-key');
    alert.mockRestore();
  });

  it('while sending, the form stays with Send loading and Back disabled until 2500 ms, then the loader alone', async () => {
    app.store.dispatch(state.setReportType(type));
    app.store.dispatch(state.setReportLocation(location));
    app.store.dispatch(state.setCurrentStep('report-confirmation'));
    app.store.dispatch(state.setSubmissionStatus('submitting'));
    try {
      openScreen();
      const started = Date.now();
      expect(await screen.findByTestId('report-incident-continue')).toBeTruthy();
      // Busy comes from the submitting status alone here, as no button was pressed in this test.
      expect(screen.getByTestId('report-incident-continue').props.accessibilityState).toMatchObject({ busy: true });
      expect(screen.getByTestId('report-incident-back').props.accessibilityState).toMatchObject({ disabled: true });
      // Real time passes here, and the default wait of findBy is shorter than the 2500 ms needed,
      // hence the longer timeout.
      expect(await screen.findByTestId('submit-loader', {}, { timeout: 4000 })).toBeTruthy();
      // 2400 and not 2500, because the clock is read only after the screen has opened and part of
      // the delay may already be over.
      expect(Date.now() - started).toBeGreaterThanOrEqual(2400);
      expect(screen.queryByTestId('report-incident-footer')).toBeNull();
    } finally {
      // In finally, so a failed expectation does not leave the store in the sending state.
      await act(async () => app.store.dispatch(state.setSubmissionStatus('pending')));
    }
  });
});
