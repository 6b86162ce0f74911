import type { Page } from '@playwright/test';

import { AGENCY_ORIGIN, agency } from './agency';
import { snap, waitForSplashGone } from './app';
import { expect, test } from './fixture';

// New content whose version answer comes after the start-up stopped waiting for it (8 s).
const VERSION_HELD_MS = 14_000;

const linksScreen = (label: string) => [
  { _id: 'agency-links', title: 'Not shown', links: [{ _type: 'link', text: [{ language: 'en', value: label }], url: `${AGENCY_ORIGIN}/pages/fares` }] },
];

async function finishedFirstLaunch(page: Page) {
  await page.addInitScript(() => {
    if (window !== window.top || localStorage.getItem('launchStatus')) return;
    localStorage.setItem('launchStatus', 'true');
    localStorage.setItem('selected_language', 'en');
    localStorage.setItem('analyticsConsent', 'false');
  });
}

test.use({ locale: 'en-US' });

test.beforeEach(async () => {
  await agency.reset();
  await agency.systemWideAlerts([]);
});

test('a late new version shows the new content on the mounted More screen, fetching each document once', async ({ page }) => {
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await agency.setSettingsScreens(linksScreen('Fares'));
  await finishedFirstLaunch(page);

  // A first run that saved the content and its version.
  await page.goto('/');
  await waitForSplashGone(page);
  await page.getByTestId('more-tab').click();
  await expect(page.getByTestId('more-link-agency-links-link-0')).toHaveAccessibleName(/Fares/);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('@tavro/last-cms-content-update'))).not.toBeNull();
  await page.waitForTimeout(1500); // the debounced save of the cache

  // The agency publishes: a new link, a new tab label, a new version; the version answer is slow,
  // and the texts are still on their way when it comes.
  await agency.setSettingsScreens(linksScreen('Winter timetable'));
  await agency.bumpContentVersion({ cmsKey: 'mobile.navigation.bottomTabLabels.more', language: 'en', value: 'More & help' });
  await agency.failNext('AllMobileGeneralConfiguration', { count: 1, delayMs: VERSION_HELD_MS });
  await agency.failNext('AllMiscText', { count: 1, delayMs: 8000 });
  const seenBefore = (await agency.log()).requests.length;

  await page.reload();
  await waitForSplashGone(page);
  await page.getByTestId('more-tab').click();
  const link = page.getByTestId('more-link-agency-links-link-0');
  // The saved content first, as the version is not known yet.
  await expect(link).toHaveAccessibleName(/Fares/);
  await snap(page, 'late-content-01-saved');

  // The late answer: the screen on display takes the new content, and the new text is applied.
  await expect(link).toHaveAccessibleName(/Winter timetable/, { timeout: VERSION_HELD_MS + 5000 });
  await expect(page.getByTestId('more-tab')).toContainText('More & help', { timeout: 15_000 });
  await snap(page, 'late-content-02-new');
  // Also after a change of tab.
  await page.getByTestId('explore-tab').click();
  await page.getByTestId('more-tab').click();
  await expect(link).toHaveAccessibleName(/Winter timetable/);

  await page.waitForTimeout(2000);
  const requests = (await agency.log()).requests.slice(seenBefore);
  const version = requests.find((entry) => entry.operationName === 'AllMobileGeneralConfiguration')!;
  // Answered ones: a request that the client gave up on when the reset cut it gets no answer.
  const afterReset = requests
    .filter((entry) => entry.time >= version.time + VERSION_HELD_MS && entry.status !== undefined)
    .map((entry) => entry.operationName);
  expect(afterReset).toContain('AllSettingsScreen');
  expect(afterReset.filter((name) => afterReset.indexOf(name) !== afterReset.lastIndexOf(name))).toEqual([]);
  expect(errors).toEqual([]);
});
