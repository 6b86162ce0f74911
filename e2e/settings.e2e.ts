/*
 * Drives the More screen and the "/secret" screen behind it in a browser, against an agency
 * endpoint whose settings each test can set. A test first starts collecting page errors, then
 * seeds localStorage, then opens the app, because both the error listener and the init script must
 * be in place before the first navigation. The helpers carry no state between tests: the collected
 * errors live in an array the test holds, and the endpoint is reset before each test. The error
 * array is compared with an empty one as the last step, so it covers the whole walk.
 */
import type { Page } from '@playwright/test';

import { AGENCY_ORIGIN, agency } from './agency';
import { documentDirection, plannerFrame, snap, waitForSplashGone } from './app';
import { allowConsoleError, expect, test } from './fixture';

// The More and QA screens of a rider past the first launch, in English and in Arabic.

/** Storage of a finished first launch; written once, so a reload keeps what the test changed. */
async function finishedFirstLaunch(page: Page, language: 'en' | 'ar') {
  // The function is serialised and run in the browser, so it cannot close over test variables; the
  // language goes in as its argument. It runs again on every later load, before the app's own
  // scripts.
  await page.addInitScript((code) => {
    // Init scripts run in every frame; the planner's partner frame may not touch storage.
    if (window !== window.top || localStorage.getItem('launchStatus')) return;
    // This key doubles as the guard above: once it is set, later loads return early and a changed
    // consent answer survives a reload.
    localStorage.setItem('launchStatus', 'true');
    localStorage.setItem('selected_language', code);
    // The analytics test starts from this answer and expects the switch to be off.
    localStorage.setItem('analyticsConsent', 'false');
  }, language);
}

/** Fails the test on any page error or unhandled rejection. */
function watchPageErrors(page: Page): string[] {
  // The array is returned while still empty and the listener fills it later. Collecting alone
  // fails nothing: a test has to compare it at its end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Needs the storage seeded beforehand, since an init script only affects navigations that come
 * after it.
 */
async function openMore(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('more-tab')).toBeVisible({ timeout: 30_000 });
  await waitForSplashGone(page);
  await page.getByTestId('more-tab').click();
  await expect(page.getByTestId('more-screen')).toBeVisible();
}

/** One tap with the given number of fingers side by side, as touch events. */
async function tap(page: Page, fingers: number, at: { x: number; y: number }) {
  // Playwright's own touchscreen tap has one finger, so several at once go through the DevTools
  // protocol, which ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Two fingers at x 60 land at x 60 and 100 on the same height; the distinct ids make them
  // separate touches.
  const touchPoints = Array.from({ length: fingers }, (_, i) => ({ x: at.x + i * 40, y: at.y, id: i }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  await page.waitForTimeout(40);
  // An empty list lifts all the fingers together, as the protocol expects for a touch end.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.waitForTimeout(120);
}

/**
 * The label is measured once, so the More screen must be open and must stay still during the taps.
 * They land 120 pixels above the label's top edge, and five of them take at least 800 ms (40 held
 * and 120 apart each).
 */
async function tapFiveTimes(page: Page, fingers: number) {
  const box = (await page.getByTestId('more-version-label').boundingBox())!;
  for (let i = 0; i < 5; i += 1) await tap(page, fingers, { x: 60, y: box.y - 120 });
}

test.use({ hasTouch: true });

test.beforeEach(async () => {
  await agency.reset();
  // No announcement sheet over Explore: these tests walk the tabs.
  await agency.systemWideAlerts([]);
});

test.describe('English', () => {
  test.use({ locale: 'en-US' });

  test('content links open on the web only with a web address; the version label', async ({ page, context }) => {
    const errors = watchPageErrors(page);
    // Set before the app loads, so its first fetch gets these links. They have no ids of their
    // own: the test ids below combine the screen's _id with the link's index, such as link-0.
    await agency.setSettingsScreens([
      {
        _id: 'agency-links',
        title: 'Not shown',
        links: [
          { _type: 'link', text: [{ language: 'en', value: 'Fares' }], url: `  ${AGENCY_ORIGIN}/pages/fares ` },
          { _type: 'link', text: [{ language: 'en', value: 'Run a script' }], url: 'javascript:alert(1)' },
        ],
      },
    ]);
    await finishedFirstLaunch(page, 'en');
    await openMore(page);
    const links = page.getByTestId('more-links-agency-links');
    await expect(links.getByText('Tavro links')).toBeVisible();
    await expect(page.getByTestId('more-version-label')).toHaveText('Version 1.0.0 (1)');
    await page.waitForTimeout(400);
    await snap(page, 'more-01-content-links');

    // Waiting starts before the click and is awaited after it; the other way round, a popup that
    // opens quickly would be missed.
    const popup = context.waitForEvent('page');
    await page.getByTestId('more-link-agency-links-link-0').click();
    // The address was sent with spaces around it, and the opened page has it without them.
    expect((await popup).url()).toBe(`${AGENCY_ORIGIN}/pages/fares`);

    // Refused and logged, not opened; no unhandled rejection.
    allowConsoleError(page, /^Error opening settings link: Error: Not a web address: javascript:alert\(1\)/);
    const logged = page.waitForEvent('console', (message) => message.text().startsWith('Error opening settings link:'));
    // Counted after the first link's popup opened, so that page is already included.
    const pagesBefore = context.pages().length;
    await page.getByTestId('more-link-agency-links-link-1').click();
    await logged;
    // A page that does not open gives no event to wait for, so a late one gets 300 ms to appear.
    await page.waitForTimeout(300);
    expect(context.pages()).toHaveLength(pagesBefore);
    expect(errors).toEqual([]);
  });

  test('with an empty settings screen from the endpoint: the four built-in links on the configured host', async ({ page, context }) => {
    const errors = watchPageErrors(page);
    await agency.setSettingsScreens([]);
    await finishedFirstLaunch(page, 'en');
    await openMore(page);
    const section = page.getByTestId('more-links-fallback-tavro-links');
    for (const [id, label] of [['1', 'Fare information'], ['2', 'Tavro feedback'], ['3', 'Tavro Mobility'], ['4', 'Contact us']]) {
      await expect(section.getByTestId(`more-link-${id}`)).toHaveAccessibleName(label);
    }
    await page.waitForTimeout(400);
    await snap(page, 'more-02-built-in-links');
    // Scrolled to the end, the version label stands above the tab bar.
    await page.mouse.move(200, 400);
    // The wheel scrolls whatever is under the pointer, hence the move before it. The call returns
    // before scrolling ends, hence the pause before measuring.
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
    const label = (await page.getByTestId('more-version-label').boundingBox())!;
    const tabBar = (await page.getByTestId('more-tab').boundingBox())!;
    expect(label.y + label.height).toBeLessThanOrEqual(tabBar.y);
    await snap(page, 'more-03-scrolled-to-the-end');

    let popup = context.waitForEvent('page');
    await section.getByTestId('more-link-1').click();
    expect((await popup).url()).toBe(`${AGENCY_ORIGIN}/fare-programs.aspx`);
    // The popup came up in front; this page has to be active again before it gets the key press.
    await page.bringToFront();
    // By keyboard, as well.
    popup = context.waitForEvent('page');
    await section.getByTestId('more-link-4').focus();
    await page.keyboard.press('Enter');
    expect((await popup).url()).toBe(`${AGENCY_ORIGIN}/helpful-numbers.aspx`);
    expect(errors).toEqual([]);
  });

  test('the analytics switch stores "analyticsConsent", and the trip planner\'s consent record follows', async ({ page }) => {
    const errors = watchPageErrors(page);
    await finishedFirstLaunch(page, 'en');
    await openMore(page);
    const analytics = page.getByRole('switch', { name: /^Analytics/ });
    await expect(analytics).toHaveAttribute('aria-checked', 'false');
    // The click goes to the inner toggle, while the state is read from the row, which carries the
    // switch role.
    await page.getByTestId('more-settings-analytics-switch').click();
    await expect(analytics).toHaveAttribute('aria-checked', 'true');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('analyticsConsent'))).toBe('true');
    await page.waitForTimeout(400);
    await snap(page, 'more-04-analytics-on');
    // The trip-planner page's consent record follows the answer.
    const consentRecord = async () =>
      JSON.parse((await plannerFrame(page).getByTestId('cookie-consent').textContent({ timeout: 20_000 })) ?? '') as {
        performance: boolean;
      };
    // The consent record is read from the planner's frame on Explore, so each change of the answer
    // is followed by a visit to that tab.
    await page.getByTestId('explore-tab').click();
    await expect.poll(async () => (await consentRecord()).performance, { timeout: 20_000 }).toBe(true);
    await page.getByTestId('more-tab').click();
    // The row itself, by keyboard.
    await analytics.focus();
    await page.keyboard.press('Enter');
    await expect(analytics).toHaveAttribute('aria-checked', 'false');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('analyticsConsent'))).toBe('false');
    await page.getByTestId('explore-tab').click();
    await expect.poll(async () => (await consentRecord()).performance, { timeout: 20_000 }).toBe(false);
    await page.reload();
    await page.getByTestId('more-tab').click({ timeout: 30_000 });
    await expect(page.getByRole('switch', { name: /^Analytics/ })).toHaveAttribute('aria-checked', 'false');
    expect(errors).toEqual([]);
  });

  test('five two-finger taps open "/secret" with its header; a direct link does not', async ({ page }) => {
    const errors = watchPageErrors(page);
    await finishedFirstLaunch(page, 'en');
    await page.goto('/secret');
    await expect(page).toHaveURL(/\/explore$/, { timeout: 30_000 });
    await expect(page.getByTestId('secret-screen')).toHaveCount(0);

    await page.getByTestId('more-tab').click();
    await expect(page.getByTestId('more-screen')).toBeVisible();
    await waitForSplashGone(page);
    // The counter-check comes first: five one-finger taps at the same spot must leave the rider on
    // More, even 600 ms later.
    await tapFiveTimes(page, 1);
    await page.waitForTimeout(600);
    await expect(page).toHaveURL(/\/more$/);
    await tapFiveTimes(page, 2);
    await expect(page).toHaveURL(/\/secret$/);
    await expect(page.getByTestId('secret-screen')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'App Settings' })).toBeVisible();
    await expect(page.getByText('Location Services', { exact: true })).toBeVisible();
    await page.waitForTimeout(400);
    await snap(page, 'secret-01-top');

    // Clearing the contact details removes the saved record.
    await page.evaluate(() => localStorage.setItem('contact_information', JSON.stringify({ firstName: 'Ada', lastName: 'L', email: 'ada@example.org', phone: '', countryCode: 'US' })));
    // Listening starts before the click, which also keeps Playwright from dismissing the dialog by
    // itself.
    const dialog = page.waitForEvent('dialog');
    await page.getByTestId('secret-clear-contact').scrollIntoViewIfNeeded();
    await snap(page, 'secret-02-clearing');
    // Not awaited: an open dialog blocks the page, so the click could not finish until the dialog
    // is accepted below, and awaiting it here would hang.
    void page.getByTestId('secret-clear-contact').click();
    const shown = await dialog;
    expect(shown.message()).toBe('Contact details cleared');
    await shown.accept();
    // A missing key reads as null, so an emptied but still stored record would not pass.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('contact_information'))).toBeNull();

    // Reloading the page is a direct link again.
    await page.reload();
    await expect(page).toHaveURL(/\/explore$/, { timeout: 30_000 });
    expect(errors).toEqual([]);
  });
});

test.describe('Arabic', () => {
  test.use({ locale: 'ar' });

  test('the More and QA screens lay out right to left', async ({ page }) => {
    const errors = watchPageErrors(page);
    await finishedFirstLaunch(page, 'ar');
    await openMore(page);
    expect(await documentDirection(page)).toBe('rtl');
    const viewport = page.viewportSize()!;
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(viewport.width);
    await expect(page.getByText('الإعدادات', { exact: true })).toBeVisible();
    // The version and build numbers stand isolated inside the Arabic text.
    await expect(page.getByTestId('more-version-label')).toHaveText('الإصدار \u20681.0.0\u2069 (\u20681\u2069)');
    // Right to left, the switch stands at the end of its row: the left.
    const row = (await page.getByRole('switch', { name: /^التحليلات/ }).boundingBox())!;
    const toggle = (await page.getByTestId('more-settings-analytics-switch').boundingBox())!;
    // Compares the gaps on either side of the toggle. With a row at x 16, 360 wide, and a toggle
    // at x 28, 50 wide, the left gap is 12 and the right one 298, which passes; mirrored, at x
    // 314, the gaps swap and it fails.
    expect(toggle.x - row.x).toBeLessThan(row.x + row.width - (toggle.x + toggle.width));
    await page.waitForTimeout(400);
    await snap(page, 'arabic-more-01');

    // Touch positions count from the left edge of the viewport in either direction, so the helper
    // works unchanged here.
    await tapFiveTimes(page, 2);
    await expect(page).toHaveURL(/\/secret$/);
    await expect(page.getByTestId('secret-screen')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'إعدادات التطبيق' })).toBeVisible();
    await page.waitForTimeout(400);
    await snap(page, 'arabic-secret-01');
    expect(errors).toEqual([]);
  });
});
