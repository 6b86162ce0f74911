import type { Page } from '@playwright/test';

import { agency } from './agency';
import { documentDirection, snap, waitForSplashGone } from './app';
import { allowConsoleError, expect, test } from './fixture';
import { continueButton, onboard, openReportTab, walkToDetails } from './reportSteps';

// The report form's first two steps as a rider walks them, in English and in Arabic.

test.beforeEach(async () => {
  await agency.reset();
  // No announcement sheet over Explore while the road starts there.
  await agency.systemWideAlerts([]);
});

/** Page errors and unhandled rejections collected while the test runs; the test fails on any. */
function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

async function openOnboarded(page: Page, language: string): Promise<void> {
  await onboard(page, language);
  // A right-to-left language restarts the app once, at "/"; the form is opened after that.
  await page.goto('/');
  await waitForSplashGone(page);
  await expect.poll(() => documentDirection(page), { timeout: 20_000 }).toBe(language === 'ar' ? 'rtl' : 'ltr');
  await page.goto('/reportIncident');
  await expect(page.getByTestId('report-incident-screen')).toBeVisible({ timeout: 30_000 });
  await waitForSplashGone(page);
}

test.describe('English', () => {
  test.use({ locale: 'en-US' });

  test('type, location and a station found by name lead to the details step; leaving asks first', async ({ page }) => {
    const errors = watchPageErrors(page);
    await openOnboarded(page, 'en');
    await walkToDetails(page, { station: 'Union Square', search: 'union' }, 'report-en');

    // Back returns to the location step with the station's type marked.
    await page.getByTestId('report-incident-back').click();
    await expect(page.getByTestId('select-location')).toBeVisible();
    // The station's type row is marked again, so Continue is on.
    await expect(continueButton(page)).not.toHaveAttribute('aria-disabled', 'true');
    await page.waitForTimeout(300);
    await snap(page, 'report-en-07-location-marked');

    // The leave dialog on the browser's confirm: "stay" once, then "leave".
    const messages: string[] = [];
    page.once('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.dismiss();
    });
    await page.getByLabel('Go back').click();
    await expect.poll(() => messages.length).toBe(1);
    expect(messages[0]).toBe("Leave form?\n\nChanges you've made won't be saved");
    await expect(page.getByTestId('select-location')).toBeVisible();

    page.once('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    await page.getByLabel('Go back').click();
    await expect.poll(() => messages.length).toBe(2);
    await expect(page.getByTestId('report-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/report$/);

    // The form was cleared: a new visit starts at the type step with nothing chosen.
    await page.goto('/reportIncident');
    await expect(page.getByTestId('select-report-type')).toBeVisible({ timeout: 30_000 });
    await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'true');
    expect(errors).toEqual([]);
  });

  test('the Report tab fetches the form’s scripts, so the form opens after the connection drops', async ({ page, context }) => {
    await onboard(page, 'en');
    const formScripts = new Set<string>();
    page.on('requestfinished', (request) => {
      const script = /\/(reportIncident|MotionKit)-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname);
      if (script) formScripts.add(script[1]);
    });
    await openReportTab(page);
    await expect.poll(() => [...formScripts].sort(), { timeout: 15_000 }).toEqual(['MotionKit', 'reportIncident']);
    // The browser's own favicon request fails offline.
    allowConsoleError(page, /ERR_INTERNET_DISCONNECTED \(.*\/favicon\.ico\)$/);
    await context.setOffline(true);
    await page.getByTestId('report-menu-report').click();
    await expect(page.getByTestId('report-incident-screen')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('You appear to be offline').filter({ visible: true })).toHaveCount(1);
    await snap(page, 'report-en-offline-form');
    await context.setOffline(false);
  });

  test('a tab first opened offline shows the offline notice, not an empty page, and opens once the connection is back', async ({ page, context }) => {
    await onboard(page, 'en');
    await page.goto('/');
    await waitForSplashGone(page);
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    // The tab's script cannot be fetched offline; the browser's favicon request fails too.
    allowConsoleError(page, /ERR_INTERNET_DISCONNECTED/, /AsyncRequireError|Loading module .* failed/);
    await context.setOffline(true);
    await page.getByTestId('report-tab').click();
    await expect(page.getByTestId('screen-script-unavailable')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('screen-script-unavailable')).toContainText('You appear to be offline');
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await snap(page, 'report-en-offline-tab-notice');
    await context.setOffline(false);
    await expect(page.getByTestId('report-screen')).toBeVisible({ timeout: 30_000 });
  });
});

test.describe('Arabic', () => {
  test.use({ locale: 'ar' });

  test('the same road right to left', async ({ page }) => {
    const errors = watchPageErrors(page);
    await openOnboarded(page, 'ar');
    expect(await documentDirection(page)).toBe('rtl');
    await walkToDetails(page, { station: 'Union Square', search: 'Union' }, 'report-ar');
    expect(errors).toEqual([]);
  });
});
