// The browser twin, loaded directly: in the app Metro picks it for web builds.
type Web = typeof import('./index.web');

/**
 * The tests do not await the start or the sends, so this gives pending promises 50 ms of real time
 * before anything is expected.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 50));

interface Loaded {
  web: Web;
  sdk: { loads: number; init: jest.Mock };
}

/** A fresh copy of the twin, with an SDK stand-in that counts how often it is loaded. */
function load(failing = false): Loaded {
  const sdk = { loads: 0, init: jest.fn() };
  // The reset gives index.web new module state, so a start in one test does not reach the next.
  // doMock is not hoisted, so its factory may use sdk and failing, but it has to run before the
  // require below.
  jest.resetModules();
  jest.doMock('@sentry/react-native', () => {
    // Counted before the throw, so a failed load counts as one too.
    sdk.loads += 1;
    if (failing) throw new Error('chunk failed');
    return { ...jest.requireActual<object>('../../../jest/mocks/sentry'), init: sdk.init };
  });
  return { web: require('./index.web') as Web, sdk };
}

const captured = () => (require('../../../jest/mocks/sentry') as { __captured: () => { error: unknown; tags: object }[] }).__captured();

beforeEach(() => {
  (require('../../../jest/mocks/sentry') as { __reset: () => void }).__reset();
});

it('without a DSN loads no SDK and sends nothing', async () => {
  const { web, sdk } = load();
  web.startCrashReports('');
  web.sendCrashReport(new Error('lost'), { tags: { feature: 'report' } });
  await flush();
  expect(sdk.loads).toBe(0);
  expect(captured()).toEqual([]);
});

it('with a DSN loads the SDK once, without replay and feedback, and sends through it', async () => {
  const { web, sdk } = load();
  // Nothing has been started yet, so this report is dropped: the captures below hold 'boom' alone.
  web.sendCrashReport(new Error('before the start'));
  web.startCrashReports('https://key@crash.example/1');
  web.startCrashReports('https://key@crash.example/1');
  web.sendCrashReport(new Error('boom'), { tags: { feature: 'report', status: 500, none: undefined }, context: { name: 'ticket', data: { step: 2 } } });
  await flush();
  expect(sdk.loads).toBe(1);
  expect(sdk.init).toHaveBeenCalledTimes(1);
  const options = sdk.init.mock.calls[0][0];
  expect(options).toMatchObject({ dsn: 'https://key@crash.example/1', environment: 'production', sendDefaultPii: false, enabled: true });
  // The replay rates have to be missing altogether; a rate of 0 would fail here.
  expect(options).not.toHaveProperty('replaysSessionSampleRate');
  expect(options).not.toHaveProperty('replaysOnErrorSampleRate');
  // The integrations option is a function over the SDK's defaults. Of these seven names the replay
  // and feedback ones go, and the other two keep their order.
  const defaults = ['InboundFilters', 'BrowserReplay', 'Replay', 'ReplayCanvas', 'Feedback', 'MobileFeedback', 'HttpContext'].map((name) => ({ name }));
  expect(options.integrations(defaults).map((i: { name: string }) => i.name)).toEqual(['InboundFilters', 'HttpContext']);
  expect(captured()).toEqual([expect.objectContaining({ tags: { feature: 'report', status: '500' }, contexts: { ticket: { step: 2 } } })]);
  expect((captured()[0].error as Error).message).toBe('boom');
});

it('an SDK that cannot be loaded is logged, and later reports are dropped', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { web, sdk } = load(true);
  web.startCrashReports('https://key@crash.example/1');
  // Sent before the failure is known, so it covers a report that was waiting for the SDK: it is
  // dropped without an error to the caller.
  web.sendCrashReport(new Error('boom'));
  await flush();
  expect(sdk.loads).toBe(1);
  expect(errors).toHaveBeenCalledWith('Crash reports could not start:', expect.any(Error));
  expect(captured()).toEqual([]);
  errors.mockRestore();
});

it('leaves the root component as it is', () => {
  const { web } = load();
  const Root = () => null;
  // toBe compares identity: a wrapper that renders the same would fail.
  expect(web.wrapRootComponent(Root)).toBe(Root);
});
