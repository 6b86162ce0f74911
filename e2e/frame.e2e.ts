/*
 * Checks what surrounds the app's screens: the language choice and its restart, direct links, the
 * not-found screen, and the network notices drawn over Explore. Tests of a returning rider fill
 * the storage through `onboarded` before the first load, while the first-launch group starts with
 * a fresh profile. Page errors gather in a module-level list that is renewed before each test and
 * must be empty after it.
 */
import type { Locator, Page } from '@playwright/test';

import { agency } from './agency';
import { documentDirection, snap, waitForSplashGone } from './app';
import { expect, test } from './fixture';
import { onboard } from './reportSteps';

// A page error or an unhandled rejection fails the test.
let pageErrors: string[] = [];
test.beforeEach(async ({ page }) => {
  await agency.reset();
  // No announcement sheet over Explore: these tests look at what stands above the screen.
  await agency.systemWideAlerts([]);
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
});
test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

/** A rider who finished the first launch earlier on an English device, in the given language and its direction. */
function onboarded(page: Page, language: string, rtl: boolean): Promise<void> {
  // The stored direction has to fit the language: 'ar' goes with true and 'rtl', 'en' and 'es'
  // with false and 'ltr'.
  return onboard(page, language, { last_device_locale: 'en', tavro_layout_direction: rtl ? 'rtl' : 'ltr' });
}

/**
 * True when the topmost element at the centre of the target's box lies inside the target, or
 * inside its parent (the banner around a text) when `parent` is set.
 */
async function hitsAtCentre(target: Locator, parent: boolean): Promise<boolean> {
  // An element that is not visible has no box, so callers wait for visibility first.
  const box = (await target.boundingBox())!;
  // A box at x 10, y 20, 100 wide and 40 high gives the point 60, 40. The flag travels as 1 or 0
  // beside the coordinates, since the function below runs in the page and cannot see `parent`.
  const point = [box.x + box.width / 2, box.y + box.height / 2, parent ? 1 : 0] as const;
  return target.evaluate((el, [x, y, lift]) => {
    const owner = lift ? el.parentElement! : el;
    const hit = document.elementFromPoint(x, y);
    // The hit is null when the point lies outside the viewport. `contains` also accepts the owner
    // itself, so a plain button without children passes.
    return hit !== null && owner.contains(hit);
  }, point);
}

test.describe('language choice with a device language the app does not offer', () => {
  test.use({ locale: 'fr-FR' });

  test('picking Arabic restarts once at "/", right to left, and the consent comes next', async ({ page }) => {
    let loads = 0;
    // Listening starts before the first navigation, so that load counts as 1 and the restart as 2.
    // Route changes inside the app load no document and add nothing.
    page.on('load', () => {
      loads += 1;
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/selectLanguage$/, { timeout: 20_000 });
    await waitForSplashGone(page);
    await page.getByTestId('language-option-ar').click();
    await snap(page, 'frame-01-arabic-picked');
    await page.getByTestId('select-language-continue').click();

    const consent = page.getByTestId('onboarding-analytics-sheet');
    await expect(consent).toBeVisible({ timeout: 30_000 });
    await waitForSplashGone(page);
    await expect(page).not.toHaveURL(/selectLanguage/);
    expect(await documentDirection(page)).toBe('rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    expect(await page.evaluate(() => localStorage.getItem('selected_language'))).toBe('ar');
    await snap(page, 'frame-02-arabic-consent');
    // A restart loop would show only after the consent has appeared, so two more seconds pass
    // before the loads are counted.
    await page.waitForTimeout(2000);
    expect(loads).toBe(2);
  });

  test('a direct link on a fresh profile goes through the first launch; afterwards it opens', async ({ page }) => {
    await page.goto('/explore');
    await expect(page).toHaveURL(/\/selectLanguage$/, { timeout: 20_000 });
    await waitForSplashGone(page);
    // Checked after the splash is gone, when the app has settled on the language choice; earlier,
    // the absence of Explore would prove little.
    await expect(page.getByTestId('explore-screen')).toHaveCount(0);
    await page.getByTestId('select-language-continue').click();
    await page.getByTestId('onboarding-analytics-sheet-secondary-button').click();
    await page.getByTestId('onboarding-intro-sheet-primary-button').click();
    await expect(page).toHaveURL(/\/explore$/);

    await page.goto('/more');
    await expect(page.getByTestId('more-screen')).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveURL(/\/more$/);
  });
});

test('a returning rider whose launch status cannot be read keeps their language on the language choice', async ({ page }) => {
  await onboarded(page, 'es', false);
  // The replacement is installed before the app's scripts run. Only 'launchStatus' throws; other
  // keys reach the original `getItem` with the right `this`, so the stored 'es' can still be read.
  await page.addInitScript(() => {
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key: string) {
      if (key === 'launchStatus') throw new Error('storage unavailable');
      return getItem.call(this, key);
    };
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/selectLanguage/, { timeout: 20_000 });
  await waitForSplashGone(page);
  // The picked row is drawn pressed.
  const pressed = (code: string) =>
    page.getByTestId(`language-option-${code}`).evaluate((el) => el.className.includes('bg-surface-tiles-active-hover'));
  await expect.poll(() => pressed('es')).toBe(true);
  // Read once without polling, because the Spanish row has been seen pressed by now.
  expect(await pressed('en')).toBe(false);
  await snap(page, 'frame-06-failed-read-keeps-spanish');
});

test('an unknown path shows the app’s own not-found screen', async ({ page }) => {
  await onboarded(page, 'en', false);
  await page.goto('/no/such/place');
  const notFound = page.getByTestId('not-found-screen');
  await expect(notFound).toBeVisible({ timeout: 20_000 });
  await waitForSplashGone(page);
  // "Unmatched Route" is the title of Expo Router's built-in page, which would appear if the app's
  // own screen were not used.
  await expect(page.getByText('Unmatched Route')).toHaveCount(0);
  await snap(page, 'frame-03-not-found');
  await notFound.getByRole('button').first().click();
  await expect(page).toHaveURL(/\/explore$/);
});

for (const [language, rtl, texts] of [
  ['en', false, { offline: 'You appear to be offline', dismiss: 'Dismiss network status' }],
  ['ar', true, { offline: 'يبدو أنك غير متصل بالإنترنت', dismiss: 'إغلاق حالة الاتصال' }],
] as const) {
  test(`the offline banner and the online toast stand above the screen (${rtl ? 'right to left' : 'left to right'})`, async ({
    page,
    context,
  }) => {
    await onboarded(page, language, rtl);
    await page.goto('/explore');
    await expect(page.getByTestId('explore-screen')).toBeVisible({ timeout: 20_000 });
    await waitForSplashGone(page);
    expect(await documentDirection(page)).toBe(rtl ? 'rtl' : 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', language);

    // The connection is cut only after Explore has loaded, since the page itself could not be
    // fetched offline.
    await context.setOffline(true);
    const offlineText = page.getByText(texts.offline);
    await expect(offlineText).toBeVisible();
    // Playwright calls an element visible even when another one covers it, so the hit test is what
    // proves the banner is on top. The parent counts too, as the point may hit the banner rather
    // than its text.
    expect(await hitsAtCentre(offlineText, true)).toBe(true);
    await snap(page, `frame-04-offline-${language}`);

    await context.setOffline(false);
    const close = page.getByRole('button', { name: texts.dismiss });
    await expect(close).toBeVisible();
    // Here the hit must be the button or something inside it, because the next step clicks it.
    expect(await hitsAtCentre(close, false)).toBe(true);
    await snap(page, `frame-05-online-${language}`);
    await close.click();
    await expect(close).toHaveCount(0);
  });
}
