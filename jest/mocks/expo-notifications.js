/* global jest */
// expo-notifications is native; in jest the phone's notification centre is kept in memory. It lives on
// globalThis so a simulated restart (jest.resetModules) keeps permission, scheduled and shown notifications.
const state = (globalThis.__notificationsMockState ??= {
  permission: { status: 'undetermined', canAskAgain: true },
  /** What the system dialog answers when asked. */
  requestOutcome: { status: 'granted', canAskAgain: true },
  devicePushToken: 'device-push-token',
  scheduled: [],
  presented: [],
  channels: new Map(),
  nextId: 1,
});
/**
 * Listeners and handler belong to this load of the module, not to the shared state: after
 * jest.resetModules a newly required copy starts with neither, while permission and notifications
 * carry over.
 */
const responseListeners = new Set();
let handler = null;

/**
 * `granted` is derived from the status on each call, so the two cannot disagree: 'undetermined'
 * and 'denied' both give false.
 */
function permissionResponse() {
  const { status, canAskAgain } = state.permission;
  return { status, canAskAgain, granted: status === 'granted', expires: 'never' };
}

module.exports = {
  AndroidImportance: { UNKNOWN: 0, UNSPECIFIED: 1, NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
  SchedulableTriggerInputTypes: {
    CALENDAR: 'calendar',
    DAILY: 'daily',
    WEEKLY: 'weekly',
    MONTHLY: 'monthly',
    YEARLY: 'yearly',
    DATE: 'date',
    TIME_INTERVAL: 'timeInterval',
  },
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  getPermissionsAsync: jest.fn(async () => permissionResponse()),
  requestPermissionsAsync: jest.fn(async () => {
    // The dialog's answer is applied only where a dialog could appear. A denied permission with
    // canAskAgain false stays denied, whatever requestOutcome says. The copy keeps the two records
    // separate.
    if (state.permission.status !== 'granted' && state.permission.canAskAgain) {
      state.permission = { ...state.requestOutcome };
    }
    return permissionResponse();
  }),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: state.devicePushToken })),
  setNotificationChannelAsync: jest.fn(async (id, channel) => {
    // Setting a channel again under the same id replaces the earlier one whole, without merging.
    const stored = { id, ...channel };
    state.channels.set(id, stored);
    return stored;
  }),
  scheduleNotificationAsync: jest.fn(async ({ content, trigger }) => {
    // The counter is shared with __present: from a fresh state, one scheduled and then one
    // presented notification get scheduled-1 and presented-2.
    const identifier = `scheduled-${state.nextId++}`;
    state.scheduled.push({ identifier, content: { data: {}, ...content }, trigger });
    return identifier;
  }),
  getAllScheduledNotificationsAsync: jest.fn(async () => state.scheduled.map((request) => ({ ...request }))),
  cancelScheduledNotificationAsync: jest.fn(async (identifier) => {
    // Puts a new array in place of the old one, so a test should read __state.scheduled again
    // after a cancel. An unknown identifier changes nothing.
    state.scheduled = state.scheduled.filter((request) => request.identifier !== identifier);
  }),
  getPresentedNotificationsAsync: jest.fn(async () =>
    state.presented.map((request) => ({ date: Date.now(), request: { ...request } })),
  ),
  dismissNotificationAsync: jest.fn(async (identifier) => {
    state.presented = state.presented.filter((request) => request.identifier !== identifier);
  }),
  addNotificationResponseReceivedListener: jest.fn((listener) => {
    responseListeners.add(listener);
    return { remove: () => responseListeners.delete(listener) };
  }),
  setNotificationHandler: jest.fn((next) => {
    handler = next;
  }),
  /** Test helpers. */
  __state: state,
  __responseListenerCount: () => responseListeners.size,
  __setPermission: (status, canAskAgain = true) => {
    state.permission = { status, canAskAgain };
  },
  __setRequestOutcome: (status, canAskAgain = true) => {
    state.requestOutcome = { status, canAskAgain };
  },
  /** Puts a notification in the notification centre, as if it had been delivered. */
  __present: (content, identifier = `presented-${state.nextId++}`) => {
    // Content without `data` gets an empty object, so code reading fields off `data` works;
    // content that brings its own `data` keeps it.
    state.presented.push({ identifier, content: { data: {}, ...content }, trigger: null });
    return identifier;
  },
  /** The rider taps a notification with this content. */
  __respond: (content) => {
    const response = {
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: { date: Date.now(), request: { identifier: 'tapped', content: { data: {}, ...content }, trigger: null } },
    };
    // Runs over a copy, so a listener that adds or removes listeners does not change who hears
    // this tap. Delivery is synchronous and leaves state.presented as it was.
    for (const listener of [...responseListeners]) listener(response);
  },
  __handler: () => handler,
  // Resets the fields on the same object, because __state and globalThis both refer to it. nextId
  // is not reset, so identifiers go on counting, and the jest.fn call records stay too.
  __reset: () => {
    state.permission = { status: 'undetermined', canAskAgain: true };
    state.requestOutcome = { status: 'granted', canAskAgain: true };
    state.devicePushToken = 'device-push-token';
    state.scheduled = [];
    state.presented = [];
    state.channels.clear();
    responseListeners.clear();
    handler = null;
  },
};
