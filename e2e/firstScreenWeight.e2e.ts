import { gzipSync } from 'node:zlib';

import { agency } from './agency';
import { recordScripts, snap, waitForSplashGone } from './app';
import { allowConsoleError, expect, test } from './fixture';
import { onboard, POSITION } from './reportSteps';

// The first screen's JavaScript stays light: the animation, gesture, keyboard and sheet libraries
// come in one script (the motion kit), fetched when a sheet or a screen that needs them first shows.
const BUDGET_GZIP_BYTES = 600_000;
const KIT = /\/MotionKit-[0-9a-f]+\.js$/;

test.use({ geolocation: POSITION, permissions: ['geolocation'], locale: 'en-US' });

const kitFetches = (scripts: Map<string, Buffer>) => [...scripts.keys()].filter((url) => KIT.test(new URL(url).pathname));

test.beforeEach(async () => {
  await agency.reset();
  await agency.systemWideAlerts([]);
});

test('onboarded Explore loads at most 600 kB of gzipped JavaScript and not the motion kit', async ({ page }) => {
  const scripts = recordScripts(page);
  await onboard(page, 'en');
  await page.goto('/');
  await waitForSplashGone(page);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // Past the first screen's own later work (the location check runs 3 s after the splash).
  await page.waitForTimeout(4000);
  const gzipped = [...scripts.values()].reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0);
  console.log(`first screen: ${scripts.size} scripts, ${gzipped} bytes gzipped`);
  expect(kitFetches(scripts)).toEqual([]);
  expect(gzipped).toBeLessThanOrEqual(BUDGET_GZIP_BYTES);
});

test('the first sheet fetches the kit once and opens; the keyboard closes it, and the report form finds the kit loaded', async ({ page }) => {
  await agency.systemWideAlerts([{ _id: 'alert-weight', title: 'Weekend service changes', body: 'Streetcars run every 20 minutes.', effectiveFrom: '2020-01-01T00:00:00Z' }]);
  const scripts = recordScripts(page);
  await onboard(page, 'en');
  await page.goto('/');
  const sheet = page.getByTestId('system-wide-alert-sheet');
  await expect(sheet.getByText('Weekend service changes')).toBeVisible({ timeout: 20_000 });
  await waitForSplashGone(page);
  await page.waitForTimeout(600); // the sheet's slide-in
  await snap(page, 'weight-01-announcement-after-kit-load');
  expect(kitFetches(scripts)).toHaveLength(1);

  const close = page.getByTestId('system-wide-alert-sheet-secondary-button');
  await close.focus();
  await page.keyboard.press('Enter');
  await expect(sheet).toBeHidden();

  // The report form needs the kit too, and finds it loaded.
  await page.getByTestId('report-tab').click();
  await page.getByTestId('report-menu-report').click();
  await expect(page.getByTestId('report-incident-screen')).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(400); // the step's slide-in
  await snap(page, 'weight-02-report-form-with-kit');
  expect(kitFetches(scripts)).toHaveLength(1);
});

test('with the kit unreachable, the More screen still shows its content', async ({ page }) => {
  allowConsoleError(page, /Failed to load resource/, /Motion kit could not be loaded/);
  await page.route(KIT, (route) => route.abort());
  await onboard(page, 'en');
  await page.goto('/');
  await waitForSplashGone(page);
  await page.getByTestId('more-tab').click();
  await expect(page.getByTestId('more-version-label')).toBeVisible();
  await expect(page.getByTestId('more-settings-language')).toBeVisible();
  await snap(page, 'weight-03-more-without-kit');
});
