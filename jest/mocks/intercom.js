/* global jest */
// The Intercom SDK is native; in jest a small fake keeps the logged-in user and what was presented.
// Events go through React Native's real event emitter, as the SDK's native side sends them.
const { DeviceEventEmitter, NativeModules } = require('react-native');

/**
 * The help center entries carry the same event names as the plain window ones, so a listener for
 * either hears both.
 */
const EVENTS = {
  IntercomUnreadCountDidChange: 'IntercomUnreadConversationCountDidChangeNotification',
  IntercomWindowDidHide: 'IntercomWindowDidHideNotification',
  IntercomWindowDidShow: 'IntercomWindowDidShowNotification',
  IntercomHelpCenterWindowDidShow: 'IntercomWindowDidShowNotification',
  IntercomHelpCenterWindowDidHide: 'IntercomWindowDidHideNotification',
};

// An emitter module that already exists is left alone. The constants come from EVENTS, so code
// that reads the names off the native module and code that uses IntercomEvents subscribe to the
// same events.
NativeModules.IntercomEventEmitter ??= {
  UNREAD_COUNT_CHANGE_NOTIFICATION: EVENTS.IntercomUnreadCountDidChange,
  WINDOW_DID_HIDE_NOTIFICATION: EVENTS.IntercomWindowDidHide,
  WINDOW_DID_SHOW_NOTIFICATION: EVENTS.IntercomWindowDidShow,
  addListener: () => {},
  removeListeners: () => {},
};

/**
 * Held in the module, not on globalThis: after jest.resetModules a newly required copy starts
 * logged out with nothing presented.
 */
const state = {
  /** The logged-in user's attributes, or null when logged out. */
  user: null,
  /** What fetching the attributes gives after an unidentified login. */
  unidentifiedAttributes: {},
  pushTokens: [],
  presented: [],
};

/**
 * Only null counts as logged out; an unidentified user is an empty object, which passes. Its
 * callers are async, so the throw reaches them as a rejected promise. It returns the stored object
 * itself, which updateUser relies on to change it.
 */
function requireUser() {
  if (!state.user) throw new Error('No user is logged in');
  return state.user;
}

const Intercom = {
  initialize: jest.fn(async () => true),
  loginUnidentifiedUser: jest.fn(async () => {
    state.user = { ...state.unidentifiedAttributes };
    return true;
  }),
  loginUserWithUserAttributes: jest.fn(async (attributes) => {
    // Replaces the user whole: attributes of an earlier login do not carry over. The copy keeps
    // later updateUser calls from changing the caller's object.
    state.user = { ...attributes };
    return true;
  }),
  logout: jest.fn(async () => {
    state.user = null;
    return true;
  }),
  updateUser: jest.fn(async (attributes) => {
    // Merges into the stored user: { name: 'A' } updated with { email: 'e' } holds both, and a
    // repeated key takes the new value.
    Object.assign(requireUser(), attributes);
    return true;
  }),
  isUserLoggedIn: jest.fn(async () => state.user !== null),
  fetchLoggedInUserAttributes: jest.fn(async () => ({ ...requireUser() })),
  present: jest.fn(async () => {
    // The present calls share one list, in call order, and `kind` tells them apart, so a test can
    // check what was opened and in which sequence.
    state.presented.push({ kind: 'home' });
    return true;
  }),
  presentSpace: jest.fn(async (space) => {
    state.presented.push({ kind: 'space', space });
    return true;
  }),
  presentContent: jest.fn(async (content) => {
    state.presented.push({ kind: 'content', content });
    return true;
  }),
  presentMessageComposer: jest.fn(async (initialMessage) => {
    state.presented.push({ kind: 'composer', initialMessage });
    return true;
  }),
  getUnreadConversationCount: jest.fn(async () => 0),
  hideIntercom: jest.fn(async () => true),
  sendTokenToIntercom: jest.fn(async (token) => {
    state.pushTokens.push(token);
    return true;
  }),
  setLauncherVisibility: jest.fn(async () => true),
  setInAppMessageVisibility: jest.fn(async () => true),
  setBottomPadding: jest.fn(async () => true),
  setLogLevel: jest.fn(async () => true),
  setThemeMode: jest.fn(async () => true),
  setNeedsStatusBarAppearanceUpdate: jest.fn(async () => true),
  setUserHash: jest.fn(async () => true),
  setUserJwt: jest.fn(async () => true),
  setAuthTokens: jest.fn(async () => true),
  logEvent: jest.fn(async () => true),
  bootstrapEventListeners: jest.fn(() => () => {}),
};

const ContentType = {
  Article: 'ARTICLE',
  Carousel: 'CAROUSEL',
  Survey: 'SURVEY',
  HelpCenterCollections: 'HELP_CENTER_COLLECTIONS',
  Conversation: 'CONVERSATION',
};

module.exports = {
  __esModule: true,
  default: Intercom,
  IntercomEvents: EVENTS,
  Space: { home: 'HOME', helpCenter: 'HELP_CENTER', messages: 'MESSAGES', tickets: 'TICKETS' },
  ContentType,
  Visibility: { GONE: 'GONE', VISIBLE: 'VISIBLE' },
  LogLevel: { ASSERT: 'ASSERT', DEBUG: 'DEBUG', DISABLED: 'DISABLED', ERROR: 'ERROR', INFO: 'INFO', VERBOSE: 'VERBOSE', WARN: 'WARN' },
  ThemeMode: { LIGHT: 'LIGHT', DARK: 'DARK', SYSTEM: 'SYSTEM' },
  IntercomContent: {
    // These build the plain objects that presentContent records: articleWithArticleId('7') gives {
    // type: 'ARTICLE', id: '7' }. Help center collections carry `ids` instead of `id`.
    articleWithArticleId: (id) => ({ type: ContentType.Article, id }),
    carouselWithCarouselId: (id) => ({ type: ContentType.Carousel, id }),
    surveyWithSurveyId: (id) => ({ type: ContentType.Survey, id }),
    helpCenterCollectionsWithIds: (ids) => ({ type: ContentType.HelpCenterCollections, ids }),
    conversationWithConversationId: (id) => ({ type: ContentType.Conversation, id }),
  },
  /** Test helpers: the fake's state, an event as the native side sends it, and a reset. */
  __state: state,
  // Takes the event's value, such as IntercomEvents.IntercomWindowDidHide, not its key. Listeners
  // run before the call returns.
  __emit: (eventName, payload) => DeviceEventEmitter.emit(eventName, payload),
  // Empties the two arrays in place, so a reference a test took earlier stays current. Listeners
  // on DeviceEventEmitter and the jest.fn call records are not touched.
  __reset: () => {
    state.user = null;
    state.unidentifiedAttributes = {};
    state.pushTokens.length = 0;
    state.presented.length = 0;
  },
};
