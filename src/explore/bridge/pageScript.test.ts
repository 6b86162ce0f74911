/*
 * Runs the injected page scripts in a jsdom window and checks what they post to the app and what
 * they leave to the page. `loadPage` builds a new window, puts recording substitutes for the
 * channel, `fetch`, `open` and `Response` into it and only then evaluates the script. A test then
 * plays the page (position requests, clicks, fetches) or the app (evaluating delivery scripts) and
 * reads the messages from `posted`. The window, the messages and the two page mocks are module
 * variables replaced by `loadPage`, so a test has to load a page before it touches them.
 */
import { JSDOM, VirtualConsole } from 'jsdom';

import { EXPLORE_LINK_SCRIPT, EXPLORE_PAGE_INJECTED_SCRIPT, locationServicesDisabledScript } from '.';
import { deliverGeolocationErrorScript, deliverGeolocationScript, onlineFlagScript } from './pageCalls';

// The after-load script in a real DOM (jsdom), on the page https://www.tavro.example/trip-planner.
const ORIGIN = 'https://www.tavro.example';
/**
 * Indexed by name, so the globals that the script adds to the window can be reached without
 * declaring them.
 */
type Win = Record<string, any>;
let win: Win;
/**
 * Messages in the order the script posted them, already parsed from their JSON text.
 */
let posted: any[];
let pageFetch: jest.Mock;
let pageOpen: jest.Mock;

/**
 * Keeps the constructor's arguments as public fields, so a test can read the body and the init of
 * the answer that the script builds with `new Response`.
 */
class FakeResponse {
  constructor(
    public body: string,
    public init: { status: number; statusText: string; headers: Record<string, string> },
  ) {}
}

/**
 * With `channel` false the window gets no `ReactNativeWebView`, which makes `hasChannel()` in the
 * script false, as in an ordinary browser.
 */
function loadPage(html: string, { channel = true } = {}) {
  // `outside-only` gives the window an `eval` but runs no script found in the HTML. The url is the
  // base against which relative links resolve, and a virtual console without listeners keeps
  // jsdom's messages about unimplemented navigation out of the test output.
  const dom = new JSDOM(`<body>${html}</body>`, { url: `${ORIGIN}/trip-planner`, runScripts: 'outside-only', virtualConsole: new VirtualConsole() });
  win = dom.window as unknown as Win;
  posted = [];
  if (channel) win.ReactNativeWebView = { postMessage: (text: string) => posted.push(JSON.parse(text)) };
  pageFetch = jest.fn(async () => 'network');
  pageOpen = jest.fn(() => 'own window');
  // Set before the script is evaluated: it saves `fetch` and `open` at that moment as the
  // functions to fall back on, and it wraps `fetch` only if there is one.
  win.fetch = pageFetch;
  win.Response = FakeResponse;
  win.open = pageOpen;
  // The script text ends in `true;`, so this result also shows that it ran to its end without
  // throwing.
  expect(win.eval(EXPLORE_PAGE_INJECTED_SCRIPT)).toBe(true);
}

/**
 * Returns what `dispatchEvent` returns: false when a listener called `preventDefault`, true when
 * the page's default action may go on. The event must be cancelable, or the result would be true
 * in both cases.
 */
function click(selector: string): boolean {
  const target = win.document.querySelector(selector)!;
  return target.dispatchEvent(new win.MouseEvent('click', { bubbles: true, cancelable: true }));
}

/**
 * Latitude and longitude differ, so a delivery that swapped them would fail the comparison.
 */
const position = { coords: { latitude: 1, longitude: 2 }, timestamp: 3 };

describe('geolocation through the app', () => {
  // A new window for each test starts the watch numbers at 1 again and leaves no request in flight
  // from the test before.
  beforeEach(() => loadPage(''));

  // The script has one slot for the waiting caller: the second call replaces the first in it and
  // posts nothing, because a request is already in flight.
  it('two one-time requests post one request; only the second caller gets the answer', () => {
    const first = jest.fn();
    const second = jest.fn();
    win.navigator.geolocation.getCurrentPosition(first);
    win.navigator.geolocation.getCurrentPosition(second);
    expect(posted).toEqual([{ type: 'NATIVE_GEOLOCATION_GET' }]);
    win.eval(deliverGeolocationScript(position, null));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(expect.objectContaining({ coords: expect.objectContaining({ latitude: 1, longitude: 2 }) }));
    // The answer ended the request in flight, so this call posts again and brings the total to
    // two.
    win.navigator.geolocation.getCurrentPosition(first);
    expect(posted).toHaveLength(2);
  });

  it('watches count from 1; an error ends the watch; clear posts also for unknown numbers', () => {
    const success = jest.fn();
    const failure = jest.fn();
    expect(win.navigator.geolocation.watchPosition(success, failure)).toBe(1);
    expect(win.navigator.geolocation.watchPosition(jest.fn())).toBe(2);
    win.eval(deliverGeolocationScript(position, 1));
    // Number 7 was not handed out, so this delivery finds no watch and calls nobody.
    win.eval(deliverGeolocationScript(position, 7));
    expect(success).toHaveBeenCalledTimes(1);
    win.eval(deliverGeolocationErrorScript(2, 'Unable to retrieve location', 1));
    expect(failure).toHaveBeenCalledWith({ code: 2, message: 'Unable to retrieve location' });
    // The error removed watch 1 from the script's table, so this position is dropped and the count
    // stays at one.
    win.eval(deliverGeolocationScript(position, 1));
    expect(success).toHaveBeenCalledTimes(1);
    win.navigator.geolocation.clearWatch(9);
    // The two starts and the clear of 9 are all that was posted; the watch that ended with an
    // error sends no clear message of its own.
    expect(posted).toEqual([
      { type: 'NATIVE_GEOLOCATION_WATCH', watchId: 1 },
      { type: 'NATIVE_GEOLOCATION_WATCH', watchId: 2 },
      { type: 'NATIVE_GEOLOCATION_CLEAR_WATCH', watchId: 9 },
    ]);
  });

  it('services off answers the pending request with code 2', () => {
    const failure = jest.fn();
    win.navigator.geolocation.getCurrentPosition(jest.fn(), failure);
    // Null stands for the one-time request; a number would send the error to that watch.
    win.eval(locationServicesDisabledScript(null));
    expect(failure).toHaveBeenCalledWith({ code: 2, message: 'Location services are disabled' });
  });
});

describe('auto-centre', () => {
  // The retries wait on `setTimeout`; with fake timers a test can step through seconds of them at
  // once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row matches a different kind of control. The leaflet row expects the click on the inner
  // link, not on its wrapper. The aria-label row needs the button "Other" passed over and the
  // label compared in lower case, since "Show YOUR Location" must match "your location".
  it.each([
    ['mapbox', '<div class="mapboxgl-ctrl-geolocate" id="hit"></div>'],
    ['leaflet', '<div class="leaflet-control-locate"><a id="hit" href="#">L</a></div>'],
    ['aria-label', '<button aria-label="Other">x</button><button id="hit" aria-label="Show YOUR Location">y</button>'],
    ['title', '<button id="hit" title="Go to my location">z</button>'],
  ])('clicks the %s control and tells the app', (_name, html) => {
    loadPage(html);
    // Prevents the default so that the leaflet row's link does not follow its `#` address.
    const hit = jest.fn((event: { preventDefault: () => void }) => event.preventDefault());
    win.document.getElementById('hit')!.addEventListener('click', hit);
    // The first try runs inside this call, so the click can be checked without advancing the
    // timers.
    win.__tavroScheduleAutoCenterOnUser(12, 500);
    expect(hit).toHaveBeenCalledTimes(1);
    // The leaflet click also passes the script's link handler, which leaves it alone because `#`
    // resolves to the page's own origin.
    expect(posted).toEqual([{ type: 'AUTO_CENTER_TRIGGERED' }]);
  });

  it('a page without a control gets 12 tries, 500 ms apart, and nothing is posted', () => {
    loadPage('<button aria-label="Zoom in">+</button>');
    // The spy sees every try because the scheduler looks the function up on the window each time
    // instead of keeping a reference.
    const tries = jest.spyOn(win, '__tavroTriggerMapCenterOnUser');
    win.__tavroScheduleAutoCenterOnUser(12, 500);
    expect(tries).toHaveBeenCalledTimes(1);
    // One try was made at once and the other 11 follow at 500 ms steps: 11 × 500 = 5500 ms, which
    // makes 12. The further 5000 ms below must add none.
    jest.advanceTimersByTime(5500);
    expect(tries).toHaveBeenCalledTimes(12);
    jest.advanceTimersByTime(5000);
    expect(tries).toHaveBeenCalledTimes(12);
    expect(posted).toEqual([]);
  });
});

describe('links', () => {
  // Each link isolates one rule. `_BLANK` checks that the target is compared without regard to
  // case, the inner span that a click on a child finds its link, and `noopenerx` that a rel word
  // counts only as a whole.
  const LINKS = `
    <a id="same" href="#itinerary">same</a>
    <a id="blank" href="/schedules" target="_BLANK"><span id="inner">new</span></a>
    <a id="rel" href="/fares" rel="nofollow noopener">rel</a>
    <a id="relx" href="/fares" rel="noopenerx">relx</a>
    <a id="pdf" href="/ride/api/create-pdf?itinerary=1">pdf</a>
    <a id="outside" href="https://maps.example/fares">outside</a>
    <a id="tel" href="tel:+15555550100">tel</a>
    <a id="script" href="javascript:void(0)">script</a>`;

  // Null means the click stays in the page; otherwise the value is the absolute address the app
  // must receive, so `/fares` is expected with the origin in front.
  it.each([
    ['same', null],
    ['inner', `${ORIGIN}/schedules`],
    ['rel', `${ORIGIN}/fares`],
    ['relx', null],
    ['pdf', `${ORIGIN}/ride/api/create-pdf?itinerary=1`],
    ['outside', 'https://maps.example/fares'],
    ['tel', 'tel:+15555550100'],
    ['script', null],
  ])('a click on #%s hands over %s', (id, handed) => {
    loadPage(LINKS);
    const notPrevented = click(`#${id}`);
    expect(posted).toEqual(handed === null ? [] : [{ type: 'OPEN_EXTERNAL_URL', url: handed }]);
    // A link handed to the app must not load in the page as well, so the default is prevented in
    // exactly those rows.
    expect(notPrevented).toBe(handed === null);
  });

  // Two click listeners see this event, one acting only when the flag is false and the other only
  // when it is not, so a single message results.
  it('offline, a click on an outside link posts only the offline interaction', () => {
    loadPage(LINKS);
    win.eval(onlineFlagScript(false));
    expect(click('#outside')).toBe(false);
    expect(posted).toEqual([{ type: 'OFFLINE_INTERACTION' }]);
  });

  // Both listeners ask for the channel before preventing anything, so even the offline flag does
  // not block a click here.
  it('without a channel, clicks go on in the page', () => {
    loadPage(LINKS, { channel: false });
    win.eval(onlineFlagScript(false));
    expect(click('#outside')).toBe(true);
  });

  it('a PDF fetch is handed over and answered without the network; others go to the page', async () => {
    loadPage('');
    // The link part runs a second time on top of the full script. The outer `fetch` wrapper
    // answers PDF addresses itself and passes others through the inner one to the page's function.
    expect(win.eval(EXPLORE_LINK_SCRIPT)).toBe(true);
    // The channel pushes into whatever array `posted` holds at that moment, so a new array is
    // enough to forget earlier messages.
    posted = [];
    const response = await win.fetch('/ride/api/create-pdf?trip=2', { method: 'POST', body: '{}' });
    expect(response.init).toEqual({ status: 200, statusText: 'OK', headers: { 'Content-Type': 'application/pdf' } });
    expect(response.body).toBe('');
    expect(posted.at(-1)).toEqual({ type: 'OPEN_EXTERNAL_URL', url: `${ORIGIN}/ride/api/create-pdf?trip=2` });
    await expect(win.fetch('/ride/graphql')).resolves.toBe('network');
    // The page's function sees the address as the caller wrote it, not resolved, and has no call
    // for the PDF.
    expect(pageFetch.mock.calls.map(([address]) => address)).toEqual(['/ride/graphql']);
  });

  // Null tells the page that it got no window object, and the page's own `open` must then stay
  // uncalled.
  it('new windows: an address is handed over; a call without one goes to the page’s own function', () => {
    loadPage('');
    expect(win.open('/schedules')).toBeNull();
    expect(posted).toEqual([{ type: 'OPEN_EXTERNAL_URL', url: `${ORIGIN}/schedules` }]);
    expect(pageOpen).not.toHaveBeenCalled();
    expect(win.open()).toBe('own window');
  });
});
