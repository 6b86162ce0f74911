import type { Page } from '@playwright/test';

import english from '../src/i18n/locales/en';
import { SAMPLE_TEXTS } from '../tools/agency/sampleTexts';
import { agency } from './agency';
import { snap } from './app';
import { expect, test } from './fixture';
import { continueButton, onboard, POSITION, settle, settleLanguage } from './reportSteps';

// Every screen a rider reaches in Spanish or Arabic, with the sample content of the local
// endpoint: no built-in English text may show where the content has the language's own.

type Language = 'es' | 'ar';
const COLUMN = { es: 0, ar: 1 } as const;

function leaves(tree: object, prefix: string): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[`${prefix}.${key}`, value] as [string, string]] : leaves(value as object, `${prefix}.${key}`),
  );
}

/** The built-in English texts that read otherwise in the language, as patterns of a whole line. */
function englishPatterns(language: Language): { key: string; pattern: RegExp }[] {
  const quote = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return Object.entries(english)
    .flatMap(([namespace, tree]) => leaves(tree, namespace))
    // The language list names each language in its own words ("English", "Español"): names, not texts.
    .filter(([key]) => !key.startsWith('language.languageLabels.'))
    .filter(([key, text]) => text.trim() !== '' && SAMPLE_TEXTS[key]?.[COLUMN[language]] !== text)
    .map(([key, text]) => ({ key, pattern: new RegExp(`^${quote(text.trim()).replace(/\\\{\\\{\w+\\\}\\\}/g, '.+')}$`) }));
}

/** What the rider can see or hear of the page: its text lines and every name, description and placeholder. */
async function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts = document.body.innerText.split('\n');
    for (const element of Array.from(document.querySelectorAll('[aria-label], [aria-description], [placeholder], [title]'))) {
      if (element.closest('[aria-hidden="true"]')) continue;
      for (const name of ['aria-label', 'aria-description', 'placeholder', 'title']) texts.push(element.getAttribute(name) ?? '');
    }
    return texts.map((text) => text.trim()).filter((text) => text !== '');
  });
}

async function expectNoEnglish(page: Page, language: Language, screen: string): Promise<void> {
  await settle(page);
  await snap(page, `languages-${language}-${screen}`);
  const patterns = englishPatterns(language);
  const english = (await shownTexts(page)).flatMap((text) => patterns.filter(({ pattern }) => pattern.test(text)).map(({ key }) => `${key}: "${text}"`));
  expect([...new Set(english)], `English on the ${screen} screen in ${language}`).toEqual([]);
}

for (const language of ['es', 'ar'] as const) {
  test.describe(`${language}`, () => {
    test.use({
      locale: language,
      geolocation: POSITION,
      permissions: ['geolocation'],
      // Offline for a moment: what the browser fetches of the app's origin meanwhile fails.
      allowConsoleErrors: [/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED /],
    });

    test.beforeEach(async () => {
      await agency.reset();
      await agency.systemWideAlerts([]);
    });

    test('the tabs, the report form step by step and the language preferences show no built-in English', async ({ page, context }) => {
      test.setTimeout(120_000);
      await onboard(page, language);
      await settleLanguage(page, language);
      await expectNoEnglish(page, language, 'explore');

      await page.goto('/report');
      // The emulated position answers again after the navigation away from the planner's frame.
      await context.setGeolocation(POSITION);
      await expect(page.getByTestId('report-screen')).toBeVisible({ timeout: 30_000 });
      await expectNoEnglish(page, language, 'report-tab');

      await page.getByTestId('report-menu-report').click();
      await expect(page.getByTestId('report-incident-screen')).toBeVisible();
      await expectNoEnglish(page, language, 'report-type');
      await page.getByTestId('report-type-medical-emergency').click();
      await continueButton(page).click();
      await expect(page.getByTestId('select-location')).toBeVisible();
      await expectNoEnglish(page, language, 'report-location');
      await page.getByTestId('report-location-train-station').click();
      await expect(page.getByTestId('train-station-st-union')).toBeVisible({ timeout: 20_000 });
      await expectNoEnglish(page, language, 'report-stations');
      await page.getByTestId('train-station-st-union').click();
      await page.getByTestId('report-location-subtype-continue').click();
      await expect(page.getByTestId('report-details-step')).toBeVisible();
      await expectNoEnglish(page, language, 'report-details');
      // Contact sharing is on and nothing is saved: the contact step comes next.
      await continueButton(page).click();
      await expect(page.getByTestId('contact-information-step')).toBeVisible({ timeout: 20_000 });
      await expectNoEnglish(page, language, 'report-contact');
      await continueButton(page).click();
      await expect(page.getByTestId('summary-step')).toBeVisible({ timeout: 20_000 });
      await expectNoEnglish(page, language, 'report-summary');

      // Offline: the banner, then the queued report's toast and the tab's tag.
      await context.setOffline(true);
      await continueButton(page).click();
      await expect(page.getByTestId('report-screen')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByRole('alert').first()).toBeVisible();
      await expectNoEnglish(page, language, 'report-queued');
      await context.setOffline(false);

      await page.goto('/more');
      await expect(page.getByTestId('more-screen')).toBeVisible({ timeout: 30_000 });
      await expectNoEnglish(page, language, 'more');
      await page.getByTestId('more-settings-language').click();
      await expect(page.getByTestId('language-preferences-save')).toBeVisible({ timeout: 20_000 });
      await expectNoEnglish(page, language, 'language-preferences');
    });
  });
}
