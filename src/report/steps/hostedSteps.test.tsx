/*
 * Renders the contact and details steps in a bare test host and drives them as the form screen
 * would: fill the fields, call `onContinue` through the ref, then compare the answer and the
 * saves. Each `host` writes its save calls as strings into one `calls` array, so a test checks
 * their order as well as their content. The location adapter is mocked with answers that succeed,
 * and a test overrides one answer at a time to reach a refusal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';

import type { ContactStepContinueHandle, ProceedStepContinueHandle } from './stepContract';
import { startFormTestApp, type FormTestApp } from '../testing/formApp';

// The position comes from the location adapter, the one native seam of the details step.
jest.mock('@/platform/location', () => ({
  locationServicesEnabled: jest.fn(async () => true),
  readForegroundPermission: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  requestForegroundPermission: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  takePosition: jest.fn(async () => ({ lat: 41.5, lng: -87.25 })),
  openLocationSourceSettings: jest.fn(async () => undefined),
  openAppSettings: jest.fn(async () => undefined),
  locationSettingsPlace: jest.requireActual('@/platform/location').locationSettingsPlace,
}));

let app: FormTestApp;
let steps: typeof import('./index');
let location: jest.Mocked<typeof import('@/platform/location')>;
let sheets: typeof import('react-native-actions-sheet');

// The step and adapter modules are required only after the test app has started, so nothing in
// them loads before its set-up. The `typeof import` declarations above are types alone and load
// nothing.
beforeAll(async () => {
  app = await startFormTestApp();
  steps = require('./index');
  location = require('@/platform/location');
  sheets = require('react-native-actions-sheet');
});
afterAll(() => app.close());
beforeEach(() => {
  // Clears the recorded calls but keeps the default answers given in the mock factory, so call
  // counts and `mock.calls[0]` concern the current test alone.
  jest.clearAllMocks();
  // No real sheet opens. The spy resolves at once and keeps the payload, which the sheet tests
  // below read.
  jest.spyOn(sheets.SheetManager, 'show').mockResolvedValue(undefined);
});
// Puts back the sheet spy and also the `Platform.OS` value that the sheet test replaces.
afterEach(() => jest.restoreAllMocks());

describe('contact step in a test host', () => {
  function host(currentValue?: { firstName: string; lastName: string; email: string; phone: string; country: string }) {
    const ref = createRef<ContactStepContinueHandle>();
    // Shared by both save mocks, so the array shows which save ran first. The details are stored
    // as JSON, which makes the key order part of the expected strings.
    const calls: string[] = [];
    const saveContactInfo = jest.fn(async (details: unknown) => {
      calls.push(`contact ${JSON.stringify(details)}`);
    });
    const saveShareContactInfo = jest.fn(async (on: boolean) => {
      calls.push(`share ${on}`);
    });
    const setCanContinue = jest.fn();
    render(
      <steps.ContactInformation
        ref={ref}
        currentValue={currentValue}
        saveContactInfo={saveContactInfo}
        saveShareContactInfo={saveShareContactInfo}
        setCanContinue={setCanContinue}
      />,
      { wrapper: app.wrapper },
    );
    return { ref, calls, setCanContinue };
  }

  it('all fields blank: sharing goes off, then a blank record with the country is saved', async () => {
    const { ref, calls, setCanContinue } = host();
    // A blank form may continue: contact details are optional.
    expect(setCanContinue).toHaveBeenLastCalledWith(true);
    let result: unknown;
    await act(async () => {
      result = await ref.current!.onContinue();
    });
    expect(result).toEqual({ proceed: true });
    expect(calls).toEqual(['share false', 'contact {"firstName":"","lastName":"","email":"","phone":"","country":"US"}']);
  });

  // Each row fills one field and leaves the others blank, so the error can come only from that
  // field. The `-input` suffix is added to the row's test id to reach the text input itself.
  it.each([
    ['a name with a digit', 'contact-information-first-name-input', 'R2D2', "Name can only contain letters, spaces, hyphens (-), and apostrophes (')."],
    ['an e-mail without a domain', 'contact-information-email-input', 'ana@', 'Please enter a valid email address'],
    ['nine digits for a "+1" country', 'contact-information-phone-input', '555123456', 'Please enter a valid phone number'],
  ])('%s keeps the rider on the step with its error and Continue off', async (_case, testID, text, error) => {
    const { ref, calls, setCanContinue } = host();
    fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);
    let result: unknown;
    await act(async () => {
      result = await ref.current!.onContinue();
    });
    expect(result).toEqual({ proceed: false });
    // A refused Continue must not save anything, not even the sharing flag.
    expect(calls).toEqual([]);
    expect(setCanContinue).toHaveBeenLastCalledWith(false);
    expect(await screen.findByText(error)).toBeTruthy();
  });

  // The number is shown as 555-123-4567 but saved as 5551234567. The empty country is saved as US,
  // and the sharing flag is left alone because the details are not blank.
  it('prefills saved details with the phone formatted, and saves the digits alone', async () => {
    const { ref, calls } = host({ firstName: 'Ana', lastName: 'Ruiz', email: 'ana@example.org', phone: '5551234567', country: '' });
    expect(screen.getByDisplayValue('555-123-4567')).toBeTruthy();
    await act(async () => {
      await ref.current!.onContinue();
    });
    expect(calls).toEqual(['contact {"firstName":"Ana","lastName":"Ruiz","email":"ana@example.org","phone":"5551234567","country":"US"}']);
  });
});

describe('details step in a test host', () => {
  // By default location sharing is on and no position is held, so Continue has to obtain one
  // through the mocked adapter.
  function host(overrides: { shareLocation?: boolean; currentLocation?: { lat: number; lng: number } } = {}) {
    const ref = createRef<ProceedStepContinueHandle>();
    const calls: string[] = [];
    const props = {
      reportType: null,
      reportLocation: null,
      message: '',
      attachments: [],
      shareLocation: overrides.shareLocation ?? true,
      shareContactInfo: true,
      currentLocation: overrides.currentLocation,
      saveMessage: (message: string) => calls.push(`message ${message}`),
      // Only the length is recorded, so an empty list reads `attachments 0`.
      saveAttachments: (list: unknown[]) => calls.push(`attachments ${list.length}`),
      saveShareLocation: (on: boolean) => calls.push(`shareLocation ${on}`),
      saveShareContactInfo: async (on: boolean) => {
        calls.push(`shareContact ${on}`);
      },
      updateCurrentLocation: (position: unknown) => calls.push(`position ${JSON.stringify(position)}`),
      onEditType: jest.fn(),
      onEditLocation: jest.fn(),
      setCanContinue: jest.fn(),
      onKeepLocationOff: jest.fn(async () => undefined),
    };
    render(<steps.ReportDetails ref={ref} {...props} />, { wrapper: app.wrapper });
    return { ref, calls, props };
  }

  // Runs Continue inside `act`, so the state updates it causes are flushed before the caller
  // checks anything.
  async function pressContinue(ref: { current: ProceedStepContinueHandle | null }) {
    let result: unknown;
    await act(async () => {
      result = await ref.current!.onContinue();
    });
    return result;
  }

  it('takes the position once and stores the fields in order', async () => {
    const { ref, calls, props } = host();
    expect(props.setCanContinue).toHaveBeenCalledWith(true);
    fireEvent.changeText(screen.getByTestId('report-details-message-input-input'), 'Door stuck');
    expect(await pressContinue(ref)).toEqual({ proceed: true });
    // The position comes last, after the rider's own fields, and holds the coordinates from the
    // adapter mock.
    expect(calls).toEqual(['shareContact true', 'message Door stuck', 'attachments 0', 'shareLocation true', 'position {"lat":41.5,"lng":-87.25}']);
  });

  it('with a position held, asks for nothing', async () => {
    const { ref, calls } = host({ currentLocation: { lat: 1, lng: 2 } });
    await pressContinue(ref);
    expect(location.takePosition).not.toHaveBeenCalled();
    // The held position is still passed on, as the last call; only the request to the adapter is
    // skipped.
    expect(calls[calls.length - 1]).toBe('position {"lat":1,"lng":2}');
  });

  // The overrides are wrapped in functions because this table is built before `beforeAll` has
  // assigned `location`. Each one replaces a single answer, once.
  it.each([
    ['services off', () => location.locationServicesEnabled.mockResolvedValueOnce(false)],
    ['permission refused for good', () => location.readForegroundPermission.mockResolvedValueOnce({ granted: false, canAskAgain: false })],
    ['no position', () => location.takePosition.mockResolvedValueOnce(null)],
  ])('%s: the permission sheet and nothing stored', async (_case, arrange) => {
    arrange();
    const { ref, calls } = host();
    expect(await pressContinue(ref)).toEqual({ proceed: false });
    // The location is settled before the first save, so a failure leaves even the message
    // unstored.
    expect(calls).toEqual([]);
    expect(sheets.SheetManager.show).toHaveBeenCalledWith('permissionSheet', expect.anything());
    // None of the three cases may prompt: the first stops at services, the second cannot ask
    // again, and the third already has permission.
    expect(location.requestForegroundPermission).not.toHaveBeenCalled();
  });

  // The sheet names the settings of the phone it is on, and its first button goes there.
  it.each([
    ['android', false, 'It seems that location sharing is currently disabled for all apps. Go to: Settings → Location to turn it on.', 'openLocationSourceSettings'],
    ['ios', false, 'It seems that location sharing is currently disabled for all apps. Go to: Settings → Privacy & Security → Location Services to turn it on.', 'openLocationSourceSettings'],
    ['ios', true, 'Sharing your location adds valuable context to our report.', 'openAppSettings'],
  ] as const)('on %s with services on %s the sheet says "%s"', async (os, servicesOn, text, opens) => {
    // Replaced before rendering, so the step sees this platform from its first render on.
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    // With services on, a permanently refused permission opens the sheet instead, which leads to
    // the app's own settings.
    if (servicesOn) location.readForegroundPermission.mockResolvedValueOnce({ granted: false, canAskAgain: false });
    else location.locationServicesEnabled.mockResolvedValueOnce(false);
    const { ref } = host();
    await pressContinue(ref);
    // The first argument of `show` is the sheet's name; the second carries the payload.
    const payload = jest.mocked(sheets.SheetManager.show).mock.calls[0][1]?.payload as { subheader: ReactNode; showPrimaryButton?: boolean; onPrimaryPress: () => void };
    const { Text } = require('react-native');
    // The subheader is a React node and the sheet itself is never drawn, so it is rendered alone
    // to read its text.
    render(<Text>{payload.subheader}</Text>);
    expect(screen.getByText(text)).toBeTruthy();
    // A missing flag also counts as shown; only an explicit false would hide the button.
    expect(payload.showPrimaryButton).not.toBe(false);
    payload.onPrimaryPress();
    expect(location[opens]).toHaveBeenCalledTimes(1);
  });

  it('a 201st character cannot be entered', () => {
    host();
    const input = screen.getByTestId('report-details-message-input-input');
    // Checks the limit handed to the input, which does the cutting off itself; no text is typed
    // here.
    expect(input.props.maxLength).toBe(200);
  });
});
