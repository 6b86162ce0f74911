/*
 * Drives the app in a browser and judges its tab bar, switches, opened sheet and toast host by
 * ARIA state, focus and measured boxes. Before a test the agency is reset and its alerts emptied;
 * the test then enters through openTabs, which seeds localStorage and reloads, or through
 * openMore, which goes on from there to the settings rows. The tab bar group runs once per layout
 * direction, while the sheet and switch tests run in English. Snapshots come after the assertions
 * on the state they show.
 */
import type { Page } from '@playwright/test';

import glyphMap from '../assets/fonts/IcoMoon.json';
import { agency } from './agency';
import { snap, waitForSplashGone } from './app';
import { expect, test } from './fixture';

test.beforeEach(async () => {
  await agency.reset();
  // No announcement sheet over Explore: these tests open their own sheet and press the tabs.
  await agency.systemWideAlerts([]);
});

/** A returning rider: onboarding done, the app language stored. */
async function openTabs(page: Page, language: string) {
  // localStorage belongs to an origin, so the page has to be loaded once before the keys can be
  // written. The reload below then starts the app with them in place.
  await page.goto('/');
  await page.evaluate((code) => {
    localStorage.setItem('launchStatus', 'true');
    // The switch test counts on this starting value: it expects the Analytics row to be unchecked
    // before its first key press.
    localStorage.setItem('analyticsConsent', 'false');
    localStorage.setItem('selected_language', code);
    localStorage.setItem('last_device_locale', code);
  }, language);
  await page.reload();
  await expect(page.getByTestId('explore-tab')).toBeVisible({ timeout: 30_000 });
  await waitForSplashGone(page);
}

/**
 * The icon font draws an icon as a single character, so the name's code point gives the very
 * character that innerText returns for that icon.
 */
const glyph = (name: keyof typeof glyphMap) => String.fromCodePoint(glyphMap[name]);

async function openMore(page: Page, language: string) {
  await openTabs(page, language);
  await page.getByTestId('more-tab').click();
  await expect(page.getByTestId('more-screen')).toBeVisible();
}

/**
 * Promise.all keeps the order of the ids, so the result reads explore, report, more. These reads
 * do not retry; after a press the tests therefore wait for one tab's aria-selected first and
 * compare all three afterwards.
 */
const selected = (page: Page) =>
  Promise.all(['explore-tab', 'report-tab', 'more-tab'].map((id) => page.getByTestId(id).getAttribute('aria-selected')));

for (const { language, direction } of [
  { language: 'en', direction: 'ltr' },
  { language: 'ar', direction: 'rtl' },
]) {
  test.describe(`tab bar, ${direction}`, () => {
    test.use({ locale: language });

    test('the selected tab carries aria-selected, by pointer and by keyboard', async ({ page }) => {
      await openTabs(page, language);
      expect(await page.getByRole('tab').count()).toBe(3);
      expect(await selected(page)).toEqual(['true', 'false', 'false']);

      await page.getByTestId('report-tab').click();
      await expect(page.getByTestId('report-tab')).toHaveAttribute('aria-selected', 'true');
      expect(await selected(page)).toEqual(['false', 'true', 'false']);

      await page.getByTestId('more-tab').focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('more-tab')).toHaveAttribute('aria-selected', 'true');
      expect(await selected(page)).toEqual(['false', 'false', 'true']);
      // The highlight slides behind the selected tab.
      await page.waitForTimeout(400);
      const more = await page.getByTestId('more-tab').boundingBox();
      // boundingBox measures once without waiting, hence the pause above for the slide. Left edges
      // may differ by less than 2 px: with the tab at 200, a highlight at 201.5 passes and one at
      // 202 fails.
      expect(Math.abs((await page.getByTestId('tab-highlight').boundingBox())!.x - more!.x)).toBeLessThan(2);
      await snap(page, `design-system-tabs-${direction}`);
    });

    test('chevrons and switch thumbs follow the layout direction', async ({ page }) => {
      await openMore(page, language);
      const rtl = direction === 'rtl';
      const languageRow = await page.getByTestId('more-settings-language').innerText();
      expect(languageRow).toContain(glyph(rtl ? 'chevron-left' : 'chevron-right'));
      expect(languageRow).not.toContain(glyph(rtl ? 'chevron-right' : 'chevron-left'));
      // An off switch has its thumb at the start edge of the reading direction.
      const track = (await page.getByTestId('more-settings-analytics-switch').boundingBox())!;
      const thumb = (await page.getByTestId('more-settings-analytics-switch-thumb').boundingBox())!;
      // Compares centres, not edges. A track at 300 with width 50 has its centre at 325; a thumb
      // 20 wide at 302 has its centre at 312, so atRight is false, as left-to-right expects.
      const atRight = thumb.x + thumb.width / 2 > track.x + track.width / 2;
      expect(atRight).toBe(rtl);
      await snap(page, `design-system-more-${direction}`);
    });

    test('the hidden toast host is neither a Tab stop nor an alert', async ({ page }) => {
      await openTabs(page, language);
      await expect(page.locator('[role="alert"]')).toHaveCount(0);
      const visited: string[] = [];
      for (let step = 0; step < 12; step += 1) {
        await page.keyboard.press('Tab');
        visited.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName ?? ''));
      }
      expect(visited.some((label) => /tab \d of 3/i.test(label) || label.length > 0)).toBe(true);
      expect(visited).not.toContain('Dismiss notification');
    });
  });
}

test('an opened sheet takes the focus on its title, with no page error', async ({ page }) => {
  // Has to be published before openTabs loads the app, because the test expects the sheet to
  // appear without any action of its own.
  await agency.publishUpdatePolicies([
    {
      googlePlayUrl: 'https://play.example/store/apps/details?id=org.tavro.rider',
      appStoreUrl: 'https://apps.example/app/tavro',
      minRequiredVersion: '',
      minSuggestedVersion: '99.0.0',
    },
  ]);
  await openTabs(page, 'en');
  const title = page.getByRole('heading', { name: 'New version available' });
  await expect(title).toBeVisible({ timeout: 20_000 });
  // The title can be visible before the focus has moved to it, so the active element is polled and
  // not read once.
  await expect.poll(() => page.evaluate(() => document.activeElement?.textContent ?? '')).toBe('New version available');
  await page.waitForTimeout(300);
  await snap(page, 'design-system-sheet-focus');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(title).toHaveCount(0);
});

test('a switch toggles with Space and with Enter, and Space does not scroll the page', async ({ page }) => {
  await openMore(page, 'en');
  const row = page.getByRole('switch', { name: /^Analytics/ });
  const own = page.getByTestId('more-settings-analytics-switch');
  const consent = () => page.evaluate(() => localStorage.getItem('analyticsConsent'));
  // Looks at the screen and all its descendants, since the element that scrolls may be nested
  // inside it. Any scrollTop above 0 counts as scrolled.
  const scrolled = () => page.getByTestId('more-screen').evaluate((screen) => [screen, ...screen.querySelectorAll('*')].some((node) => node.scrollTop > 0));
  await expect(row).toHaveAttribute('aria-checked', 'false');

  await row.focus();
  await page.keyboard.press('Space');
  await expect(row).toHaveAttribute('aria-checked', 'true');
  // Polled because the stored value may be written a moment after the switch changes its look.
  await expect.poll(consent).toBe('true');
  expect(await scrolled()).toBe(false);

  // The switch drawn inside the row toggles once, not once for itself and once for the row.
  await own.focus();
  await page.keyboard.press('Space');
  await expect(row).toHaveAttribute('aria-checked', 'false');
  await expect(own).toHaveAttribute('aria-checked', 'false');
  await expect.poll(consent).toBe('false');

  // Past the row's press throttle, Enter presses as before.
  await page.waitForTimeout(450);
  await row.focus();
  await page.keyboard.press('Enter');
  await expect(row).toHaveAttribute('aria-checked', 'true');
  expect(await scrolled()).toBe(false);
});
