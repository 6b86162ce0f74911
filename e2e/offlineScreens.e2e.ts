import { agency } from './agency';
import { snap, waitForSplashGone } from './app';
import { expect, test } from './fixture';
import { continueButton, fileShortReport, onboard } from './reportSteps';

// Each screen of the web build is a script of its own. A rider who opened the app online and then
// lost the connection can still reach every tab and report, because the first screen fetched them.

const AHEAD = ['explore', 'report', 'more', 'reportIncident', 'MotionKit', 'CountryPickerSheet', 'countryCodes'];
const QUEUED_TEXT = "You're offline. We'll send your report when you're back online.";

test.use({
  locale: 'en-US',
  // Offline, the browser logs each request it cannot make (the page's icon among them).
  allowConsoleErrors: [/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED /],
});

test.beforeEach(async () => {
  await agency.reset();
  await agency.systemWideAlerts([]);
});

test('after Explore has shown online, every tab and the report form open offline and the report is queued', async ({ page, context }) => {
  const fetched = new Set<string>();
  page.on('requestfinished', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (file.endsWith('.js')) fetched.add(file.replace(/-[0-9a-f]+\.js$/, ''));
  });
  await onboard(page, 'en');
  await page.goto('/');
  await waitForSplashGone(page);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // The rider stays on Explore; the other screens' scripts arrive in the background.
  await expect.poll(() => AHEAD.filter((name) => !fetched.has(name)), { timeout: 30_000 }).toEqual([]);

  await context.setOffline(true);
  await page.getByTestId('more-tab').click();
  await expect(page.getByTestId('more-version-label')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('report-tab').click();
  await expect(page.getByTestId('report-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('screen-script-unavailable')).toHaveCount(0);

  await fileShortReport(page, 'Door stuck open');
  await continueButton(page).click();
  await expect(page.getByText(QUEUED_TEXT)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('report-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Submitting report')).toBeVisible();
  await snap(page, 'offline-screens-queued');

  await context.setOffline(false);
  await expect.poll(async () => (await agency.log()).tickets.length, { timeout: 60_000 }).toBe(1);
  expect(JSON.stringify((await agency.log()).tickets[0].variables)).toContain('Door stuck open');
});
