import type { Page } from '@playwright/test';

import { documentDirection, waitForSplashGone } from './app';
import { expect } from './fixture';

// Shared steps of the report browser tests.

export const POSITION = { latitude: 41.8781, longitude: -87.6298 };

/** Seeds the storage of a rider who finished the onboarding, once per tab. */
export async function onboard(page: Page, language: string, extra: Record<string, string> = {}): Promise<void> {
  await page.addInitScript(
    ({ lang, items }) => {
      // Init scripts run in every frame; the planner's partner frame may not touch storage.
      if (window !== window.top || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('launchStatus', 'true');
      localStorage.setItem('analyticsConsent', 'false');
      localStorage.setItem('selected_language', lang);
      localStorage.setItem('last_device_locale', lang);
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    },
    { lang: language, items: extra },
  );
}

/** A first start settles the language and its layout direction (an Arabic start restarts itself once). */
export async function settleLanguage(page: Page, language: string): Promise<void> {
  await page.goto('/');
  await waitForSplashGone(page);
  await expect.poll(() => documentDirection(page), { timeout: 30_000 }).toBe(language === 'ar' ? 'rtl' : 'ltr');
  await waitForSplashGone(page);
}

export const continueButton = (page: Page) => page.getByTestId('report-incident-continue');

/** From the Report tab: the form, a type, then a station found by the typed search. */
export async function reportTypeAndStation(page: Page, search: string): Promise<void> {
  await page.getByTestId('report-menu-report').click();
  await expect(page.getByTestId('report-incident-screen')).toBeVisible();
  await page.getByTestId('report-type-medical-emergency').click();
  await continueButton(page).click();
  await page.getByTestId('report-location-train-station').click();
  await page.getByTestId('train-station-list-search').locator('input').click();
  await page.keyboard.type(search);
  await page.getByTestId('train-station-st-union').click();
  await page.getByTestId('report-location-subtype-continue').click();
}
