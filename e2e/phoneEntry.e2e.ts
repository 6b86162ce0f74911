import type { Locator, Page } from '@playwright/test';

import { agency } from './agency';
import { snap } from './app';
import { expect, test } from './fixture';
import { continueButton, openReportAtDetails } from './reportSteps';

// The contact step's phone field as a rider fills it: a number pasted with its country code, then
// corrected in place with the keyboard.

test.beforeEach(async () => {
  await agency.reset();
  await agency.systemWideAlerts([]);
});

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

async function paste(page: Page, field: Locator, text: string): Promise<void> {
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await field.focus();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('ControlOrMeta+V');
}

const caret = (field: Locator) => field.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]);

/** The caret to just after that many characters, by Home and the arrow key that moves it forward there. */
async function moveCaretTo(page: Page, field: Locator, index: number): Promise<void> {
  // Which arrow moves forward depends on how the field lays the number out in its direction.
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowRight');
  const forward = (await caret(field))[0] === 1 ? 'ArrowRight' : 'ArrowLeft';
  await page.keyboard.press('Home');
  for (let step = 0; step < index; step += 1) await page.keyboard.press(forward);
  await expect.poll(() => caret(field)).toEqual([index, index]);
}

for (const language of ['en', 'ar'] as const) {
  test.describe(language === 'en' ? 'English' : 'Arabic', () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'ar' });

    test('a pasted number loses its country code, and edits keep the caret where the rider edits', async ({ page }) => {
      await openReportAtDetails(page, language);
      await page.getByTestId('report-details-message-input').locator('textarea').fill('Someone fell on the stairs');
      const shareLocation = page.getByTestId('report-details-step').getByRole('switch').first();
      await shareLocation.click();
      await expect(shareLocation).toHaveAttribute('aria-checked', 'false');
      await continueButton(page).click();

      const step = page.getByTestId('contact-information-step');
      const field = page.getByTestId('contact-information-phone-input').locator('input');
      const selector = (dialCode: string) => step.getByRole('button').filter({ hasText: dialCode });
      await expect(selector('+1')).toBeVisible();

      // Another country's code picks that country.
      await paste(page, field, '+44 20 7946 0958');
      await expect(field).toHaveValue('2079460958');
      await expect(selector('+44')).toBeVisible();
      // And back: the US number's code goes, the 1 is not taken for the area code.
      await paste(page, field, '+1 (415) 555-0132');
      await expect(field).toHaveValue('415-555-0132');
      await expect(selector('+1')).toBeVisible();
      await snap(page, `phone-${language}-01-pasted`);

      // Backspace just after a hyphen takes the digit before it; the caret stays there.
      await moveCaretTo(page, field, 4);
      await page.keyboard.press('Backspace');
      await expect(field).toHaveValue('415-550-132');
      await expect.poll(() => caret(field)).toEqual([2, 2]);
      // A digit typed mid-number stays where it was typed, and so does the caret.
      await page.keyboard.type('9');
      await expect(field).toHaveValue('419-555-0132');
      await expect.poll(() => caret(field)).toEqual([3, 3]);
      await snap(page, `phone-${language}-02-edited`);

      // Arabic-Indic digits typed one by one count as digits.
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Backspace');
      await expect(field).toHaveValue('');
      await page.keyboard.type('٣١٢٥٥٥٠١٠٠');
      await expect(field).toHaveValue('312-555-0100');

      await continueButton(page).click();
      await expect(page.getByTestId('summary-step')).toBeVisible();
      await expect(page.getByTestId('summary-step').getByText('+1 312-555-0100')).toBeVisible();
      await page.waitForTimeout(400); // the step's slide-in
      await snap(page, `phone-${language}-03-summary`);
    });
  });
}
