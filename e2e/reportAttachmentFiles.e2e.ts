import type { Page } from '@playwright/test';

import { agency } from './agency';
import { documentDirection, snap, waitForSplashGone } from './app';
import { expect, test } from './fixture';
import {
  attachFiles,
  continueButton,
  fileShortReport,
  keptCopies,
  onboard,
  openReportTab,
  PHOTO,
  PNG,
  settle,
  settleLanguage,
  shortReportToDetails,
  type PickedFile,
} from './reportSteps';

// Picked files are kept in IndexedDB until their report no longer needs them; files a ticket
// cannot show are refused at the pick.

const expectKept = (page: Page, count: number) => expect.poll(() => keptCopies(page), { timeout: 10_000 }).toBe(count);

const DOOR: PickedFile = { name: 'door.png', mimeType: 'image/png', buffer: PNG };

async function toDetails(page: Page): Promise<void> {
  await shortReportToDetails(page);
  await sharingOff(page);
}

/** Continue then leads to the summary without asking for a position or contact details. */
async function sharingOff(page: Page): Promise<void> {
  for (const testID of ['report-details-share-location-toggle', 'report-details-share-contact-info-toggle']) {
    const toggle = page.getByTestId(testID);
    if ((await toggle.getAttribute('aria-checked')) === 'true') await toggle.click();
    await expect(toggle).not.toHaveAttribute('aria-checked', 'true');
  }
}

test.beforeEach(async () => {
  await agency.reset();
  await agency.systemWideAlerts([]);
});

// The texts in the endpoint's Arabic.
const GO_BACK = { en: 'Go back', ar: 'العودة' } as const;
const REFUSED = { en: /^Some files could not be attached\./, ar: /^تعذّر إرفاق بعض الملفات\./ } as const;

for (const language of ['en', 'ar'] as const) {
  test.describe(`kept picks (${language})`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'ar' });

    test('a photo removed, dropped by Back, left by a reload or sent leaves the browser', async ({ page }) => {
      await onboard(page, language);
      await settleLanguage(page, language);
      await openReportTab(page);
      expect(await documentDirection(page)).toBe(language === 'ar' ? 'rtl' : 'ltr');
      await toDetails(page);

      await attachFiles(page, [PHOTO, DOOR]);
      await expectKept(page, 2);
      // Pointer: the first tile's remove control.
      await page.getByTestId('attachment-picker-remove-0').click();
      await expect(page.getByTestId('attachment-picker-attachment-1')).toHaveCount(0);
      await expectKept(page, 1);

      // Keyboard: Back from the details step drops the picks the report never took.
      await page.getByTestId('report-incident-back').focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('select-location')).toBeVisible();
      await expectKept(page, 0);

      await settle(page);
      await continueButton(page).click();
      await expect(page.getByTestId('report-details-step')).toBeVisible();
      // Back dropped the step's switches with its picks.
      await sharingOff(page);
      await attachFiles(page, [PHOTO]);
      await settle(page);
      await continueButton(page).click();
      await expect(page.getByTestId('summary-attachment-0')).toBeVisible();
      await expectKept(page, 1);

      // A reload before any send: the form is not kept, nor is its photo after the start.
      await page.reload();
      await expect(page.getByTestId('select-report-type')).toBeVisible({ timeout: 30_000 });
      await waitForSplashGone(page);
      await expectKept(page, 0);
      await page.getByLabel(GO_BACK[language]).first().click();
      await expect(page.getByTestId('report-screen')).toBeVisible();

      await fileShortReport(page, 'A broken door on the platform');
      await expectKept(page, 1);
      await snap(page, `kept-picks-${language}-summary`);
      await continueButton(page).click();
      await expect.poll(async () => (await agency.log()).tickets.length, { timeout: 30_000 }).toBe(1);
      await expectKept(page, 0);
    });

    test('only files a ticket can show are attached; the others are named in a message', async ({ page }) => {
      await onboard(page, language);
      await settleLanguage(page, language);
      await openReportTab(page);
      await toDetails(page);
      await page.getByTestId('attachment-picker-upload-button').click();
      await settle(page);
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('media-selection-sheet-primary-button-2').click();
      await (await chooser).setFiles([
        { name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('Meet at the north entrance at 5.\n') },
        { name: 'map.svg', mimeType: 'image/svg+xml', buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>') },
        { name: 'empty.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) },
        PHOTO,
      ]);
      await expect(page.getByTestId('attachment-picker-attachment-0')).toBeVisible();
      await expect(page.getByTestId('attachment-picker-attachment-1')).toHaveCount(0);
      const message = page.getByText(REFUSED[language]);
      await expect(message).toBeVisible();
      await settle(page);
      await snap(page, `refused-files-${language}`);
      await expectKept(page, 1);

      // Removing the photo clears the message, as it clears the size error.
      await page.getByTestId('attachment-picker-remove-0').click();
      await expect(message).toHaveCount(0);
      await expectKept(page, 0);
    });
  });
}
