/*
 * Runs the Explore tab in a browser against a local agency endpoint and checks what the planner
 * page in the frame and the app around it do to each other: cookies, positions, links, connection
 * loss, failed loads and sheets. The beforeEach clears the endpoint; a test then sets its alerts,
 * faults or routes and only after that calls openExplore, directly or through openProbe, because
 * the app asks for these things as it starts. openExplore hands back a live list of page errors,
 * which each test expects to be empty as its last step. Tests that care about new windows call
 * collectOutside before the app opens.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { agency, AGENCY_ORIGIN } from './agency';
import { APP_ORIGIN, documentDirection, plannerFrame, snap, waitForSplashGone } from './app';
import { PROBE_OUTSIDE } from '../tools/agency/plannerProbes';
import { allowConsoleError, expect, test } from './fixture';

// The Explore tab against the local trip-planner page, in the browser twin of the web view.
const PLACE = { latitude: 41.8781, longitude: -87.6298 };
/**
 * Differs from PLACE in both coordinates, so the watch can show this text only after it has
 * received the second position.
 */
const MOVED = { latitude: 41.8827, longitude: -87.6233 };
const OUTSIDE = 'https://www.tavro.example/fare-programs.aspx';

/**
 * Start state that openExplore writes to storage. Left out, the fields fall back to English with
 * analytics on. The consent is text and not a boolean because localStorage holds strings.
 */
interface Launch {
  language?: string;
  analytics?: 'true' | 'false';
}

/** A rider past the onboarding opens the app on Explore; page errors fail the test. */
async function openExplore(page: Page, { language = 'en', analytics = 'true' }: Launch = {}) {
  // The array is returned by reference and the listener goes on filling it, so an error after
  // openExplore has returned still counts. This is why the tests compare it at their end. The
  // listener is attached before goto to catch errors during start-up too.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(
    ([code, consent]) => {
      // An init script runs in every frame and again on each load. The top-window test comes first
      // so that storage is not touched inside the planner's frames. The launchStatus test keeps a
      // reload from overwriting what the app has stored since the first start.
      if (window !== window.top || localStorage.getItem('launchStatus')) return;
      localStorage.setItem('launchStatus', 'true');
      localStorage.setItem('selected_language', code);
      localStorage.setItem('last_device_locale', code);
      localStorage.setItem('analyticsConsent', consent);
    },
    [language, analytics],
  );
  await page.goto('/explore');
  await waitForSplashGone(page);
  return errors;
}

const planner = plannerFrame;

/** Every page the app opens outside (new windows), answered locally so nothing leaves the machine. */
async function collectOutside(context: BrowserContext) {
  const opened: string[] = [];
  // Routed on the context and not on the page, so that requests of newly opened windows are
  // answered here as well. Agency addresses do not match the pattern and go to the local endpoint.
  await context.route(/^https:\/\/(www\.tavro|partner)\.example\//, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Outside</h1>' }));
  context.on('page', (popup) => {
    opened.push(popup.url());
    popup.on('framenavigated', (frame) => {
      // A new window may not have its address yet when the page event fires, so later main-frame
      // navigations are recorded too. Frames inside the popup and the blank start page are passed
      // over.
      if (frame === popup.mainFrame() && frame.url() !== 'about:blank') opened.push(frame.url());
    });
  });
  return opened;
}

test.beforeEach(async () => {
  await agency.reset();
  await agency.systemWideAlerts([]);
});

test.describe('with the location granted', () => {
  // Permission and position belong to the browser context and are in force before the app loads,
  // so no prompt gets in the way of the automatic centring.
  test.use({ geolocation: PLACE, permissions: ['geolocation'], locale: 'en-US' });

  test('the page gets its cookies and consent, the auto-centre and the app’s positions', async ({ page, context }) => {
    const errors = await openExplore(page);
    const frame = planner(page);
    await expect(frame.getByRole('heading', { name: 'Plan your trip' })).toBeVisible({ timeout: 20_000 });
    await expect(frame.getByTestId('webview-cookie')).toHaveText('true');
    await expect(frame.getByTestId('language-cookie')).toHaveText('ImVuIg%3D%3D');
    // performance follows the stored analytics choice: it is true here with the default of 'true',
    // and the Arabic test below gets false from 'false'. If the element had no text, JSON.parse
    // would throw on the empty string and fail the test.
    expect(JSON.parse(await frame.getByTestId('cookie-consent').textContent() ?? '')).toEqual({
      necessary: true,
      functional: true,
      performance: true,
      hasConsented: true,
    });
    // 3000 ms after the splash the app centres the map once: the page's locate control is clicked.
    await expect(frame.getByTestId('position')).toHaveText('41.8781, -87.6298', { timeout: 10_000 });
    await snap(page, 'explore-01-planner');

    // A watch follows the rider.
    await frame.getByRole('button', { name: 'Follow my position' }).click();
    await expect(frame.getByTestId('watch')).toHaveText('41.8781, -87.6298');
    // Changes the position for the whole context while the watch is running. No button is pressed
    // between the two readings, so the new text proves that the watch delivers updates.
    await context.setGeolocation(MOVED);
    await expect(frame.getByTestId('watch')).toHaveText('41.8827, -87.6233');
    await frame.getByRole('button', { name: 'Stop following' }).click();

    // The next load carries both cookies in its request.
    await page.reload();
    await expect(frame.getByRole('heading', { name: 'Plan your trip' })).toBeVisible({ timeout: 20_000 });
    // The log also holds loads from before the reload, so the last matching entry is the one to
    // look at. With no entry at all, the optional chaining yields undefined and the assertions
    // fail.
    const loads = (await agency.log()).pageRequests.filter((entry) => entry.path === '/trip-planner');
    expect(loads.at(-1)?.cookie).toContain('webView=true');
    expect(loads.at(-1)?.cookie).toContain('language=ImVuIg%3D%3D');
    expect(errors).toEqual([]);
  });
});

test.describe('with location services off', () => {
  test.use({ locale: 'en-US' });

  test('one close of the location sheet answers every request it was shown for; "Locate me" shows it again', async ({ page }) => {
    // A browser without a location service, as a phone with location off.
    await page.addInitScript(() => {
      // Removed from the prototype, where the browser defines it, and from the top window alone;
      // the planner's frame keeps its own navigator. The script has to be added before
      // openExplore, since it takes effect from the next navigation on.
      if (window === window.top) delete (Navigator.prototype as { geolocation?: unknown }).geolocation;
    });
    const errors = await openExplore(page);
    const frame = planner(page);
    const sheet = page.getByTestId('explore-location-sheet');
    const close = () => sheet.getByRole('button', { name: 'Close' }).click();
    // The check after the splash shows the sheet first; its close tells the page nothing.
    await expect(sheet).toBeVisible({ timeout: 20_000 });
    await close();
    await expect(sheet).toBeHidden();
    await expect(frame.getByTestId('position')).toHaveText('No position yet');

    // The page asks for a position and starts a watch at once (the sheet would cover a second tap).
    await frame.locator('body').evaluate(() => {
      // Both clicks happen in one evaluate call, so both requests are waiting when the sheet
      // appears. The single close below must then settle the position output and the watch output
      // alike.
      document.getElementById('locate')!.click();
      document.getElementById('follow')!.click();
    });
    await expect(sheet).toBeVisible();
    await page.waitForTimeout(600); // the sheet's slide-in
    await snap(page, 'explore-09-location-off');
    await close();
    // Code 2 is the Geolocation API's "position unavailable", as distinct from code 1 for a denied
    // permission. The page thus sees the same kind of error a browser would give it.
    await expect(frame.getByTestId('position')).toHaveText('Error 2: Location services are disabled');
    await expect(frame.getByTestId('watch')).toHaveText('Error 2: Location services are disabled');

    // Clears the earlier error text; otherwise the last check of this output would pass at once
    // without a second answer.
    await frame.getByTestId('position').evaluate((output) => (output.textContent = ''));
    await frame.getByRole('button', { name: 'Show my current location' }).click();
    await expect(sheet).toBeVisible();
    await close();
    await expect(frame.getByTestId('position')).toHaveText('Error 2: Location services are disabled');
    expect(errors).toEqual([]);
  });
});

test.describe('links and frames', () => {
  test.use({ locale: 'en-US' });

  test('outside links and the PDF open outside while the planner stays; in-page and script links stay', async ({ page, context }) => {
    const opened = await collectOutside(context);
    const errors = await openExplore(page);
    const frame = planner(page);
    await expect(frame.getByRole('heading', { name: 'Plan your trip' })).toBeVisible({ timeout: 20_000 });

    // Pointer: a link to another origin.
    await frame.getByRole('link', { name: 'Fares (agency site)' }).click();
    // The window opens some time after the click, so the list is polled. The heading check that
    // follows shows that the planner was not navigated along with it.
    await expect.poll(() => opened).toContain(OUTSIDE);
    await expect(frame.getByRole('heading', { name: 'Plan your trip' })).toBeVisible();

    // Keyboard: the new-window link, then the PDF link.
    await frame.getByRole('link', { name: 'Timetables' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => opened).toContain(`${AGENCY_ORIGIN}/trip-planner#schedules`);
    await frame.getByRole('link', { name: 'Download itinerary (PDF)' }).focus();
    await page.keyboard.press('Enter');
    // toContain on an array compares whole entries. This address with its query and the one
    // without it, expected after the button below, therefore cannot stand in for each other.
    await expect.poll(() => opened).toContain(`${AGENCY_ORIGIN}/ride/api/create-pdf?itinerary=1`);

    // The page's PDF fetch is answered at once and handed out; the endpoint never sees its POST.
    await frame.getByRole('button', { name: 'Save this trip as PDF' }).click();
    await expect(frame.getByTestId('pdf-result')).toHaveText('PDF 200 application/pdf');
    await expect.poll(() => opened).toContain(`${AGENCY_ORIGIN}/ride/api/create-pdf`);

    // Taken after the windows opened on purpose. From here on the count must not change, neither
    // after the in-page and script links nor after the links within the site.
    const before = opened.length;
    await frame.getByRole('link', { name: 'Show travel tips' }).click();
    await expect(frame.getByText('Tip: board at the front door and tap your card.')).toBeVisible();
    await frame.getByRole('link', { name: 'Trip details' }).click();
    await expect(frame.getByRole('heading', { name: 'Itinerary', exact: true })).toBeInViewport();
    // A window that should not open cannot be waited for, so the test allows half a second for one
    // to turn up before it compares the count.
    await page.waitForTimeout(500);
    expect(opened).toHaveLength(before);
    await snap(page, 'explore-02-links-stay');

    // A link within the site loads in the frame.
    await frame.getByRole('link', { name: 'Station guide' }).click();
    await expect(frame.getByRole('heading', { name: 'Station guide' })).toBeVisible();
    await snap(page, 'explore-03-linked-page');
    // Its way back is a link within the site too.
    await frame.getByRole('link', { name: '← Trip planner' }).click();
    await expect(frame.getByRole('heading', { name: 'Plan your trip' })).toBeVisible();
    expect(opened).toHaveLength(before);
    expect(errors).toEqual([]);
  });

  test('the partner frame of another origin loads in the page, and its messages are ignored', async ({ page, context }) => {
    const opened = await collectOutside(context);
    const errors = await openExplore(page);
    // Two levels deep: the planner's frame first, then the partner frame inside it.
    const partner = planner(page).frameLocator('#partner');
    // Matches whole numbers from 1 up, such as 1 or 12, but not 0 or an empty value. The partner
    // has thus made at least one attempt before the checks below look for effects.
    await expect(partner.locator('#status')).toHaveAttribute('data-attempts', /^[1-9]\d*$/, { timeout: 20_000 });
    expect((await agency.log()).pageRequests.map((entry) => entry.path)).toContain('/partner-frame');
    // Gives the partner's messages time to have an effect. Without the pause, the checks for no
    // new window and no error view could pass too early.
    await page.waitForTimeout(1500);
    expect(opened).toEqual([]);
    await expect(page.getByText('Unable to load data')).toHaveCount(0);
    await expect(planner(page).getByRole('heading', { name: 'Plan your trip' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('a crafted planner page', () => {
  test.use({ locale: 'en-US' });

  /** The app's page address points at one of the endpoint's probe pages. */
  const openProbe = async (page: Page, name: string) => {
    // With status 200 and a body this replaces the answer and does not make it fail. The path
    // becomes, for the name forms, /planner-probes/forms on the agency origin. The count of 20
    // leaves room for repeated asks, and the call must come before openExplore, as the address is
    // requested during start-up.
    await agency.failNext('PublicAppVars', {
      status: 200,
      body: { data: { publicAppVars: { __typename: 'PublicAppVars', PUBLIC_URL: AGENCY_ORIGIN, TRIP_PLANNER_PATH: `/planner-probes/${name}` } } },
      count: 20,
    });
    return openExplore(page);
  };

  test('cannot reach the app’s window, storage or scripts', async ({ page }) => {
    const errors = await openProbe(page, 'reach-app');
    const frame = planner(page);
    await expect(frame.getByRole('heading', { name: 'Probe: reach the app' })).toBeVisible({ timeout: 20_000 });
    for (const target of ['parent', 'top']) {
      for (const name of ['localStorage', 'document', 'eval']) {
        // Two windows times three names give six outputs. The second argument to expect labels a
        // failure with its pair, such as parent.document. SecurityError is what a browser raises
        // when a page reads these from a window of another origin.
        await expect(frame.getByTestId(`${target}-${name}`), `${target}.${name}`).toHaveText('SecurityError');
      }
    }
    // Checks from the app's side too: no probe key in its storage and no flag on its window. A
    // flag that was never set is undefined and is turned into null for the comparison.
    expect(await page.evaluate(() => [localStorage.getItem('probe'), (window as { probeRan?: boolean }).probeRan ?? null])).toEqual([null, null]);
    expect(errors).toEqual([]);
  });

  // The browser tells the app only the origin of a script's navigation to another origin.
  const leaving = [
    { name: 'a form submit', probe: 'forms', act: 'Search elsewhere', outside: `${PROBE_OUTSIDE}/form?q=fares` },
    { name: 'location.assign', probe: 'assign', act: 'Go elsewhere', outside: `${PROBE_OUTSIDE}/` },
    { name: 'a meta refresh', probe: 'refresh', act: null, outside: `${PROBE_OUTSIDE}/refreshed` },
  ];
  for (const { name, probe, act, outside } of leaving) {
    test(`${name} to another origin is asked about, opened outside, and the page stays`, async ({ page, context }) => {
      // The browser logs the navigation it refused.
      allowConsoleError(page, /violates the following Content Security Policy directive: "frame-src 'none'"/);
      const opened = await collectOutside(context);
      const errors = await openProbe(page, probe);
      const frame = planner(page);
      await expect(frame.locator('h1')).toHaveText(/^Probe: /, { timeout: 20_000 });
      // The meta refresh has no button to press, so its act is null and the click is skipped.
      if (act) await frame.getByRole('button', { name: act }).click();
      // Equality with a list of one entry also fails on a second window or a different address.
      // For location.assign the expected address is the origin with a bare slash, whereas the
      // other two keep their path, and the form its query as well.
      await expect.poll(() => opened).toEqual([outside]);
      await expect(frame.locator('h1')).toHaveText(/^Probe: /);
      expect(errors).toEqual([]);
    });
  }

  test('a form within the site loads in the frame with its fields', async ({ page, context }) => {
    const opened = await collectOutside(context);
    const errors = await openProbe(page, 'forms');
    const frame = planner(page);
    // No heading is awaited beforehand, so this click carries the long timeout that covers the
    // app's start and the page load.
    await frame.getByRole('button', { name: 'Search the site' }).click({ timeout: 20_000 });
    // Role names match without regard to case and as part of the text, so "Station guide"
    // satisfies this as well.
    await expect(frame.getByRole('heading', { name: 'station guide' })).toBeVisible();
    // Loaded by the app with the form's fields, not by the frame itself.
    expect(await page.frameLocator('[data-testid="explore-webview-frame"]').locator('iframe').getAttribute('srcdoc')).toContain(
      `<base href="${AGENCY_ORIGIN}/pages/station-guide?line=red">`,
    );
    expect(opened).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test.describe('offline with the page loaded', () => {
  test.use({ locale: 'en-US' });

  test('the page stays until a tap, which posts only the offline interaction; online again loads it afresh', async ({ page, context }) => {
    const opened = await collectOutside(context);
    const errors = await openExplore(page);
    const frame = planner(page);
    await expect(frame.getByRole('heading', { name: 'Plan your trip' })).toBeVisible({ timeout: 20_000 });
    // Counts the planner loads so far. After the reconnection the number must be higher, which
    // shows that the page was fetched again and not merely uncovered.
    const loadsBefore = (await agency.log()).pageRequests.filter((entry) => entry.path === '/trip-planner').length;

    // Cuts off the browser context only. The calls to agency are made by the test itself, so the
    // log can still be read.
    await context.setOffline(true);
    const banner = page.getByText('You appear to be offline');
    await expect(banner).toBeVisible();
    // The floating banner is drawn over the page, not under it.
    const box = (await banner.boundingBox())!;
    // elementFromPoint returns the topmost element at a point, here the banner's centre. A banner
    // at 20, 40 measuring 300 by 40 is probed at 170, 60. If the page were drawn over it, the text
    // found there would be different.
    const onTop = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.textContent ?? '', [box.x + box.width / 2, box.y + box.height / 2]);
    expect(onTop).toContain('You appear to be offline');
    await expect(frame.getByRole('heading', { name: 'Plan your trip' })).toBeVisible();
    await snap(page, 'explore-03-offline-page');
    // The link would open a new window if the app were online. Here the tap must lead to the error
    // view, and the empty list below shows that no window came with it.
    await frame.getByRole('link', { name: 'Fares (agency site)' }).click();
    await expect(page.getByText('Unable to load data')).toBeVisible();
    await expect(page.getByText("Please check your connection. The app refreshes the data automatically when you're back online.")).toBeVisible();
    await snap(page, 'explore-04-offline-error');
    expect(opened).toEqual([]);

    await context.setOffline(false);
    await expect(frame.getByRole('heading', { name: 'Plan your trip' })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Unable to load data')).toHaveCount(0);
    await expect(page.getByText("You're back online!")).toBeVisible();
    await snap(page, 'explore-05-back-online');
    const loadsAfter = (await agency.log()).pageRequests.filter((entry) => entry.path === '/trip-planner').length;
    // Asks for more loads, not for exactly one more, so an extra reload on reconnecting does not
    // fail the test.
    expect(loadsAfter).toBeGreaterThan(loadsBefore);
    expect(opened).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test.describe('errors that recover while online', () => {
  test.use({ locale: 'en-US' });

  test('a server failure of the page address gives the error view, then the page without any action', async ({ page }) => {
    allowConsoleError(page, /^Failed to load resource: the server responded with a status of 500/);
    // The prefetch and the screen's own ask, each tried twice, all fail; the next ask succeeds.
    await agency.failNext('PublicAppVars', { count: 4, status: 500 });
    const errors = await openExplore(page);
    await expect(page.getByText('Unable to load data')).toBeVisible({ timeout: 20_000 });
    await snap(page, 'explore-11-server-error');
    // Nothing is clicked or reloaded between the error view and this line, so the page can only
    // come from the app asking again by itself.
    await expect(planner(page).getByRole('heading', { name: 'Plan your trip' })).toBeVisible({ timeout: 15_000 });
    expect(errors).toEqual([]);
  });

  test('the page address is asked again at once when the tab is shown again', async ({ page }) => {
    allowConsoleError(page, /^Failed to load resource: the server responded with a status of 500/);
    // A count far above what the test can use up keeps the address failing until clearFaults ends
    // it.
    await agency.failNext('PublicAppVars', { count: 1000, status: 500 });
    const errors = await openExplore(page);
    await expect(page.getByText('Unable to load data')).toBeVisible({ timeout: 20_000 });
    // Let the pauses grow past what the rest of the test waits.
    await page.waitForTimeout(15_000);
    await agency.clearFaults();
    // Counts the asks for the page address that reached the endpoint, failed ones included, so
    // before already holds the retries made during the long wait.
    const asked = async () => (await agency.log()).requests.filter((entry) => entry.operationName === 'PublicAppVars').length;
    const before = await asked();
    await page.getByRole('tab', { name: /More/ }).click();
    await page.getByRole('tab', { name: /Explore/ }).press('Enter');
    // The limit has to stay below the pause the app has reached by now. With a longer one, an
    // ordinary scheduled retry could bring the page back and the test would no longer prove
    // anything about the tab.
    await expect(planner(page).getByRole('heading', { name: 'Plan your trip' })).toBeVisible({ timeout: 5_000 });
    // Exactly one more: if 7 asks were logged before, 8 are expected. Showing the tab must neither
    // skip the ask nor send it twice.
    expect(await asked()).toBe(before + 1);
    expect(errors).toEqual([]);
  });

  test('a page load that fails is tried again after a pause', async ({ page }) => {
    allowConsoleError(page, /^Failed to load resource: net::ERR_FAILED/);
    let refused = 0;
    await page.route(/\/trip-planner$/, (route) => {
      // refused goes from 0 to 1 to 2 as the first two loads are aborted; the third and later ones
      // pass through. The final check for 2 confirms that both failures took place before the page
      // appeared.
      if (refused >= 2) return route.continue();
      refused += 1;
      return route.abort('failed');
    });
    const errors = await openExplore(page);
    await expect(page.getByText('Unable to load data')).toBeVisible({ timeout: 20_000 });
    await expect(planner(page).getByRole('heading', { name: 'Plan your trip' })).toBeVisible({ timeout: 15_000 });
    expect(refused).toBe(2);
    expect(errors).toEqual([]);
  });

  test('a tap that the page still took for offline, once the app is online, leaves the page up', async ({ page }) => {
    const errors = await openExplore(page);
    const frame = planner(page);
    await expect(frame.getByRole('heading', { name: 'Plan your trip' })).toBeVisible({ timeout: 20_000 });
    // The page has not yet heard that the connection is back.
    await frame.locator('body').evaluate(() => {
      // Sets the flag inside the planner's frame, not in the app's window. The page then believes
      // it is offline while the app is online, and the tap that follows puts the two in conflict.
      (window as { __tavroNativeOnline?: boolean }).__tavroNativeOnline = false;
    });
    await frame.getByRole('heading', { name: 'Plan your trip' }).click();
    // The error view must not appear, so time is given for the tap to be handled before its
    // absence is checked.
    await page.waitForTimeout(500);
    await expect(page.getByText('Unable to load data')).toHaveCount(0);
    await expect(frame.getByRole('heading', { name: 'Plan your trip' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('a first launch offline with nothing cached', () => {
  // The dropped answers are the point of the test.
  test.use({ locale: 'en-US', allowConsoleErrors: [/^Failed to load resource: net::ERR_EMPTY_RESPONSE \(http:\/\/127\.0\.0\.1:\d+\/ride\/graphql\)$/] });

  test('shows the error view, and the page once the connection is back', async ({ page, context }) => {
    // Every ask for the page address fails until the connection drops.
    await agency.failNext('PublicAppVars', { count: 100, drop: true });
    const errors = await openExplore(page);
    await expect(page.getByText('Unable to load data')).toBeVisible({ timeout: 20_000 });
    // The error view offers no button, so the rider has no retry to press and the recovery below
    // rests on the app alone.
    await expect(page.getByTestId('explore-error').getByRole('button')).toHaveCount(0);
    // The order matters: the connection goes first and the faults are lifted afterwards. The other
    // way round, a retry in between could succeed and load the page before the offline part
    // begins.
    await context.setOffline(true);
    await agency.reset();
    await agency.systemWideAlerts([]);
    // Offline nothing is asked for: the error view stays until the connection is back.
    await page.waitForTimeout(3000);
    // The endpoint would answer normally by now, so an error view that is still up after the pause
    // is due to the missing connection and not to a fault.
    await expect(page.getByText('Unable to load data')).toBeVisible();
    await context.setOffline(false);
    await expect(planner(page).getByRole('heading', { name: 'Plan your trip' })).toBeVisible({ timeout: 20_000 });
    expect(errors).toEqual([]);
  });
});

test.describe('the announcement', () => {
  test.use({ locale: 'en-US' });

  test('shows once; after "Close" a reload shows nothing', async ({ page }) => {
    // Replaces the empty list from beforeEach. The wide effective range keeps the alert current on
    // whatever day the test runs.
    await agency.systemWideAlerts([
      {
        _id: 'alert-snow',
        title: 'Snow service on all lines',
        body: 'Trains run every 15 minutes until the storm passes.',
        critical: true,
        banner: true,
        effectiveFrom: '2020-01-01T00:00:00Z',
        effectiveTo: '2100-01-01T00:00:00Z',
        learnMore: `${AGENCY_ORIGIN}/pages/service-alerts`,
      },
    ]);
    const errors = await openExplore(page);
    const sheet = page.getByTestId('system-wide-alert-sheet');
    await expect(sheet).toBeVisible({ timeout: 20_000 });
    await expect(sheet.getByText('Snow service on all lines')).toBeVisible();
    await expect(sheet.getByText('Trains run every 15 minutes until the storm passes.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Link' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
    await page.waitForTimeout(600); // the sheet's slide-in
    await snap(page, 'explore-06-announcement');
    await page.getByTestId('system-wide-alert-sheet-secondary-button').click();
    await expect(sheet).toBeHidden();
    // The ids are stored as JSON text in an array. The exact comparison also shows that the id was
    // added once and that no other id is there.
    expect(await page.evaluate(() => localStorage.getItem('seenSystemWideAlertIds'))).toBe('["alert-snow"]');

    // The endpoint still serves the same alert and storage survives the reload, so the missing
    // sheet must come from the stored id. The planner is awaited first, and a pause follows, so
    // that the absence is not checked too early.
    await page.reload();
    await waitForSplashGone(page);
    await expect(planner(page).getByRole('heading', { name: 'Plan your trip' })).toBeVisible({ timeout: 20_000 });
    await page.waitForTimeout(1500);
    await expect(sheet).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('the announcement link', () => {
  test.use({ locale: 'en-US' });

  test('without a scheme opens as https in a new tab', async ({ page, context }) => {
    const opened = await collectOutside(context);
    await agency.systemWideAlerts([
      { _id: 'alert-snow', title: 'Snow service on all lines', effectiveFrom: '2020-01-01T00:00:00Z', learnMore: 'www.tavro.example/alerts' },
    ]);
    const errors = await openExplore(page);
    const sheet = page.getByTestId('system-wide-alert-sheet');
    await expect(sheet).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('system-wide-alert-sheet-primary-button').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => opened).toContain('https://www.tavro.example/alerts');
    await expect(sheet).toBeHidden();
    // Not the app's own not-found route.
    expect(opened.filter((url) => url.startsWith(APP_ORIGIN))).toEqual([]);
    expect(errors).toEqual([]);
  });
});

// language goes into the app's storage, locale sets the browser, and direction is what the
// document must then report.
for (const { language, locale, direction } of [
  { language: 'en', locale: 'en-US', direction: 'ltr' },
  { language: 'ar', locale: 'ar', direction: 'rtl' },
]) {
  test.describe(`one sheet at a time (${language})`, () => {
    test.use({ locale });

    test('with location off at start-up, the location sheet waits until the announcement is closed', async ({ page }) => {
      // Location switched off for every app: the browser offers no geolocation to the app's window.
      await page.addInitScript(() => {
        if (window === window.top) delete (Navigator.prototype as { geolocation?: unknown }).geolocation;
      });
      await agency.systemWideAlerts([{ _id: 'alert-snow', title: 'Snow service on all lines', effectiveFrom: '2020-01-01T00:00:00Z' }]);
      const errors = await openExplore(page, { language });
      expect(await documentDirection(page)).toBe(direction);
      const announcement = page.getByTestId('system-wide-alert-sheet');
      const location = page.getByTestId('explore-location-sheet');
      await expect(announcement).toBeVisible({ timeout: 20_000 });
      // The location check runs 3 s after the splash; its sheet must not rise over the announcement.
      await page.waitForTimeout(4500);
      // A count of 0 is stricter than hidden: the location sheet must not exist in the document at
      // all while the announcement is open. The wait before it runs 1.5 s past the location check.
      await expect(location).toHaveCount(0);
      await snap(page, `explore-09-announcement-alone-${language}`);
      await page.getByTestId('system-wide-alert-sheet-secondary-button').click();
      await expect(announcement).toBeHidden();
      // Shows that the location sheet was held back and not dropped: closing the announcement is
      // enough to bring it up, with no new request from the page.
      await expect(location).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('explore-location-sheet-header')).toBeVisible();
      await page.waitForTimeout(600); // the sheet's slide-in
      await snap(page, `explore-10-location-after-announcement-${language}`);
      await page.getByTestId('explore-location-sheet-secondary-button').focus();
      await page.keyboard.press('Enter');
      await expect(location).toBeHidden();
      expect(errors).toEqual([]);
    });
  });
}

test.describe('in Arabic', () => {
  test.use({ locale: 'ar', geolocation: PLACE, permissions: ['geolocation'] });

  test('the page reads the Arabic cookie and lays itself out right to left; analytics off reaches the consent record', async ({ page }) => {
    // Set before the app opens, as the alert is expected to appear on start-up. The Arabic text is
    // the alert's own data, so it says nothing about the app's translations; the planner heading
    // further down covers the language.
    await agency.systemWideAlerts([{ _id: 'alert-ar', title: 'تغييرات الخدمة في عطلة نهاية الأسبوع', body: 'يعمل الترام كل 20 دقيقة.', effectiveFrom: '2020-01-01T00:00:00Z' }]);
    const errors = await openExplore(page, { language: 'ar', analytics: 'false' });
    const sheet = page.getByTestId('system-wide-alert-sheet');
    await expect(sheet.getByText('تغييرات الخدمة في عطلة نهاية الأسبوع')).toBeVisible({ timeout: 20_000 });
    await page.waitForTimeout(600); // the sheet's slide-in
    await snap(page, 'explore-08-arabic-announcement');
    // The announcement is closed before the planner is examined, so that the final snapshot shows
    // the page and not the sheet.
    await page.getByTestId('system-wide-alert-sheet-secondary-button').click();
    await expect(sheet).toBeHidden();
    const frame = planner(page);
    await expect(frame.getByRole('heading', { name: 'خطط لرحلتك' })).toBeVisible({ timeout: 20_000 });
    await expect(frame.getByTestId('language-cookie')).toHaveText('ImFyIg%3D%3D');
    expect(JSON.parse(await frame.getByTestId('cookie-consent').textContent() ?? '').performance).toBe(false);
    expect(await frame.locator('html').getAttribute('dir')).toBe('rtl');
    // The same text as in the English test: the coordinates keep their digits and their order in
    // the right-to-left layout.
    await expect(frame.getByTestId('position')).toHaveText('41.8781, -87.6298', { timeout: 10_000 });
    await snap(page, 'explore-07-arabic');
    expect(errors).toEqual([]);
  });
});
