// The session steps against the real store; only the messenger SDK and the secure store are fakes.
import { INTERCOM_IDENTIFIED_USER_ID_KEY, INTERCOM_USER_ID_KEY } from '@/services/storageKeys';

/**
 * A type-only reference, erased at compile time: this line loads nothing, so the store is built
 * when startApp requires it.
 */
type StoreModule = typeof import('@/store');

/**
 * A function, not a constant, because startApp resets the module registry. A handle kept from
 * before the reset would point at a different fake from the one the app calls, so ask for it after
 * startApp.
 */
const intercom = () => require('@intercom/intercom-react-native');
/**
 * Tests fill this map before startApp and read it afterwards, so they depend on the fake handing
 * back the same entries after a registry reset.
 */
const secureItems = (): Map<string, string> => require('expo-secure-store').__items;
/**
 * The version 4 form in lower case: the third group starts with 4 and the fourth with 8, 9, a or
 * b. Fixed ids such as 'ident-1' cannot match it.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A fresh process: module state (the store, the SDK's session) is gone, the secure store is kept. */
function startApp(): StoreModule {
  // The reset has to come first; otherwise require would answer the cached module, with the state
  // an earlier start left in its store.
  jest.resetModules();
  return require('@/store');
}

/**
 * Writes straight into the map, so a rejection queued on the fake's setItemAsync is not used up by
 * the set-up.
 */
function stored(items: Record<string, string>) {
  for (const [key, value] of Object.entries(items)) secureItems().set(key, value);
}

beforeEach(() => {
  jest.resetModules();
  // The stored items outlive startApp by design, so without this step the ids of one test would
  // decide the login of the next.
  require('expo-secure-store').__reset();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('loginIntercom (start-up)', () => {
  // The third row shows why blank text must be read as null: '  ' is turned down with a warning,
  // and the ?? in loginIntercom then falls through to 'ident-1'. A raw '  ' would have been kept,
  // since ?? passes over null and undefined alone.
  it.each<[string, Record<string, string>, string]>([
    ['the last session’s id when both are stored', { [INTERCOM_USER_ID_KEY]: 'last-1', [INTERCOM_IDENTIFIED_USER_ID_KEY]: 'ident-1' }, 'last-1'],
    ['the persistent id when only it is stored', { [INTERCOM_IDENTIFIED_USER_ID_KEY]: 'ident-1' }, 'ident-1'],
    ['the persistent id when the last id is blank', { [INTERCOM_USER_ID_KEY]: '  ', [INTERCOM_IDENTIFIED_USER_ID_KEY]: 'ident-1' }, 'ident-1'],
  ])('logs in with %s', async (_name, items, expected) => {
    stored(items);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = startApp();
    await expect(app.store.dispatch(app.loginIntercom()).unwrap()).resolves.toMatchObject({ visitorUserId: expected });
    expect(intercom().default.loginUserWithUserAttributes).toHaveBeenCalledWith({ userId: expected });
    expect(intercom().default.loginUnidentifiedUser).not.toHaveBeenCalled();
    // In the second row the last-session slot was empty at the start; it now holds 'ident-1', so
    // both keys name the same user.
    expect(secureItems().get(INTERCOM_USER_ID_KEY)).toBe(expected);
  });

  it('logs a blank stored id as unusable and goes on as an unidentified user', async () => {
    stored({ [INTERCOM_USER_ID_KEY]: ' ' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = startApp();
    // Set after startApp, because the reset inside it gives the app a new fake SDK and would leave
    // these attributes on the old one.
    intercom().__state.unidentifiedAttributes = { userId: 'anon-7' };
    await app.store.dispatch(app.loginIntercom()).unwrap();
    expect(intercom().default.loginUnidentifiedUser).toHaveBeenCalledTimes(1);
    // One warning, not two: the blank last id is reported, while the persistent id is simply
    // missing and is passed over silently.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain(INTERCOM_USER_ID_KEY);
  });

  it('writes no user id or contact detail to the logs', async () => {
    stored({ [INTERCOM_USER_ID_KEY]: 'secret-user-1', [INTERCOM_IDENTIFIED_USER_ID_KEY]: 'secret-ident-1' });
    const lines: unknown[][] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    const app = startApp();
    // Serves one read, the one loginIntercom makes; the later steps get the fake's own answer or
    // the rejection queued below.
    intercom().default.fetchLoggedInUserAttributes.mockImplementationOnce(async () => ({
      userId: 'secret-user-1',
      email: 'secret@example.com',
    }));
    // Dispatched without unwrap, so even a failed step resolves to an action and the test goes on
    // collecting output. The three steps cover start-up, a report with contact details and a
    // failing anonymous report.
    await app.store.dispatch(app.loginIntercom());
    await app.store.dispatch(app.prepareIntercomSessionForReport(true));
    intercom().default.fetchLoggedInUserAttributes.mockRejectedValueOnce(new Error('attributes unavailable'));
    await app.store.dispatch(app.prepareIntercomSessionForReport(false));
    // Each argument goes through String first, because JSON.stringify turns an Error into {} and
    // would hide an id inside its message.
    const text = JSON.stringify(lines.map((args) => args.map(String)));
    expect(text).not.toMatch(/secret/);
  });

  it('logs in an unidentified user on a fresh install and remembers the id Intercom gives it', async () => {
    const app = startApp();
    intercom().__state.unidentifiedAttributes = { userId: ' anon-7 ', email: ' a@b.example ' };
    const payload = await app.store.dispatch(app.loginIntercom()).unwrap();
    expect(payload).toEqual({ visitorUserId: 'anon-7', email: 'a@b.example', phone: null, name: null });
    expect(secureItems().get(INTERCOM_USER_ID_KEY)).toBe('anon-7');
    expect(app.store.getState().user).toMatchObject({ status: 'succeeded', visitorUserId: 'anon-7', error: null });
  });

  it.each<[string, Record<string, unknown>]>([
    ['no user id', {}],
    ['a user id of spaces only', { userId: '   ' }],
  ])('fails when Intercom gives %s', async (_name, attributes) => {
    const app = startApp();
    intercom().__state.unidentifiedAttributes = attributes;
    // unwrap throws what createAsyncThunk put in the rejected action: the error serialized to a
    // plain object with fields such as name and message. The catch turns it into a value to
    // inspect.
    const failure = await app.store.dispatch(app.loginIntercom()).unwrap().catch((error: unknown) => error);
    // A plain record, not an error object: the report flow's classification relies on it.
    expect(failure).not.toBeInstanceOf(Error);
    expect(failure).toMatchObject({ message: 'Intercom session has no userId' });
    expect(app.store.getState().user).toMatchObject({ status: 'failed', visitorUserId: null, error: 'Intercom session has no userId' });
    // The id '   ' trims to an empty string, so loginIntercom skips the write before
    // attributesToUserPayload throws.
    expect(secureItems().has(INTERCOM_USER_ID_KEY)).toBe(false);
  });
});

describe('prepareIntercomSessionForReport', () => {
  it('gives two anonymous reports two fresh ids, neither the persistent one', async () => {
    stored({ [INTERCOM_IDENTIFIED_USER_ID_KEY]: 'ident-1' });
    const app = startApp();
    const first = await app.store.dispatch(app.prepareIntercomSessionForReport(false)).unwrap();
    const second = await app.store.dispatch(app.prepareIntercomSessionForReport(false)).unwrap();
    expect(first.visitorUserId).toMatch(UUID);
    expect(second.visitorUserId).toMatch(UUID);
    // The set has three members only if both new ids differ from each other and from 'ident-1'.
    expect(new Set([first.visitorUserId, second.visitorUserId, 'ident-1']).size).toBe(3);
    expect(secureItems().get(INTERCOM_USER_ID_KEY)).toBe(second.visitorUserId);
    expect(secureItems().get(INTERCOM_IDENTIFIED_USER_ID_KEY)).toBe('ident-1');
  });

  it('sends every report with contact details under one id, also across restarts', async () => {
    let app = startApp();
    const first = await app.store.dispatch(app.prepareIntercomSessionForReport(true)).unwrap();
    expect(first.visitorUserId).toMatch(UUID);
    expect(secureItems().get(INTERCOM_IDENTIFIED_USER_ID_KEY)).toBe(first.visitorUserId);

    // This anonymous report overwrites the last-session id, so the match after the restart can
    // come from the persistent key alone.
    await app.store.dispatch(app.prepareIntercomSessionForReport(false)).unwrap();
    app = startApp();
    const again = await app.store.dispatch(app.prepareIntercomSessionForReport(true)).unwrap();
    expect(again.visitorUserId).toBe(first.visitorUserId);
  });

  it('logs out before it logs in, and stores the id before reading the attributes', async () => {
    const app = startApp();
    const sdk = intercom().default;
    // Fails the last call of the sequence: logout, login and the write of the id have already
    // happened when the step rejects.
    sdk.fetchLoggedInUserAttributes.mockRejectedValueOnce(new Error('attributes unavailable'));
    const failure = await app.store.dispatch(app.prepareIntercomSessionForReport(true)).unwrap().catch((e: unknown) => e);
    expect(failure).toMatchObject({ message: 'attributes unavailable' });
    // Jest numbers calls across all mocks with one counter, so the numbers of two different mocks
    // can be compared.
    expect(sdk.logout.mock.invocationCallOrder[0]).toBeLessThan(sdk.loginUserWithUserAttributes.mock.invocationCallOrder[0]);
    // So the next start-up resumes this user.
    expect(secureItems().get(INTERCOM_USER_ID_KEY)).toBe(secureItems().get(INTERCOM_IDENTIFIED_USER_ID_KEY));
  });

  it('fails when the secure store cannot keep the persistent id', async () => {
    const app = startApp();
    // With no id stored, the first write on this path is that of the new persistent id. It is
    // awaited before the messenger is touched, which is why no login may follow.
    require('expo-secure-store').setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(app.store.dispatch(app.prepareIntercomSessionForReport(true)).unwrap()).rejects.toMatchObject({
      message: 'keychain locked',
    });
    expect(intercom().default.loginUserWithUserAttributes).not.toHaveBeenCalled();
  });
});

describe('the user slice across session steps', () => {
  it('moves through loading to the session, with trimmed attributes (blank stays empty)', async () => {
    const app = startApp();
    const sdk = intercom().default;
    sdk.fetchLoggedInUserAttributes.mockImplementationOnce(async () => ({
      userId: 'u-1',
      email: ' rider@example.com ',
      phone: ' ',
    }));
    // Not awaited yet: the pending action is dispatched synchronously, so 'loading' can be seen
    // before the step settles.
    const pending = app.store.dispatch(app.prepareIntercomSessionForReport(false));
    expect(app.store.getState().user.status).toBe('loading');
    await pending;
    // The id is the one the messenger reported, not the random one used to log in. The phone ' '
    // trims to '', while the missing name becomes null.
    expect(app.store.getState().user).toEqual({
      status: 'succeeded',
      visitorUserId: 'u-1',
      email: 'rider@example.com',
      phone: '',
      name: null,
      error: null,
      intercomUnreadConversationCount: 0,
    });
  });

  it('clears the session and the unread count on a failure after a success; a later success leaves the count at 0', async () => {
    const app = startApp();
    const sdk = intercom().default;
    sdk.fetchLoggedInUserAttributes.mockImplementationOnce(async () => ({ userId: 'u-1', email: 'e', phone: 'p', name: 'n' }));
    await app.store.dispatch(app.prepareIntercomSessionForReport(true));
    // A count above the initial 0 is needed here, or the clearing checked below would pass without
    // any reducer doing it.
    app.store.dispatch(app.setIntercomUnreadConversationCount(4));

    // An empty object serializes to an error without a message, which leads the reducer to its
    // fallback text.
    sdk.logout.mockRejectedValueOnce({});
    await app.store.dispatch(app.prepareIntercomSessionForReport(true));
    expect(app.store.getState().user).toEqual({
      status: 'failed',
      visitorUserId: null,
      email: null,
      phone: null,
      name: null,
      // The failure had no message of its own.
      error: 'Intercom login failed',
      intercomUnreadConversationCount: 0,
    });

    await app.store.dispatch(app.prepareIntercomSessionForReport(true));
    expect(app.store.getState().user).toMatchObject({ status: 'succeeded', error: null, intercomUnreadConversationCount: 0 });
  });

  it.each<[unknown, number]>([
    [3.7, 3],
    [-2, 0],
    ['not a number', 0],
    ['5', 5],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [{ count: 2 }, 0],
    [Symbol('count'), 0],
  ])('stores the unread count given as %p as %p', (given, expected) => {
    const app = startApp();
    // Starting from 9 proves that an expected 0 was written by the second dispatch and is not left
    // over from the initial state.
    app.store.dispatch(app.setIntercomUnreadConversationCount(9));
    app.store.dispatch(app.setIntercomUnreadConversationCount(given));
    expect(app.store.getState().user.intercomUnreadConversationCount).toBe(expected);
  });
});

describe('the store', () => {
  it('registers the four slices in order and names actions after their slice', async () => {
    const app = startApp();
    // The keys follow the order of the reducer map given to configureStore, so moving an entry
    // there fails this check.
    expect(Object.keys(app.store.getState())).toEqual(['incident', 'language', 'user', 'ui']);
    expect(app.setSplashComplete(true).type).toBe('ui/setSplashComplete');
    expect(app.loginIntercom.pending.type).toBe('user/loginIntercom/pending');
    app.store.dispatch(app.setSplashComplete(true));
    expect(app.store.getState().ui.splashComplete).toBe(true);
  });

  it('answers the built-in language list before the list is loaded', () => {
    const app = startApp();
    const { FALLBACK_SUPPORTED_LANGUAGES } = require('@/data');
    expect(app.getLanguagesSync().map((option: { value: string }) => option.value)).toEqual(
      FALLBACK_SUPPORTED_LANGUAGES.map((option: { value: string }) => option.value),
    );
  });
});
