import type { Page } from '@playwright/test';

import { agency } from './agency';
import { snap } from './app';
import { expect, test } from './fixture';
import { continueButton, openReportAtDetails } from './reportSteps';

// The country list is a script of its own: fetched when the contact step's phone control first
// needs it, never by the start-up screens.

test.beforeEach(async () => {
  await agency.reset();
  await agency.systemWideAlerts([]);
});

const COUNTRY_SCRIPT = /\/_expo\/static\/js\/web\/countryCodes-[^/]+\.js$/;

function countCountryScripts(page: Page): { count: number } {
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (COUNTRY_SCRIPT.test(new URL(request.url()).pathname)) seen.count += 1;
  });
  return seen;
}

const GERMANY = { en: 'Germany', ar: 'ألمانيا' } as const;

for (const language of ['en', 'ar'] as const) {
  test.describe(language === 'en' ? 'English' : 'Arabic', () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'ar' });

    test('the contact step loads the country list; the picker finds and takes a country', async ({ page }) => {
      const scripts = countCountryScripts(page);
      await openReportAtDetails(page, language);
      await expect(page.getByTestId('report-details-step')).toBeVisible();
      await page.getByTestId('report-details-message-input').locator('textarea').fill('Someone fell on the stairs');
      // Without the position: this road is about the contact step.
      const shareLocation = page.getByTestId('report-details-step').getByRole('switch').first();
      await shareLocation.click();
      await expect(shareLocation).toHaveAttribute('aria-checked', 'false');
      // Explore, the Report tab and the form's first steps never asked for the list.
      expect(scripts.count).toBe(0);
      await continueButton(page).click();

      const step = page.getByTestId('contact-information-step');
      await expect(step).toBeVisible();
      // The selector shows the default country once the list has come.
      const selector = step.getByRole('button').filter({ hasText: '+1' });
      await expect(selector).toBeVisible();
      expect(scripts.count).toBe(1);

      await selector.click();
      const search = page.getByTestId('search-input').locator('input');
      await expect(search).toBeVisible();
      await page.waitForTimeout(350);
      await snap(page, `country-picker-${language}-open`);
      // Keyboard: the search field takes the typed name.
      await search.focus();
      await page.keyboard.type(language === 'en' ? 'germ' : 'ألما');
      const germany = page.getByRole('button').filter({ hasText: GERMANY[language] });
      await expect(germany).toBeVisible();
      await snap(page, `country-picker-${language}-search`);
      await germany.click();
      await expect(search).toHaveCount(0, { timeout: 5000 });
      await expect(step.getByRole('button').filter({ hasText: '+49' })).toBeVisible();
      await snap(page, `country-picker-${language}-chosen`);
      // One script, fetched once.
      expect(scripts.count).toBe(1);
    });
  });
}
