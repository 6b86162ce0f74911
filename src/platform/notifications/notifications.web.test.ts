// The browser twin, loaded directly: in the app Metro picks it for web builds.
import * as web from './index.web';

describe('browser notifications', () => {
  afterEach(() => {
    // The twin looks up the global at each call, so a value left by one row would be read by the
    // next; the row without notification support needs it to be absent.
    delete (globalThis as { Notification?: unknown }).Notification;
  });

  it.each<[string, string | undefined, { status: string; canAskAgain: boolean }]>([
    ['granted', 'granted', { status: 'granted', canAskAgain: true }],
    ['not yet asked', 'default', { status: 'undetermined', canAskAgain: true }],
    ['denied (final in a browser)', 'denied', { status: 'denied', canAskAgain: false }],
    ['missing (no notification support)', undefined, { status: 'denied', canAskAgain: false }],
  ])('reads a %s browser permission', async (_name, permission, expected) => {
    if (permission) {
      // It has to be a function: the twin takes anything else for a missing API and would answer
      // 'denied', whatever permission the object carried.
      (globalThis as { Notification?: unknown }).Notification = Object.assign(function Notification() {}, {
        permission,
        requestPermission: async () => 'granted',
      });
    }
    await expect(web.getNotificationPermission()).resolves.toEqual(expected);
  });

  it('refuses to schedule and lists nothing', async () => {
    // The twin throws inside an async function, so the refusal arrives as a rejected promise and
    // not as an exception at the call.
    await expect(web.scheduleNotificationAfterSeconds({ title: 'T', body: 'B', data: {} }, 300)).rejects.toThrow(
      'cannot be scheduled in a browser',
    );
    await expect(web.getScheduledNotifications()).resolves.toEqual([]);
    await expect(web.getDevicePushToken()).rejects.toThrow('no native push token');
  });
});
