import type { FileChooser, Page } from '@playwright/test';

import { agency } from './agency';
import { documentDirection, snap } from './app';
import { expect, test } from './fixture';
import { continueButton, onboard, openReportTab, PHOTO, recordVideo, settle, settleLanguage, tabTo } from './reportSteps';

// What the browser offers in place of the phone's own dialogs and settings: the camera's three
// choices, and the location sheet's advice, by pointer and keyboard, in both directions.

test.beforeEach(async () => {
  await agency.reset();
  await agency.systemWideAlerts([]);
});

/** The form by pointer up to the details step: a type and the parking lot. */
async function toDetails(page: Page, language: 'en' | 'ar'): Promise<void> {
  await onboard(page, language);
  await settleLanguage(page, language);
  await openReportTab(page);
  expect(await documentDirection(page)).toBe(language === 'ar' ? 'rtl' : 'ltr');
  await page.getByTestId('report-menu-report').click();
  await page.getByTestId('report-type-medical-emergency').click();
  await settle(page);
  await continueButton(page).click();
  await page.getByTestId('report-location-parking-lot').click();
  await settle(page);
  await continueButton(page).click();
  await expect(page.getByTestId('report-details-step')).toBeVisible();
}

const dialog = (page: Page) => page.getByRole('alertdialog');
const choice = (page: Page, index: number) => page.getByTestId(`alert-dialog-button-${index}`);

async function openCameraChoices(page: Page): Promise<void> {
  await page.getByTestId('attachment-picker-upload-button').click();
  await settle(page);
  await page.getByTestId('media-selection-sheet-primary-button').click();
  await expect(dialog(page)).toBeVisible();
}

// After a file chooser the window may not hold the focus, which the focus assertion needs: the page's own focus is read.
function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

async function acceptOf(chooser: FileChooser): Promise<string | null> {
  return chooser.element().getAttribute('accept');
}

for (const language of ['en', 'ar'] as const) {
  test.describe(language === 'en' ? 'English' : 'Arabic', () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'ar' });

    test('the camera offers photo, video and cancel in one dialog, by pointer and keyboard', async ({ page, browser }) => {
      await toDetails(page, language);
      await openCameraChoices(page);
      await expect(dialog(page).getByRole('button')).toHaveCount(3);
      expect(await dialog(page).evaluate((element) => getComputedStyle(element).direction)).toBe(language === 'ar' ? 'rtl' : 'ltr');
      await snap(page, `browser-choices-${language}-camera-dialog`);

      // Pointer: the second choice records a video.
      const video = await recordVideo(browser);
      let chooser = page.waitForEvent('filechooser');
      await choice(page, 1).click();
      expect(await acceptOf(await chooser)).toContain('video');
      await (await chooser).setFiles(video);
      await expect(page.getByTestId('attachment-picker-attachment-0')).toBeVisible();
      await expect(dialog(page)).toHaveCount(0);

      // Keyboard: the dialog takes the focus; Escape is the cancel choice and opens nothing.
      await openCameraChoices(page);
      await expect.poll(() => focusedTestId(page)).toBe('alert-dialog-button-0');
      let chosen = false;
      const noteChooser = () => {
        chosen = true;
      };
      page.on('filechooser', noteChooser);
      await page.keyboard.press('Escape');
      await expect(dialog(page)).toHaveCount(0);
      await settle(page);
      expect(chosen).toBe(false);
      page.off('filechooser', noteChooser);

      // Tab moves within the dialog: past the last choice it comes back to the first; Enter takes a photo.
      await openCameraChoices(page);
      for (let presses = 0; presses < 3; presses += 1) await page.keyboard.press('Tab');
      await expect.poll(() => focusedTestId(page)).toBe('alert-dialog-button-0');
      await page.keyboard.press('Shift+Tab');
      await expect.poll(() => focusedTestId(page)).toBe('alert-dialog-button-2');
      await page.keyboard.press('Tab');
      chooser = page.waitForEvent('filechooser');
      await page.keyboard.press('Enter');
      expect(await acceptOf(await chooser)).toContain('image');
      await (await chooser).setFiles(PHOTO);
      await expect(page.getByTestId('attachment-picker-attachment-1')).toBeVisible();

      // The third choice, by keyboard, cancels.
      await openCameraChoices(page);
      await tabTo(page, 'alert-dialog-button-2');
      await page.keyboard.press('Space');
      await expect(dialog(page)).toHaveCount(0);
      await expect(page.getByTestId('attachment-picker-attachment-2')).toHaveCount(0);
    });

    test('the location sheet says to allow the site in the browser, with no settings button', async ({ page }) => {
      await toDetails(page, language);
      // No position can be had: Continue shows the sheet (once the button's press throttle has passed).
      await page.waitForTimeout(450);
      await continueButton(page).click();
      const sheet = page.getByTestId('location-permission-sheet');
      await expect(sheet).toBeVisible();
      if (language === 'en') {
        await expect(sheet.getByTestId('location-permission-sheet-content')).toHaveText(
          "Your browser is not sharing your location with this site. To share it, allow Location in the browser's site settings (the icon next to the address), then try again.",
        );
      }
      await expect(sheet.getByTestId('location-permission-sheet-primary-button')).toHaveCount(0);
      await settle(page);
      await snap(page, `browser-choices-${language}-location-sheet`);
      // The rider goes on without sharing, by keyboard.
      await tabTo(page, 'location-permission-sheet-primary-button-2');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('contact-information-step')).toBeVisible();
    });
  });
}
