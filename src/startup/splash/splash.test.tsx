/*
 * Tests the bars' geometry and the bootstrap sequence by calling their functions directly, and the
 * mounted splash by rendering it around a marker text. For the splash, a test fires the layout
 * event by hand, moves fake time and decides through a promise of its own when the client exists.
 * These tests share the app's one store, which nothing here resets in between, so splashComplete
 * must be expected false before the test that turns it true.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { allowConsole } from '../../../jest/console';

import type { AgencyClient } from '@/graphql';
import { store } from '@/store';

import { BARS_COMPLETE_MS, barCanvasOrigin, barCorners, solidOpacity } from './barGeometry';
import { once, runBootstrap } from './bootstrap';
import { BOOTSTRAP_FALLBACK_MS, Splash } from './Splash';

// The shared client is the one piece replaced here: its build talks to the network.
let mockResolveClient: (client: AgencyClient) => void;
let mockClientBuild: Promise<AgencyClient>;
/**
 * Keeps the resolver outside the promise, so a test can let time pass first and deliver the client
 * later, or never.
 */
function newClientBuild() {
  mockClientBuild = new Promise<AgencyClient>((resolve) => {
    mockResolveClient = resolve;
  });
}
newClientBuild();
/**
 * Reads the variable at each call, so the build renewed in beforeEach is the one handed out.
 */
const mockEnsureApolloClient = jest.fn(() => mockClientBuild);
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names begin with mock. The inner arrow puts off reading the constant until the app asks for a
// client, as it has no value yet when the factory runs.
jest.mock('@/graphql', () => ({ ...jest.requireActual('@/graphql'), ensureApolloClient: () => mockEnsureApolloClient() }));

// A fresh installation logs in an unidentified messenger user: one such login per bootstrap.
const messengerLogin = jest.requireMock('@intercom/intercom-react-native').default.loginUnidentifiedUser as jest.Mock;

// A client whose endpoint has published nothing, and a messenger mock without a user id: the
// bootstrap logs both and goes on.
allowConsole('warn', /^Intercom bootstrap failed:/);
allowConsole('error', /go\.apollo\.dev\/c\/err|Invalid response/);
const testClient = () =>
  new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      () =>
        new Observable((observer) => {
          observer.next({ data: {} });
          observer.complete();
        }),
    ),
  }) as unknown as AgencyClient;

function renderSplash() {
  return render(
    <Provider store={store}>
      <Splash>
        <Text testID="app-content">content</Text>
      </Splash>
    </Provider>,
  );
}

/**
 * The test renderer lays nothing out, so the event is sent by hand, with the size of BAR_CANVAS.
 */
const layoutBar = () =>
  fireEvent(screen.getByTestId('splash-final-bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 498, height: 440 } } });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Each round lets pending promise callbacks run, so chains of several awaits settle without any
 * fake time passing.
 */
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await act(async () => Promise.resolve());
};

describe('bar geometry', () => {
  it('places the three final pieces side by side around the window centre', () => {
    const cx = 200;
    const cy = 400;
    // Final piece of a fromLeft bar: its lower 80 (canvas y 320 to 400); of the other: its upper 80.
    const left = barCanvasOrigin(true, -40, cx, cy);
    // Corners 2 and 3 are the remaining piece's upper edge at canvas y 320. With the canvas top at
    // 400 - 360 = 40 it lies at 360, 40 above the centre.
    const [, , c2, c3] = barCorners(true, 1, 1);
    expect(left.y + c3[1]).toBeCloseTo(cy - 40, 6);
    // From the middle of the upper edge, 40 points down shift x by 40 times the slant, which gives
    // the piece's own centre, 160. The middle bar is measured from its lower edge, hence the minus
    // there, and gives 200.
    const centreLeft = left.x + (c2[0] + c3[0]) / 2 + 40 * 1.04389721627409;
    const middle = barCanvasOrigin(false, 0, cx, cy);
    const [m0, m1] = barCorners(false, 1, 1);
    expect(middle.y + m0[1]).toBeCloseTo(cy + 40, 6);
    const centreMiddle = middle.x + (m0[0] + m1[0]) / 2 - 40 * 1.04389721627409;
    expect(centreMiddle - centreLeft).toBeCloseTo(40, 6);
  });

  // A shrink above 0 takes over from the grow progress: the last row has g at 1, yet its 0.2 comes
  // from p, as 1 - 0.8 * sin(π / 2).
  it.each([
    ['at rest before growing', 0, 0, 1],
    ['mid-growth', 0.5, 0, 0.2],
    ['grown, at rest', 1, 0, 1],
    ['mid-shrink', 1, 0.5, 0.2],
  ])('solid layer opacity %s', (_name, g, p, opacity) => {
    expect(solidOpacity(g, p)).toBeCloseTo(opacity, 6);
  });

  it('shrinks a fromLeft bar from its top, keeping the lower 80', () => {
    expect(barCorners(true, 1, 1)[3][1]).toBeCloseTo(320, 6);
    expect(barCorners(false, 1, 1)[0][1]).toBeCloseTo(80, 6);
  });
});

describe('bootstrap', () => {
  it('awaits the messenger login before the language steps and is ready even when both fail', async () => {
    const steps: string[] = [];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ready = new Promise<void>((resolve) =>
      runBootstrap({
        // Never settles, which shows that the login and language steps do not wait for the client.
        ensureApolloClient: () => new Promise(() => undefined),
        loginIntercom: async () => {
          steps.push('login');
          throw new Error('no messenger');
        },
        initLanguage: async () => {
          steps.push('init');
        },
        syncAppLanguage: async () => {
          steps.push('sync');
          throw new Error('offline');
        },
        onClient: () => undefined,
        onLanguageReady: () => {
          steps.push('ready');
          resolve();
        },
      }),
    );
    await ready;
    expect(steps).toEqual(['login', 'init', 'sync', 'ready']);
    expect(warn).toHaveBeenCalledWith('Intercom bootstrap failed:', expect.any(Error));
    expect(warn).toHaveBeenCalledWith('Language init or sync failed:', expect.any(Error));
    warn.mockRestore();
  });

  it('once() starts a single time, whoever calls first', () => {
    const start = jest.fn();
    const guarded = once(start);
    guarded();
    guarded();
    expect(start).toHaveBeenCalledTimes(1);
  });
});

describe('splash', () => {
  beforeEach(() => {
    // These two stay real, so work deferred through them still runs while the fake clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    mockEnsureApolloClient.mockClear();
    newClientBuild();
    messengerLogin.mockClear();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('starts the bootstrap when the last bar has shrunk, and only once when the bars are laid out again', async () => {
    renderSplash();
    layoutBar();
    advance(BARS_COMPLETE_MS - 50);
    expect(mockEnsureApolloClient).not.toHaveBeenCalled();
    // A second layout restarts (and cancels) the running animation.
    layoutBar();
    // BARS_COMPLETE_MS is 775 + 165 = 940. The bars restart after 890 ms, and 920 ms more leave
    // the second run 20 ms short, though the first would have ended long before.
    advance(BARS_COMPLETE_MS - 20);
    await flush();
    expect(mockEnsureApolloClient).not.toHaveBeenCalled();
    advance(120);
    await flush();
    expect(messengerLogin).toHaveBeenCalledTimes(1);
    // Passes the fallback timer as well, which must not start a second bootstrap.
    advance(BOOTSTRAP_FALLBACK_MS);
    await flush();
    expect(messengerLogin).toHaveBeenCalledTimes(1);
  });

  it('starts the bootstrap from its timer when the animation never reports its end', async () => {
    renderSplash();
    advance(BOOTSTRAP_FALLBACK_MS - 1);
    expect(mockEnsureApolloClient).not.toHaveBeenCalled();
    advance(1);
    expect(mockEnsureApolloClient).toHaveBeenCalledTimes(1);
    await flush();
    expect(messengerLogin).toHaveBeenCalledTimes(1);
  });

  it('keeps the content unmounted until the client is there, then marks the splash complete 1600 ms later', async () => {
    renderSplash();
    layoutBar();
    advance(BARS_COMPLETE_MS + 20);
    await flush();
    // The language steps have ended; the client is still being built.
    advance(5000);
    await flush();
    expect(screen.queryByTestId('app-content')).toBeNull();
    expect(store.getState().ui.splashComplete).toBe(false);

    mockResolveClient(testClient());
    await flush();
    expect(screen.getByTestId('app-content')).toBeTruthy();
    // The logo waits 1200 ms and fades for 400, so 1550 ms fall just short of the end and the next
    // 100 pass it.
    advance(1550);
    await flush();
    expect(store.getState().ui.splashComplete).toBe(false);
    advance(100);
    await flush();
    expect(store.getState().ui.splashComplete).toBe(true);
  });

  it('goes on as after a messenger failure when the login hangs', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    messengerLogin.mockImplementationOnce(() => new Promise(() => undefined));
    mockResolveClient(testClient());
    renderSplash();
    layoutBar();
    advance(BARS_COMPLETE_MS + 20);
    await flush();
    // The client was resolved before the render, so it is the hanging login that holds the content
    // back. Its time-out must fall after these 9000 ms and within the next 1500.
    advance(9000);
    await flush();
    expect(screen.queryByTestId('app-content')).toBeNull();
    advance(1500);
    await flush();
    expect(screen.getByTestId('app-content')).toBeTruthy();
    expect(store.getState().user.status).toBe('failed');
    expect(warn).toHaveBeenCalledWith('Intercom bootstrap failed:', expect.any(Error));
    warn.mockRestore();
  });

  it('reads the unread count once the messenger login has succeeded', async () => {
    const intercom = jest.requireMock('@intercom/intercom-react-native').default;
    intercom.getUnreadConversationCount.mockResolvedValueOnce(3);
    // a returning rider: the last session's user is resumed
    await jest.requireMock('expo-secure-store').setItemAsync('intercomUserId', 'rider-1');
    mockResolveClient(testClient());
    renderSplash();
    layoutBar();
    advance(BARS_COMPLETE_MS + 20);
    await flush();
    expect(store.getState().user).toMatchObject({ status: 'succeeded', error: null });
    expect(store.getState().user.intercomUnreadConversationCount).toBe(3);
  });
});
