/*
 * Drives the Messages row through a rendered route and checks what reaches the messenger double,
 * the toast host and the crash reporter. Each test sets one-off answers on the doubles before
 * opening the tab, presses the row and then waits for it to settle. Together they cover the
 * offline exit, a repeated press during either wait, and recovery after a failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { allowConsole } from '../../../jest/console';
import { startFormTestApp, type FormTestApp } from '../testing/formApp';

// The Report tab's Messages row against the real store, translations and toast host; the
// messenger SDK and the connectivity monitor are native, so their test doubles answer.

let app: FormTestApp;
let renderRouter: typeof import('expo-router/testing-library').renderRouter;
type Messenger = { presentSpace: jest.Mock };
let messenger: Messenger;
let netInfo: { fetch: jest.Mock };
let sentry: { __captured: () => { error: unknown }[]; __reset: () => void };

beforeAll(async () => {
  app = await startFormTestApp();
  renderRouter = require('expo-router/testing-library').renderRouter;
  messenger = require('@intercom/intercom-react-native').default;
  netInfo = require('@react-native-community/netinfo');
  sentry = require('@sentry/react-native');
});
afterAll(() => app.close());
beforeEach(() => {
  // Clears the recorded calls but keeps the doubles' implementations, so call counts start at zero
  // in each test. The captured errors are kept separately and need their own reset.
  jest.clearAllMocks();
  sentry.__reset();
});

const OFFLINE = { type: 'none', isConnected: false, isInternetReachable: false, details: null };
// The row's own press throttle.
const PAST_THROTTLE_MS = 450;

/**
 * A promise the test settles by hand, to stop the screen in the middle of an await. The executor
 * runs synchronously, so release is already the real resolver when the function returns.
 */
function held<T>() {
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

function openTab() {
  const { ReportScreen } = require('./ReportScreen') as typeof import('./ReportScreen');
  const Toast = require('react-native-toast-message').default;
  const { toastConfig } = require('@/components') as typeof import('@/components');
  const Tab = () => (
    <>
      <ReportScreen />
      <Toast config={toastConfig} />
    </>
  );
  renderRouter({ report: Tab }, { initialUrl: '/report', wrapper: app.wrapper });
}

const row = () => screen.getByTestId('report-menu-messages');
/**
 * Accepts either form in which the disabled state may appear on the rendered element.
 */
const rowDisabled = () => row().props.accessibilityState?.disabled === true || row().props['aria-disabled'] === true;

async function pressRow() {
  await act(async () => {
    fireEvent.press(row());
  });
}

// The router's test render runs on fake timers, its clock included.
async function pause(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

it('offline, a press shows the offline toast and opens nothing', async () => {
  netInfo.fetch.mockResolvedValueOnce(OFFLINE);
  openTab();
  await screen.findByTestId('report-menu-messages');
  await pressRow();
  expect(await screen.findByText('Unable to access Messages when offline')).toBeTruthy();
  expect(messenger.presentSpace).not.toHaveBeenCalled();
  expect(rowDisabled()).toBe(false);
});

// A second press past the throttle, while the first one is still at work, opens nothing more.
it.each([
  ['reading the connectivity', 'connectivity'],
  ['presenting the messages', 'messenger'],
] as const)('while %s the row is disabled and a second press opens nothing more', async (_case, holdAt) => {
  const connectivity = held<unknown>();
  const presenting = held<boolean>();
  // Only one of the two waits is held per case; the other double answers as usual, so the press
  // gets stuck exactly at the named step.
  if (holdAt === 'connectivity') netInfo.fetch.mockReturnValueOnce(connectivity.promise);
  else messenger.presentSpace.mockReturnValueOnce(presenting.promise);
  openTab();
  await screen.findByTestId('report-menu-messages');
  await pressRow();
  expect(rowDisabled()).toBe(true);
  // Without this pause the throttle could swallow the second press, and the test would pass even
  // if the row did nothing to block it.
  await pause(PAST_THROTTLE_MS);
  await pressRow();
  if (holdAt === 'connectivity') await act(async () => connectivity.release({ type: 'wifi', isConnected: true, isInternetReachable: true, details: null }));
  else await act(async () => presenting.release(true));
  await waitFor(() => expect(rowDisabled()).toBe(false));
  // Comparing the whole call list checks both the argument and that two presses led to one
  // presentation.
  expect(messenger.presentSpace.mock.calls).toEqual([['MESSAGES']]);
});

it('a messenger failure goes to the crash report and the log, and the row is enabled again', async () => {
  const logged = allowConsole('error', /^Opening Messages failed:/);
  const failure = new Error('Messenger unavailable');
  messenger.presentSpace.mockRejectedValueOnce(failure);
  openTab();
  await screen.findByTestId('report-menu-messages');
  await pressRow();
  await waitFor(() => expect(rowDisabled()).toBe(false));
  expect(sentry.__captured().map((entry) => entry.error)).toEqual([failure]);
  expect(logged.texts).toHaveLength(1);
  // The next press tries again.
  await pause(PAST_THROTTLE_MS);
  // The rejection was queued for one call only, so this press gets the double's usual answer. A
  // second call proves that the failure released the guard as well as the row.
  await pressRow();
  await waitFor(() => expect(messenger.presentSpace).toHaveBeenCalledTimes(2));
});
