import { expect, test } from './fixture';

import { agency } from './agency';
import { documentDirection, snap, waitForSplashGone } from './app';

test.beforeEach(async () => {
  await agency.reset();
  // No announcement sheet over Explore: this test walks the tabs.
  await agency.systemWideAlerts([]);
});

test.describe('Arabic device language', () => {
  test.use({ locale: 'ar' });

  test('lays the app out right to left and restarts itself at most once', async ({ page }) => {
    let loads = 0;
    page.on('load', () => {
      loads += 1;
    });
    await page.goto('/');
    const consent = page.getByTestId('onboarding-analytics-sheet');
    await expect(consent).toBeVisible({ timeout: 30_000 });
    await waitForSplashGone(page);
    expect(await documentDirection(page)).toBe('rtl');
    // Nothing (such as the splash bars) may widen the page: a right-to-left page would open scrolled.
    const viewport = page.viewportSize()!;
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(viewport.width);
    const sheet = await consent.boundingBox();
    expect(sheet!.x).toBeGreaterThanOrEqual(0);
    expect(sheet!.x + sheet!.width).toBeLessThanOrEqual(viewport.width + 1);
    // The consent sheet in the endpoint's Arabic.
    await expect(consent.getByText('ساعدنا في تحسين تافرو')).toBeVisible();
    await expect(consent.getByText('السماح بالتحليلات', { exact: true })).toBeVisible();
    await snap(page, 'arabic-01-analytics-consent');
    // Give a second restart the time to happen, should there be one.
    await page.waitForTimeout(3000);
    expect(loads).toBeLessThanOrEqual(2);
    await consent.getByTestId('onboarding-analytics-sheet-secondary-button').click();
    await expect(page.getByTestId('onboarding-intro-sheet')).toBeVisible();
    await snap(page, 'arabic-02-introduction');
    await page.getByTestId('onboarding-intro-sheet-primary-button').click();
    await expect(page.getByTestId('explore-tab')).toBeVisible();
    // Right to left, the first tab stands at the right.
    const explore = await page.getByTestId('explore-tab').boundingBox();
    const more = await page.getByTestId('more-tab').boundingBox();
    expect(explore!.x).toBeGreaterThan(more!.x);
    expect(more!.x).toBeGreaterThanOrEqual(0);
    expect(explore!.x + explore!.width).toBeLessThanOrEqual(page.viewportSize()!.width + 1);
    // The highlight stands behind the selected tab, at the right.
    const highlight = await page.getByTestId('tab-highlight').boundingBox();
    expect(Math.abs(highlight!.x - explore!.x)).toBeLessThan(2);
    await page.getByTestId('report-tab').click();
    await page.waitForTimeout(400);
    const report = await page.getByTestId('report-tab').boundingBox();
    expect(Math.abs((await page.getByTestId('tab-highlight').boundingBox())!.x - report!.x)).toBeLessThan(2);
    await page.getByTestId('explore-tab').click();
    await page.waitForTimeout(400);
    await snap(page, 'arabic-03-explore');
    expect(loads).toBeLessThanOrEqual(2);
  });
});
