/*
 * Runs the native notification wrappers against a mocked expo-notifications, which keeps scheduled
 * and shown notifications, the permission and the channels in memory. The tests put something in
 * through the wrapper or the mock's own helpers, then read it back from the other side. That state
 * is reset before each test, and the call counts with it, because the channel test counts calls.
 */
import { Platform } from 'react-native';

import * as native from './index';

const notifications = require('expo-notifications');

beforeEach(() => {
  notifications.__reset();
  jest.clearAllMocks();
});

describe('native notifications', () => {
  it('schedules one non-repeating notification after the given seconds, on the channel', async () => {
    const id = await native.scheduleNotificationAfterSeconds(
      { title: 'T', body: 'B', data: { kind: 'reminder' } },
      300,
      'retry-channel',
    );
    expect(notifications.__state.scheduled).toEqual([
      {
        identifier: id,
        content: { title: 'T', body: 'B', data: { kind: 'reminder' } },
        trigger: { type: 'timeInterval', seconds: 300, repeats: false, channelId: 'retry-channel' },
      },
    ]);
    // The wrapper reduces the stored request to its identifier and data; title, body and trigger
    // are left out of the entry.
    await expect(native.getScheduledNotifications()).resolves.toEqual([{ identifier: id, data: { kind: 'reminder' } }]);
    await native.cancelScheduledNotification(id);
    await expect(native.getScheduledNotifications()).resolves.toEqual([]);
  });

  it('lists shown notifications with their data and dismisses one', async () => {
    const reminder = notifications.__present({ title: 'R', data: { kind: 'reminder' } });
    // Null data must come back as an empty object, so that readers can look up a key without a
    // check of their own.
    notifications.__present({ title: 'Other', data: null });
    await expect(native.getPresentedNotifications()).resolves.toEqual([
      { identifier: reminder, data: { kind: 'reminder' } },
      { identifier: expect.any(String), data: {} },
    ]);
    await native.dismissPresentedNotification(reminder);
    // Identifiers are left out of the comparison; the one remaining `{}` shows that the reminder
    // went and the other notification stayed.
    expect((await native.getPresentedNotifications()).map((entry) => entry.data)).toEqual([{}]);
  });

  // Columns: the name of the case, the status and canAskAgain given to the mock, and the
  // permission the wrapper should return.
  it.each<[string, [string, boolean], { status: string; canAskAgain: boolean }]>([
    ['granted', ['granted', true], { status: 'granted', canAskAgain: true }],
    ['denied for good', ['denied', false], { status: 'denied', canAskAgain: false }],
    ['not yet asked', ['undetermined', true], { status: 'undetermined', canAskAgain: true }],
  ])('reads the permission %s', async (_name, [status, canAskAgain], expected) => {
    notifications.__setPermission(status, canAskAgain);
    await expect(native.getNotificationPermission()).resolves.toEqual(expected);
  });

  it('hands the tapped notification’s data to the listener until removed', () => {
    const taps: unknown[] = [];
    const remove = native.addNotificationResponseListener((data) => taps.push(data));
    notifications.__respond({ data: { kind: 'reminder' } });
    remove();
    // Sent after the removal, so it must not show up in `taps`.
    notifications.__respond({ data: { kind: 'later' } });
    expect(taps).toEqual([{ kind: 'reminder' }]);
  });

  it('presents foreground notifications with banner, list entry, sound and badge', async () => {
    native.presentNotificationsInForeground();
    // The handler is called directly, as the SDK would for an arriving notification. An empty
    // object is enough because the answer does not depend on the notification.
    await expect(notifications.__handler().handleNotification({})).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });

  // The second column is the expected number of channel calls: 1 on Android, 0 on iOS, where
  // ensureNotificationChannel returns before reaching the SDK.
  it.each([
    ['android', 1],
    ['ios', 0],
  ])('creates the channel on %s only when there are channels', async (os, calls) => {
    const original = Platform.OS;
    // The wrapper reads Platform.OS at the time of the call, so replacing the property is enough
    // and the module need not be loaded again. It stays configurable so that the finally block can
    // put the original back.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await native.ensureNotificationChannel({ id: 'retry-channel', name: 'Reminder', importance: 'max' });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(calls);
    // 'max' is translated through the IMPORTANCE table to AndroidImportance.MAX, whose value is 7.
    // On iOS there is no channel to look at, hence the condition.
    if (calls) expect(notifications.__state.channels.get('retry-channel')).toMatchObject({ name: 'Reminder', importance: 7 });
  });
});
