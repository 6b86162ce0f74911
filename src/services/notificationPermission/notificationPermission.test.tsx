/*
 * Drives useNotificationPermission against mocked notification, messenger and crash-report
 * modules, and checks the status it shows, the stored push switch, the sheets and the push tokens
 * sent. A typical test sets the permission and the stored switch, mounts the hook, then taps or
 * moves the app between foreground and background. App-state events and sheets are observed
 * through spies that have to be in place before the hook mounts. Mock state, storage and spies are
 * set up afresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { i18n } from '@/i18n';
import { INTERCOM_PUSH_ENABLED_KEY } from '@/services/storageKeys';

import { osPermissionToUiStatus, useNotificationPermission } from './index';
import { captureAppStateEvents, type AppStateEvents } from './testing/appStateEvents';
import { spyOnSheets, withRealTranslations, type SheetSpies } from './testing/sheetsAndTexts';

/**
 * Jest hoists jest.mock above the imports, so the factory may name only outer variables starting
 * with "mock", and the getter puts off reading this one until isDevice is accessed. It is true
 * because registerIntercomPushToken sends nothing when isDevice is false.
 */
const mockDevice = { physical: true };
jest.mock('expo-device', () => ({
  get isDevice() {
    return mockDevice.physical;
  },
}));

const notifications = require('expo-notifications');
const intercom = require('@intercom/intercom-react-native');
const sentry = require('@sentry/react-native');

type Status = 'granted' | 'denied' | 'undetermined';

let appState: AppStateEvents;
let sheets: SheetSpies;
const shownPayloads = () => sheets.shown();
const tokens = (): string[] => intercom.__state.pushTokens;

/**
 * Renders the hook and waits until its first query has replaced "checking". A mount whose query
 * fails would not get past that wait, so the failed-query test renders the hook itself.
 */
async function mountSetting() {
  const hook = renderHook(() => useNotificationPermission());
  await waitFor(() => expect(hook.result.current.notificationPermissionStatus).not.toBe('checking'));
  // Let the mount's token registration finish.
  await act(async () => {});
  return hook;
}

withRealTranslations(['modals', 'common']);

beforeEach(async () => {
  // Restoring comes first: it removes the previous test's spies, and done later it would undo the
  // app-state and sheet spies installed below.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  notifications.__reset();
  intercom.__reset();
  sentry.__reset();
  intercom.__state.user = { userId: 'u-1' };
  await AsyncStorage.clear();
  appState = captureAppStateEvents('active');
  sheets = spyOnSheets();
});

describe('osPermissionToUiStatus', () => {
  // canAskAgain matters only for a denial: with true it maps to "undetermined", with false it
  // stays "denied". An unknown status falls back to "undetermined".
  it.each<[string, boolean, string]>([
    ['granted', true, 'granted'],
    ['granted', false, 'granted'],
    ['denied', true, 'undetermined'],
    ['denied', false, 'denied'],
    ['undetermined', true, 'undetermined'],
    ['undetermined', false, 'undetermined'],
    ['something-else', false, 'undetermined'],
  ])('(%s, canAskAgain %p) shows %s', (status, canAskAgain, expected) => {
    expect(osPermissionToUiStatus(status, canAskAgain)).toBe(expected);
  });
});

describe('mount and return to the foreground', () => {
  // An absent switch counts as on, so null with a grant registers a token. A stored "true" shows
  // the switch on but sends nothing while permission is undetermined.
  it.each<[string, string | null, Status, boolean, boolean]>([
    ['switch never stored, granted', null, 'granted', true, true],
    ['stored "false", granted', 'false', 'granted', false, false],
    ['stored "true", undetermined', 'true', 'undetermined', true, false],
  ])('%s', async (_case, stored, permission, switchShown, registers) => {
    if (stored !== null) await AsyncStorage.setItem(INTERCOM_PUSH_ENABLED_KEY, stored);
    notifications.__setPermission(permission);
    const { result } = await mountSetting();
    expect(result.current.intercomPushEnabled).toBe(switchShown);
    expect(tokens()).toEqual(registers ? ['device-push-token'] : []);

    await act(async () => appState.emit('background'));
    await act(async () => appState.emit('active'));
    // In the registering case the mount sends one token and the return another, which makes 2; the
    // other cases stay at 0.
    await waitFor(() => expect(tokens()).toHaveLength(registers ? 2 : 0));
  });

  it('only a return from inactive or background re-checks', async () => {
    notifications.__setPermission('undetermined');
    const { result } = await mountSetting();
    expect(result.current.notificationPermissionStatus).toBe('undetermined');
    notifications.__setPermission('granted');
    // The app already counts as active, so this event is no return, and the new grant stays
    // unnoticed until the app has been inactive.
    await act(async () => appState.emit('active'));
    expect(result.current.notificationPermissionStatus).toBe('undetermined');
    await act(async () => appState.emit('inactive'));
    await act(async () => appState.emit('active'));
    await waitFor(() => expect(result.current.notificationPermissionStatus).toBe('granted'));
  });

  it('a failed query leaves the state, shows and reports nothing', async () => {
    // Rejects one call only, so it must be set before the mount for the hook's first query to meet
    // it.
    notifications.getPermissionsAsync.mockRejectedValueOnce(new Error('query failed'));
    const { result, unmount } = renderHook(() => useNotificationPermission());
    await act(async () => {});
    expect(result.current.notificationPermissionStatus).toBe('checking');
    expect(sheets.show).not.toHaveBeenCalled();
    expect(sentry.__captured()).toEqual([]);
    unmount();
    expect(appState.listenerCount()).toBe(0);
  });
});

describe('toggleNotifications', () => {
  // permission before, canAskAgain, stored switch, what the system dialog answers →
  // sheet shown, dialog shown, stored switch after, status after, token sent
  it.each<[string, Status, boolean, string | null, [Status, boolean], string | null, boolean, string | null, string, boolean]>([
    ['granted, push on', 'granted', true, null, ['granted', true], 'disablePush', false, null, 'granted', false],
    ['granted, stored "false"', 'granted', true, 'false', ['granted', true], null, false, 'true', 'granted', true],
    ['not yet asked, allowed', 'undetermined', true, null, ['granted', true], null, true, 'true', 'granted', true],
    ['not yet asked, denied for good', 'undetermined', true, null, ['denied', false], 'notificationPermission', true, 'true', 'denied', false],
    ['not yet asked, denied but may ask again', 'undetermined', true, null, ['denied', true], null, true, 'true', 'undetermined', false],
    ['denied, may ask again, allowed', 'denied', true, null, ['granted', true], null, true, 'true', 'granted', true],
    ['denied for good', 'denied', false, null, ['granted', true], 'notificationPermission', false, null, 'denied', false],
  ])('%s', async (_case, before, canAskAgain, stored, answer, sheet, dialog, storedAfter, statusAfter, tokenSent) => {
    if (stored !== null) await AsyncStorage.setItem(INTERCOM_PUSH_ENABLED_KEY, stored);
    notifications.__setPermission(before, canAskAgain);
    notifications.__setRequestOutcome(...answer);
    const { result } = await mountSetting();
    // With permission granted and push on, the mount already sends a token, so the toggle is
    // judged by the difference. For "granted, push on" the count is 1 before and 1 after, which
    // gives 0.
    const tokensBefore = tokens().length;

    await act(() => result.current.toggleNotifications());

    expect(shownPayloads().map((payload) => payload.header)).toEqual(sheet ? [i18n.t(`modals:${sheet}.title`)] : []);
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(dialog ? 1 : 0);
    // Once the dialog was used the switch ends up as "true", even after a denial: "not yet asked,
    // denied for good" goes from null to "true" while no token is sent. Without a dialog, a
    // granted permission with a stored "false" also turns on, but a permanent denial leaves null.
    expect(await AsyncStorage.getItem(INTERCOM_PUSH_ENABLED_KEY)).toBe(storedAfter);
    expect(result.current.notificationPermissionStatus).toBe(statusAfter);
    expect(tokens().length - tokensBefore).toBe(tokenSent ? 1 : 0);
    if (storedAfter === 'true') expect(result.current.intercomPushEnabled).toBe(true);
  });

  it('denied for good: a grant in the system settings is taken up on return, without a further tap', async () => {
    notifications.__setPermission('denied', false);
    const { result } = await mountSetting();
    await act(() => result.current.toggleNotifications());
    const [payload] = shownPayloads();
    expect(payload).toEqual({
      header: 'Notification Permission required',
      subheader:
        'Notification access is currently turned off for this app. Please enable notification permission from your device settings to continue.',
      primaryButtonLabel: 'Open Settings',
      onPrimaryPress: expect.any(Function),
    });
    act(() => payload.onPrimaryPress?.());
    expect(Linking.openSettings).toHaveBeenCalled();
    expect(sheets.hide).toHaveBeenCalledWith('permissionSheet');

    notifications.__setPermission('granted');
    await act(async () => appState.emit('background'));
    await act(async () => appState.emit('active'));
    await waitFor(() => expect(tokens()).toEqual(['device-push-token']));
    // Nothing was stored at the start, so this "true" was written by the return from the settings
    // that followed the tap.
    expect(await AsyncStorage.getItem(INTERCOM_PUSH_ENABLED_KEY)).toBe('true');
    expect(result.current).toMatchObject({ notificationPermissionStatus: 'granted', intercomPushEnabled: true });
  });

  it('a return that finds no grant clears the settings return: a later grant does not switch push on', async () => {
    // Starting from "false" makes an unwanted switch-on visible; an absent value would already
    // count as on.
    await AsyncStorage.setItem(INTERCOM_PUSH_ENABLED_KEY, 'false');
    notifications.__setPermission('denied', false);
    const { result } = await mountSetting();
    await act(() => result.current.toggleNotifications());
    // The first return still finds the denial and uses up the pending settings return. The second
    // finds the grant, updates the status and leaves push off.
    await act(async () => appState.emit('background'));
    await act(async () => appState.emit('active'));
    notifications.__setPermission('granted');
    await act(async () => appState.emit('background'));
    await act(async () => appState.emit('active'));
    await waitFor(() => expect(result.current.notificationPermissionStatus).toBe('granted'));
    expect(result.current.intercomPushEnabled).toBe(false);
    expect(await AsyncStorage.getItem(INTERCOM_PUSH_ENABLED_KEY)).toBe('false');
    expect(tokens()).toEqual([]);
  });

  it('the disable-push sheet leads to the settings or cancels', async () => {
    notifications.__setPermission('granted');
    const { result } = await mountSetting();
    await act(() => result.current.toggleNotifications());
    const [payload] = shownPayloads();
    expect(payload).toMatchObject({
      header: 'Disable Push Notifications',
      subheader: 'To disable push notifications, please go to your device Settings and turn off notifications for this app.',
      primaryButtonLabel: 'Go to Settings',
      secondaryButtonLabel: 'Cancel',
    });
    // Both buttons are pressed on the same captured payload: cancel only hides, the primary button
    // opens the settings and hides again, so hide is counted twice and openSettings once.
    act(() => payload.onSecondaryPress?.());
    expect(sheets.hide).toHaveBeenCalledWith('permissionSheet');
    expect(Linking.openSettings).not.toHaveBeenCalled();
    act(() => payload.onPrimaryPress?.());
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(sheets.hide).toHaveBeenCalledTimes(2);
  });

  it('a failure goes to the crash-report service and leaves the state', async () => {
    notifications.__setPermission('undetermined');
    const { result } = await mountSetting();
    // Set after the mount, so the rejection hits the query made by the toggle and not the first
    // one.
    notifications.getPermissionsAsync.mockRejectedValueOnce(new Error('query failed'));
    await act(() => result.current.toggleNotifications());
    expect(sentry.__captured().map((record: { error: Error }) => record.error.message)).toEqual(['query failed']);
    expect(result.current.notificationPermissionStatus).toBe('undetermined');
  });
});

describe('requestPermission', () => {
  // Unlike toggleNotifications, these cases show no sheet, even for a permanent denial. In the
  // last row the prepared answer is a grant, so an unexpected dialog would show in the status as
  // well as in the call count.
  it.each<[string, Status, boolean, [Status, boolean], boolean, string]>([
    ['not yet asked', 'undetermined', true, ['granted', true], true, 'granted'],
    ['denied, may ask again', 'denied', true, ['denied', false], true, 'denied'],
    ['denied for good', 'denied', false, ['granted', true], false, 'denied'],
  ])('%s', async (_case, before, canAskAgain, answer, dialog, statusAfter) => {
    notifications.__setPermission(before, canAskAgain);
    notifications.__setRequestOutcome(...answer);
    const { result } = await mountSetting();
    await act(() => result.current.requestPermission());
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(dialog ? 1 : 0);
    expect(result.current.notificationPermissionStatus).toBe(statusAfter);
    expect(sheets.show).not.toHaveBeenCalled();
  });

  it('a failed query reaches the caller', async () => {
    const { result } = await mountSetting();
    notifications.getPermissionsAsync.mockRejectedValueOnce(new Error('query failed'));
    // Here the error is passed on for the caller to handle, whereas a failing toggleNotifications
    // reports it and resolves.
    await expect(act(() => result.current.requestPermission())).rejects.toThrow('query failed');
  });
});
