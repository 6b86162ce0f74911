/*
 * Checks the messenger helpers for push permission, push tokens, language and logout against test
 * doubles of the notification, Intercom, secure-store and Sentry packages. Cases arrange state
 * through the doubles' own members, call a helper, then look at the calls made, the values stored
 * and the errors reported. The reported errors matter most for helpers that don't reject, since a
 * failure shows nowhere else. The logout cases also go through the app's store, to see what a
 * later login finds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { store } from '@/store';
import { INTERCOM_IDENTIFIED_USER_ID_KEY, INTERCOM_PUSH_ENABLED_KEY, INTERCOM_USER_ID_KEY } from '@/services/storageKeys';

import {
  clearIntercomUser,
  registerIntercomPushToken,
  registerIntercomPushTokenIfEnabled,
  requestNotificationPermissionForIntercomPush,
  syncIntercomLanguageOverride,
} from './index';

/**
 * Jest hoists the jest.mock call below above this line, and lets its factory use an outside
 * variable only when the name begins with "mock".
 */
const mockDevice = { physical: true };
jest.mock('expo-device', () => ({
  // A getter, so the flag is read at each access and a case can turn the device into a simulator.
  get isDevice() {
    return mockDevice.physical;
  },
}));

const notifications = require('expo-notifications');
const intercom = require('@intercom/intercom-react-native');
const secureStore = require('expo-secure-store');
const sentry = require('@sentry/react-native');

type Status = 'granted' | 'denied' | 'undetermined';
/**
 * Reduces the captured reports to their messages; a thrown value without a message is turned into
 * text instead.
 */
const captured = (): string[] => sentry.__captured().map((record: { error: unknown }) => String((record.error as Error)?.message ?? record.error));
/**
 * Waits one timer turn, by which time pending promise callbacks have run.
 * syncIntercomLanguageOverride needs this, as it returns nothing to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The store isn't among the things reset, so the cases that use it log in first and compare with
// what that login left.
beforeEach(async () => {
  notifications.__reset();
  intercom.__reset();
  secureStore.__reset();
  sentry.__reset();
  // Empties the call records but keeps the implementations, so a "not called" check sees only its
  // own case.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  mockDevice.physical = true;
});

describe('requestNotificationPermissionForIntercomPush', () => {
  // A first grant sets the switch to "true" whether it was null or "false"; an earlier grant
  // leaves "false" in place, and then no token goes out. In the last row the dialog would answer
  // granted, yet the result is denied, because asking again is not allowed.
  it.each<[string, [Status, boolean], Status, string | null, Status, string | null, boolean]>([
    // name, permission before (status, can ask), dialog answer, stored switch, → result, stored after, token sent
    ['a first grant stores "true" and registers', ['undetermined', true], 'granted', null, 'granted', 'true', true],
    ['a first grant turns a stored "false" back on', ['undetermined', true], 'granted', 'false', 'granted', 'true', true],
    ['an earlier grant stores nothing and registers', ['granted', true], 'granted', null, 'granted', null, true],
    ['an earlier grant with push off registers nothing', ['granted', true], 'granted', 'false', 'granted', 'false', false],
    ['a refusal stores and registers nothing', ['undetermined', true], 'denied', null, 'denied', null, false],
    ['a refusal for good shows no dialog', ['denied', false], 'granted', null, 'denied', null, false],
  ])('%s', async (_name, [before, canAskAgain], answer, storedSwitch, result, storedAfter, tokenSent) => {
    notifications.__setPermission(before, canAskAgain);
    notifications.__setRequestOutcome(answer);
    if (storedSwitch !== null) await AsyncStorage.setItem(INTERCOM_PUSH_ENABLED_KEY, storedSwitch);
    intercom.__state.user = { userId: 'u-1' };

    await expect(requestNotificationPermissionForIntercomPush()).resolves.toBe(result);
    expect(await AsyncStorage.getItem(INTERCOM_PUSH_ENABLED_KEY)).toBe(storedAfter);
    expect(intercom.__state.pushTokens).toEqual(tokenSent ? ['device-push-token'] : []);
    // Failures are reported instead of rejecting, so this is the check that would show one.
    expect(captured()).toEqual([]);
  });

  it('asks with alert, badge and sound on iOS', async () => {
    await requestNotificationPermissionForIntercomPush();
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });

  it('reports a failure and answers with a fresh permission query', async () => {
    // Denied but still open to asking, so the helper gets as far as the request that fails.
    notifications.__setPermission('denied', true);
    notifications.requestPermissionsAsync.mockRejectedValueOnce(new Error('dialog broke'));
    await expect(requestNotificationPermissionForIntercomPush()).resolves.toBe('denied');
    expect(captured()).toEqual(['dialog broke']);
  });

  it('works on a simulator and sends no token', async () => {
    mockDevice.physical = false;
    // No permission is arranged: after a reset the double can still be asked and grants on
    // request, so this counts as a first grant.
    await expect(requestNotificationPermissionForIntercomPush()).resolves.toBe('granted');
    expect(await AsyncStorage.getItem(INTERCOM_PUSH_ENABLED_KEY)).toBe('true');
    expect(notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(intercom.__state.pushTokens).toEqual([]);
    expect(captured()).toEqual([]);
  });
});

describe('push-token registration', () => {
  it('refuses without permission', async () => {
    // Unlike registerIntercomPushTokenIfEnabled, this helper passes the failure to its caller.
    await expect(registerIntercomPushToken()).rejects.toThrow(
      'Notification permission not granted. Cannot register push token.',
    );
  });

  // The first row fails on reading the token, the second on handing it over; both must end in one
  // report and a resolved promise.
  it.each<[string, () => void, string]>([
    ['an empty device token', () => (notifications.__state.devicePushToken = ''), 'Failed to retrieve device push token.'],
    ['a messenger that rejects the token', () => intercom.default.sendTokenToIntercom.mockRejectedValueOnce(new Error('messenger down')), 'messenger down'],
  ])('reports %s and never fails its caller', async (_name, arrange, message) => {
    // Without the grant the helper would stop early and neither failure could occur.
    notifications.__setPermission('granted');
    arrange();
    await expect(registerIntercomPushTokenIfEnabled()).resolves.toBeUndefined();
    expect(captured()).toEqual([message]);
  });

  it('does nothing while permission is not granted', async () => {
    notifications.__setPermission('undetermined');
    await registerIntercomPushTokenIfEnabled();
    expect(notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(captured()).toEqual([]);
  });
});

describe('syncIntercomLanguageOverride', () => {
  // " es " is trimmed to "es"; three spaces trim to nothing and are dropped like an empty code.
  it.each<[string, string | null]>([
    [' es ', 'es'],
    ['zh-Hans', 'zh-Hans'],
    ['', null],
    ['   ', null],
  ])('the code %p goes to the messenger as %p (null: nothing is sent)', async (code, sent) => {
    // The double refuses an update while nobody is logged in, as the failure case below shows.
    intercom.__state.user = { userId: 'u-1' };
    syncIntercomLanguageOverride(code);
    await flush();
    if (sent === null) {
      expect(intercom.default.updateUser).not.toHaveBeenCalled();
    } else {
      expect(intercom.default.updateUser).toHaveBeenCalledWith({ languageOverride: sent });
      expect(intercom.__state.user.languageOverride).toBe(sent);
    }
  });

  it('reports a failed update without throwing to the caller', async () => {
    // Nobody is logged in, so the messenger refuses the update.
    expect(() => syncIntercomLanguageOverride('ar')).not.toThrow();
    // The rejection is caught after the call has returned, so the report appears only once pending
    // promises have run.
    await flush();
    expect(captured()).toEqual(['No user is logged in']);
  });
});

describe('clearIntercomUser', () => {
  it('deletes both stored identities in order, logs out, and leaves the user slice alone', async () => {
    secureStore.__items.set(INTERCOM_USER_ID_KEY, 'last-1');
    secureStore.__items.set(INTERCOM_IDENTIFIED_USER_ID_KEY, 'ident-1');
    const { loginIntercom } = require('@/store');
    // Logging in copies the stored "last-1" into the user slice, giving it a value that
    // clearIntercomUser could disturb.
    await store.dispatch(loginIntercom());
    const before = store.getState().user;
    expect(before.visitorUserId).toBe('last-1');
    await clearIntercomUser();
    // Comparing the whole call list checks the order and that no further key is deleted.
    expect(secureStore.deleteItemAsync.mock.calls).toEqual([[INTERCOM_USER_ID_KEY], [INTERCOM_IDENTIFIED_USER_ID_KEY]]);
    expect(secureStore.__items.size).toBe(0);
    expect(intercom.__state.user).toBeNull();
    // Identity, not equality: the slice must be the very object from before, so visitorUserId
    // still reads "last-1" after the logout.
    expect(store.getState().user).toBe(before);
  });

  it('stops at the first failure and passes it on', async () => {
    intercom.__state.user = { userId: 'last-1' };
    // Breaks the first of the two deletions. The steps are awaited one by one, so the logout is
    // not reached.
    secureStore.deleteItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(clearIntercomUser()).rejects.toThrow('keychain locked');
    expect(intercom.default.logout).not.toHaveBeenCalled();
  });

  it('lets the next start-up find no stored identity', async () => {
    secureStore.__items.set(INTERCOM_IDENTIFIED_USER_ID_KEY, 'ident-1');
    await clearIntercomUser();
    const { loginIntercom } = require('@/store');
    // The id an unidentified login receives from the double. Finding it in the slice afterwards
    // shows that "ident-1" was not picked up again.
    intercom.__state.unidentifiedAttributes = { userId: 'anon-2' };
    await store.dispatch(loginIntercom());
    expect(intercom.default.loginUnidentifiedUser).toHaveBeenCalledTimes(1);
    expect(store.getState().user.visitorUserId).toBe('anon-2');
  });
});
