/*
 * Drives the location overlay through its rendered controls against a real form store and checks
 * what reaches that store. The app is started once and shared, so the incident is reset before
 * each test. A helper renders the overlay and records location changes, which lets a test assert
 * the number of writes as well as their content. The first group covers choosing and completing,
 * the second what an already stored location does to a newly opened overlay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { startFormTestApp, type FormTestApp } from '../testing/formApp';

// The keyboard SDK is native: its own test double.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

let app: FormTestApp;
/**
 * These are type-only references, which load nothing by themselves. The modules are required in
 * beforeAll, after startFormTestApp has finished.
 */
let Overlay: typeof import('./ReportLocationSubType').ReportLocationSubType;
let state: typeof import('@/report/state');

beforeAll(async () => {
  app = await startFormTestApp();
  Overlay = require('./ReportLocationSubType').ReportLocationSubType;
  state = require('@/report/state');
});
afterAll(() => app.close());

// The store outlives a single test, so a location left by one would become the starting value of
// the next. Tests about reopening dispatch their own location after this reset and before
// rendering.
beforeEach(() => {
  app.store.dispatch(state.clearIncident());
  app.store.dispatch(state.setCurrentStep('report-location'));
});

/**
 * Renders the overlay with mock callbacks and returns a reader for the locations seen in the
 * store. The subscription starts before the render, so a write made during mounting would be
 * recorded too.
 */
function renderOverlay(locationType: string): { onBack: jest.Mock; onComplete: jest.Mock; writes: () => unknown[] } {
  const onBack = jest.fn();
  const onComplete = jest.fn();
  const written: unknown[] = [];
  const unsubscribe = app.store.subscribe(() => {
    const location = app.store.getState().incident.reportLocation;
    // The comparison is by reference: the step change that follows a save leaves the location
    // object alone and adds no entry, whereas saving equal content as a new object would count as
    // a second write.
    if (location && written[written.length - 1] !== location) written.push(location);
  });
  afterEachCleanups.push(unsubscribe);
  const element: ReactElement = <Overlay locationType={locationType} onBack={onBack} onComplete={onComplete} incidentReportingScreen={null} />;
  render(element, { wrapper: app.wrapper });
  return { onBack, onComplete, writes: () => written };
}

/**
 * Declared below its first use, which is fine because renderOverlay runs only after the module has
 * been evaluated.
 */
const afterEachCleanups: (() => void)[] = [];
// splice(0) empties the array as it hands over the callbacks, so each unsubscribe runs once and
// none carries over to the next test.
afterEach(() => afterEachCleanups.splice(0).forEach((cleanup) => cleanup()));

const continueButton = () => screen.getByTestId('report-location-subtype-continue');

describe('the overlay stores one location and moves on to the details, once', () => {
  // Each row names the overlay type, the user's action and the one location expected. The row's
  // act is renamed to choose in the test body, because act is also the testing library's function.
  it.each([
    {
      name: 'a station picked from the list',
      type: 'train-station',
      act: async () => fireEvent.press(await screen.findByTestId('train-station-st-union')),
      stored: { id: 'st-union', value: 'Union Square', category: 'train-station', intercomCanonicalName: 'location/train-station' },
    },
    {
      name: 'a streetcar stop picked from the list',
      type: 'streetcar-stop',
      act: async () => fireEvent.press(await screen.findByTestId('streetcar-stop-sc-1-stop-2')),
      stored: { id: 'sc-1-stop-2', value: 'Riverfront', category: 'streetcar-stop', intercomCanonicalName: 'location/streetcar-stop' },
    },
    {
      name: 'a bus stop typed with blanks around it',
      type: 'bus-stop',
      // The blanks must be gone from the stored value: "  123456 " is saved as "123456".
      act: async () => fireEvent.changeText(screen.getByTestId('report-incident-bus-stop-input-input'), '  123456 '),
      stored: { value: '123456', category: 'bus-stop', intercomCanonicalName: 'location/bus-stop' },
    },
    {
      name: 'an empty vehicle field (the "I don\'t know" answer)',
      type: 'bus-or-tavro-glide',
      act: async () => fireEvent.changeText(screen.getByTestId('report-incident-tavro-glide-input-input'), '   '),
      stored: { value: 'Bus or Tavro Glide', category: 'bus-or-tavro-glide', intercomCanonicalName: 'location/bus-or-tavro-glide' },
    },
    {
      name: 'a train car id',
      type: 'train',
      act: async () => fireEvent.changeText(screen.getByTestId('report-incident-train-input-input'), 'A-77'),
      stored: { value: 'A-77', category: 'train', intercomCanonicalName: 'location/train' },
    },
  ])('Continue with $name', async ({ type, act: choose, stored }) => {
    const { onComplete, writes } = renderOverlay(type);
    await choose();
    await act(async () => fireEvent.press(continueButton()));
    // Comparing the whole list proves there was a single write, not just that the last one was
    // right.
    expect(writes()).toEqual([stored]);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(app.store.getState().incident.currentStep).toBe('report-details');
    // The pickers' lists render their next batch on a timer of their own (50 ms): let it run inside act.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  });

  it('the "I don\'t know" button stores the page title', async () => {
    const { onComplete, writes } = renderOverlay('train');
    // The typed "123" must be dropped: the button ignores the field and stores the title.
    fireEvent.changeText(screen.getByTestId('report-incident-train-input-input'), '123');
    await act(async () => fireEvent.press(screen.getByTestId('report-location-subtype-idontknow')));
    expect(writes()).toEqual([{ value: 'Train', category: 'train', intercomCanonicalName: 'location/train' }]);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('the done key stores a typed id and completes; with an empty field it does nothing', async () => {
    const { onComplete, writes } = renderOverlay('bus-stop');
    const field = screen.getByTestId('report-incident-bus-stop-input-input');
    fireEvent(field, 'submitEditing');
    expect(writes()).toEqual([]);
    expect(onComplete).not.toHaveBeenCalled();
    fireEvent.changeText(field, ' 42 ');
    await act(async () => fireEvent(field, 'submitEditing'));
    expect(writes()).toEqual([{ value: '42', category: 'bus-stop', intercomCanonicalName: 'location/bus-stop' }]);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('reopening', () => {
  it('a station list starts from the stored station with Continue on; a hidden selection stays selected', async () => {
    // The stored canonical name is null here, so finding "location/train-station" at the end shows
    // that Continue really wrote the location again.
    app.store.dispatch(state.setReportLocation({ id: 'st-civic', value: 'Civic Center', category: 'train-station', intercomCanonicalName: null }));
    const { writes } = renderOverlay('train-station');
    await screen.findByTestId('train-station-st-civic');
    expect(continueButton()).not.toBeDisabled();
    // The search for "union" removes Civic Center from the rows, but must not clear the selection.
    fireEvent.changeText(screen.getByTestId('train-station-list-search-input'), 'union');
    expect(screen.queryByTestId('train-station-st-civic')).toBeNull();
    await act(async () => fireEvent.press(continueButton()));
    expect(writes().at(-1)).toEqual({ id: 'st-civic', value: 'Civic Center', category: 'train-station', intercomCanonicalName: 'location/train-station' });
  });

  // "Bus Stop" is the page title, the mark of an unknown answer, so the field has to open empty
  // and not offer the title as an identifier.
  it.each([
    ['after an earlier id', '123456', '123456'],
    ['after "I don\'t know"', 'Bus Stop', ''],
  ])('a bus stop %s opens with %s', async (_, stored, shown) => {
    app.store.dispatch(state.setReportLocation({ value: stored, category: 'bus-stop', intercomCanonicalName: null }));
    renderOverlay('bus-stop');
    expect(screen.getByTestId('report-incident-bus-stop-input-input').props.value).toBe(shown);
  });

  it('a station list after a bus stop starts with nothing selected and Continue off', async () => {
    // The stored category belongs to another sub-type, so the station list must not take it as its
    // selection.
    app.store.dispatch(state.setReportLocation({ value: '1', category: 'bus-stop', intercomCanonicalName: null }));
    const { writes, onComplete } = renderOverlay('train-station');
    await screen.findByTestId('train-station-st-union');
    expect(continueButton()).toBeDisabled();
    fireEvent.press(continueButton());
    expect(writes()).toEqual([]);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('back stores nothing', async () => {
    const { onBack, writes } = renderOverlay('bus-stop');
    // Typed text stays in the field's own state until Continue or the done key, so going back
    // leaves the store and the step untouched.
    fireEvent.changeText(screen.getByTestId('report-incident-bus-stop-input-input'), '99');
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(writes()).toEqual([]);
    expect(app.store.getState().incident.currentStep).toBe('report-location');
  });
});
