/*
 * Runs the launch permission prompts from the end of the splash to the dialog or sheet, and checks
 * the stored test switches that gate them. The cases store the switches, set the permission on the
 * mocked Expo modules, mount the hook through `runAfterSplash` and look at which requests and
 * sheets followed. Sheets are spied on and never closed by a user, so a test closes one by calling
 * the payload's own handlers. The last group tests the switch getters and the hook behind them
 * directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { spyOnSheets, withRealTranslations, type SheetSpies, type ShownPayload as Payload } from '@/services/notificationPermission/testing/sheetsAndTexts';
import { PERMISSION_TEST_LOCATION_ENABLED_KEY, PERMISSION_TEST_PUSH_ENABLED_KEY } from '@/services/storageKeys';

import { getPermissionTestLocationEnabled, getPermissionTestPushEnabled, useLaunchPermissionPrompts, usePermissionTestSwitch } from './index';
import { allowConsole } from '../../../jest/console';

// Unusable stored values these cases store are logged, one line each.
allowConsole('warn', /^Stored value: ignoring/);

/**
 * Loaded with `require`, which leaves them untyped, so the mocks' extra helpers such as `__reset`
 * and `__setPermission` can be called.
 */
const notifications = require('expo-notifications');
const location = require('expo-location');

type Status = 'granted' | 'denied' | 'undetermined';
let sheets: SheetSpies;
/**
 * A function, because `sheets` is replaced before each test and the payloads must be read from the
 * current spies.
 */
const shown = () => sheets.shown();
const NOTIFICATION_SHEET = 'Enable Notifications';
const LOCATION_SHEET = 'Location Services Needed';

/**
 * Writes "true" or "false"; the getters accept only the exact text "true" as on.
 */
async function setSwitches(push: boolean, place: boolean) {
  await AsyncStorage.setItem(PERMISSION_TEST_PUSH_ENABLED_KEY, String(push));
  await AsyncStorage.setItem(PERMISSION_TEST_LOCATION_ENABLED_KEY, String(place));
}

/** Mounts the prompts before the splash is done, then finishes the splash and lets the run settle. */
async function runAfterSplash() {
  const hook = renderHook(({ splashComplete }: { splashComplete: boolean }) => useLaunchPermissionPrompts(splashComplete), {
    initialProps: { splashComplete: false },
  });
  // An empty async `act` lets pending effects and promises run, so the two checks below would
  // catch a query made before the splash is done.
  await act(async () => {});
  expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
  expect(location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
  hook.rerender({ splashComplete: true });
  await act(async () => {});
  return hook;
}

/**
 * A promise the test settles by hand, to hold a dialog open. The executor runs synchronously, so
 * `resolve` is assigned before it is returned, which the `!` tells the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

withRealTranslations(['modals']);

beforeEach(async () => {
  // Spies of the previous test are undone before new ones are made at the end of this set-up;
  // storage is emptied so that both switches start as not stored.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  notifications.__reset();
  location.__reset();
  await AsyncStorage.clear();
  sheets = spyOnSheets();
});

/**
 * Status, `canAskAgain` and the expected outcome, for all six combinations. Only a denial that
 * can't be asked again leads to the sheet; undetermined leads to the dialog even with
 * `canAskAgain` false.
 */
const DECISIONS: [Status, boolean, 'nothing' | 'dialog' | 'sheet'][] = [
  ['granted', true, 'nothing'],
  ['granted', false, 'nothing'],
  ['undetermined', true, 'dialog'],
  ['undetermined', false, 'dialog'],
  ['denied', true, 'dialog'],
  ['denied', false, 'sheet'],
];

/**
 * Each row turns on its own switch alone, so the other step can't add a request or a sheet. `sdk`
 * and `request` are functions, so the mocks are looked up when a test runs and not when the table
 * is built.
 */
const STEPS = [
  { step: 'notifications', switches: [true, false], sdk: () => notifications, request: () => notifications.requestPermissionsAsync, sheet: NOTIFICATION_SHEET },
  { step: 'location', switches: [false, true], sdk: () => location, request: () => location.requestForegroundPermissionsAsync, sheet: LOCATION_SHEET },
] as const;

describe('decision table, each step with its switch on', () => {
  describe.each(STEPS)('$step', ({ switches, sdk, request, sheet }) => {
    it.each(DECISIONS)('%s, canAskAgain %p: %s', async (status, canAskAgain, outcome) => {
      await setSwitches(switches[0], switches[1]);
      sdk().__setPermission(status, canAskAgain);
      await runAfterSplash();
      // For denied and false the dialog count is 0 and the headers are the step's own sheet; for
      // denied and true the count is 1 and the list is empty.
      expect(request()).toHaveBeenCalledTimes(outcome === 'dialog' ? 1 : 0);
      expect(shown().map((payload) => payload.header)).toEqual(outcome === 'sheet' ? [sheet] : []);
    });
  });

  // Null means nothing is written at all. "TRUE" and "1" show that near misses also leave a step
  // off.
  it.each<[string, string | null, string | null]>([
    ['nothing stored (a fresh installation)', null, null],
    ['both "false"', 'false', 'false'],
    ['other texts', 'TRUE', '1'],
  ])('switches off, %s: no dialog and no sheet', async (_case, push, place) => {
    if (push !== null) await AsyncStorage.setItem(PERMISSION_TEST_PUSH_ENABLED_KEY, push);
    if (place !== null) await AsyncStorage.setItem(PERMISSION_TEST_LOCATION_ENABLED_KEY, place);
    await runAfterSplash();
    // With the switch off a step returns before it asks for the permission, so even the silent
    // query must not happen.
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(sheets.show).not.toHaveBeenCalled();
  });
});

describe('order', () => {
  it('the location dialog waits until the notification dialog is answered', async () => {
    await setSwitches(true, true);
    const answer = deferred<unknown>();
    // Keeps the notification dialog unanswered, so the run has to stop at that request until
    // `answer` is resolved.
    notifications.requestPermissionsAsync.mockImplementationOnce(() => answer.promise);
    await runAfterSplash();
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
    // The answer is a refusal, and the location step still follows: the order depends on the
    // dialog being answered, not on what was chosen.
    await act(async () => answer.resolve({ status: 'denied', canAskAgain: true, granted: false, expires: 'never' }));
    await waitFor(() => expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1));
  });

  // Each row closes the sheet by calling its handlers in the order a user's action would. "Ok"
  // runs the primary action first and then the dismissal, so it must both open the settings and
  // let the location step go on.
  it.each([
    ['its close button or a drag', (payload: Payload) => payload.onDismiss?.(), false],
    ['its "Ok", which also opens the settings', (payload: Payload) => (payload.onPrimaryPress?.(), payload.onDismiss?.()), true],
  ])('notifications denied for good: the location step starts when the sheet closes by %s', async (_how, close, opensSettings) => {
    await setSwitches(true, true);
    notifications.__setPermission('denied', false);
    location.__setPermission('denied', false);
    await runAfterSplash();
    // While the notification sheet is open only its header is listed, and the location permission
    // hasn't been queried yet.
    expect(shown().map((payload) => payload.header)).toEqual([NOTIFICATION_SHEET]);
    expect(location.getForegroundPermissionsAsync).not.toHaveBeenCalled();

    await act(async () => close(shown()[0]));
    await waitFor(() => expect(shown().map((payload) => payload.header)).toEqual([NOTIFICATION_SHEET, LOCATION_SHEET]));
    expect(Linking.openSettings).toHaveBeenCalledTimes(opensSettings ? 1 : 0);
    if (opensSettings) expect(sheets.hide).toHaveBeenCalledWith('permissionSheet');
    // A second close of the same sheet starts nothing more.
    await act(async () => shown()[0].onDismiss?.());
    // Still one query after the second dismissal, so the continuation ran once.
    expect(location.getForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('the sheets carry their texts; the location sheet has no dismissal action', async () => {
    await setSwitches(true, true);
    notifications.__setPermission('denied', false);
    location.__setPermission('denied', false);
    await runAfterSplash();
    // The location sheet appears only after this dismissal, so without it the list would stay at
    // one payload.
    await act(async () => shown()[0].onDismiss?.());
    await waitFor(() => expect(shown()).toHaveLength(2));
    // `toEqual` takes an undefined property as absent, so this checks that the location payload
    // has no dismissal handler, not that the key is missing.
    expect(shown()).toEqual([
      {
        header: 'Enable Notifications',
        subheader: 'Enable push notifications for the best experience.',
        primaryButtonLabel: 'Ok',
        onPrimaryPress: expect.any(Function),
        onDismiss: expect.any(Function),
      },
      {
        header: 'Location Services Needed',
        subheader: 'Enable location services for the best experience.',
        primaryButtonLabel: 'Ok',
        onPrimaryPress: expect.any(Function),
      },
    ]);
    shown()[1].onPrimaryPress?.();
    expect(sheets.hide).toHaveBeenCalledWith('permissionSheet');
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });

  it('the push switch turned off before the denied-for-good branch: no sheet, the location step follows at once', async () => {
    await setSwitches(true, true);
    notifications.__setPermission('denied', false);
    // Turns the switch off inside the permission query, between the step's two reads: the first
    // finds it on, the second finds it off, and the sheet is skipped.
    notifications.getPermissionsAsync.mockImplementationOnce(async () => {
      await AsyncStorage.setItem(PERMISSION_TEST_PUSH_ENABLED_KEY, 'false');
      return { status: 'denied', canAskAgain: false, granted: false, expires: 'never' };
    });
    await runAfterSplash();
    expect(sheets.show).not.toHaveBeenCalled();
    // Without a sheet there is no dismissal to wait for, so the location step has to start by
    // itself. Its mock is left as the reset made it, which leads to the dialog.
    await waitFor(() => expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1));
  });

  it('both granted: nothing', async () => {
    await setSwitches(true, true);
    notifications.__setPermission('granted');
    location.__setPermission('granted');
    await runAfterSplash();
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(sheets.show).not.toHaveBeenCalled();
  });

  it('a failed notification query ends the run: no location step, nothing shown', async () => {
    await setSwitches(true, true);
    // Fails only the first query, so a second attempt by the hook would succeed and show up in the
    // checks below.
    notifications.getPermissionsAsync.mockRejectedValueOnce(new Error('query failed'));
    const hook = await runAfterSplash();
    expect(location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(sheets.show).not.toHaveBeenCalled();
    // Rerenders with the same value, which must not start the ended run again.
    hook.rerender({ splashComplete: true });
    await act(async () => {});
    expect(location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('each step runs once per mount, also when the effect runs again', async () => {
    await setSwitches(true, true);
    const hook = await runAfterSplash();
    await waitFor(() => expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1));
    // Going to false and back to true changes the value twice and runs the effect again; the
    // counts of one show that the steps aren't repeated.
    hook.rerender({ splashComplete: false });
    hook.rerender({ splashComplete: true });
    await act(async () => {});
    expect(notifications.getPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(location.getForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});

describe('test switches', () => {
  // The same text is stored under both keys, so one row covers both getters and the hook. Case
  // matters: "True" reads as off.
  it.each<[string | null, boolean]>([
    [null, false],
    ['true', true],
    ['false', false],
    ['True', false],
    ['yes', false],
  ])('stored %p reads as %p', async (stored, on) => {
    if (stored !== null) {
      await AsyncStorage.setItem(PERMISSION_TEST_PUSH_ENABLED_KEY, stored);
      await AsyncStorage.setItem(PERMISSION_TEST_LOCATION_ENABLED_KEY, stored);
    }
    await expect(getPermissionTestPushEnabled()).resolves.toBe(on);
    await expect(getPermissionTestLocationEnabled()).resolves.toBe(on);
    const { result } = renderHook(() => usePermissionTestSwitch(PERMISSION_TEST_PUSH_ENABLED_KEY));
    // The hook starts as off and reads storage in an effect, so its value is checked only after
    // this flush.
    await act(async () => {});
    expect(result.current.enabled).toBe(on);
  });

  it('setEnabled shows the new value at once, then stores it; a failed write keeps the new value and reaches the caller', async () => {
    const { result } = renderHook(() => usePermissionTestSwitch(PERMISSION_TEST_LOCATION_ENABLED_KEY));
    await act(async () => {});
    await act(() => result.current.setEnabled(true));
    expect(result.current.enabled).toBe(true);
    expect(await AsyncStorage.getItem(PERMISSION_TEST_LOCATION_ENABLED_KEY)).toBe('true');

    // Only the next write fails; the successful write above has already stored "true".
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    let failure: unknown;
    await act(async () => {
      // The rejection is turned into a plain value, so `act` completes and the error can be
      // compared afterwards.
      failure = await result.current.setEnabled(false).catch((error: unknown) => error);
    });
    expect(failure).toEqual(new Error('disk full'));
    // The shown value is off although the write failed: the state is set before storing and isn't
    // rolled back.
    expect(result.current.enabled).toBe(false);
  });

  it('reads again when the key changes; a failed read keeps what was shown', async () => {
    await AsyncStorage.setItem(PERMISSION_TEST_PUSH_ENABLED_KEY, 'true');
    await AsyncStorage.setItem(PERMISSION_TEST_LOCATION_ENABLED_KEY, 'false');
    // The key is a prop of the render callback, so a rerender can switch the same mounted hook to
    // another stored value.
    const { result, rerender } = renderHook(({ key }: { key: string }) => usePermissionTestSwitch(key), {
      initialProps: { key: PERMISSION_TEST_PUSH_ENABLED_KEY },
    });
    await act(async () => {});
    expect(result.current.enabled).toBe(true);
    rerender({ key: PERMISSION_TEST_LOCATION_ENABLED_KEY });
    await act(async () => {});
    expect(result.current.enabled).toBe(false);
    // The stored value for the next key is "true" and the shown one is false, so the two outcomes
    // differ: a read that worked would turn the switch on, a failed one leaves it off.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('read failed'));
    rerender({ key: PERMISSION_TEST_PUSH_ENABLED_KEY });
    await act(async () => {});
    expect(result.current.enabled).toBe(false);
  });
});
