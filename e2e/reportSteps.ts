import type { Browser, Page } from '@playwright/test';

import { documentDirection, snap, waitForSplashGone } from './app';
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

/** An onboarded rider in that language opens the report form and walks to the details step. */
export async function openReportAtDetails(page: Page, language: string): Promise<void> {
  await onboard(page, language);
  await settleLanguage(page, language);
  await page.goto('/report');
  await expect(page.getByTestId('report-screen')).toBeVisible({ timeout: 30_000 });
  await waitForSplashGone(page);
  await reportTypeAndStation(page, 'Union');
}

/** Type, location and a station found by name, by pointer and keyboard, up to the details step. */
export async function walkToDetails(page: Page, names: { station: string; search: string }, prefix: string): Promise<void> {
  await expect(page.getByTestId('report-emergency-banner')).toBeVisible();
  await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'true');
  await snap(page, `${prefix}-01-type`);

  // Pointer: a type row, then Continue.
  await page.getByTestId('report-type-medical-emergency').click();
  await expect(continueButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  await snap(page, `${prefix}-02-type-chosen`);
  await continueButton(page).click();

  await expect(page.getByTestId('select-location')).toBeVisible();
  await expect(page.getByTestId('report-emergency-banner')).toHaveCount(0);
  await expect(page.getByLabel('Step 2 of 4')).toBeVisible();
  await page.waitForTimeout(300);
  await snap(page, `${prefix}-03-location`);

  await page.getByTestId('report-location-train-station').click();
  const overlay = page.getByTestId('report-location-subtype');
  await expect(overlay).toBeVisible();
  await expect(page.getByTestId('report-location-subtype-continue')).toHaveAttribute('aria-disabled', 'true');
  await page.waitForTimeout(300);
  await snap(page, `${prefix}-04-stations`);

  // Keyboard: the search field, typed, then the station row by pointer.
  await page.getByTestId('train-station-list-search').locator('input').click();
  await page.keyboard.type(names.search);
  const row = page.getByTestId('train-station-st-union');
  await expect(row).toBeVisible();
  await expect(page.getByTestId('train-station-st-civic')).toHaveCount(0);
  await row.click();
  await expect(row).toHaveAttribute('aria-selected', 'true');
  await snap(page, `${prefix}-05-station-picked`);
  await page.getByTestId('report-location-subtype-continue').click();

  await expect(page.getByTestId('report-step-report-details')).toBeAttached();
  await expect(overlay).toHaveCount(0, { timeout: 2000 });
  await expect(page.getByLabel('Step 3 of 4')).toBeVisible();
  await expect(page.getByTestId('report-details-step')).toBeVisible();
  await expect(continueButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  await page.waitForTimeout(300);
  await snap(page, `${prefix}-06-details`);
  expect(names.station).toBeTruthy();
}

/** A 1x1 PNG. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Presses Tab until the focus is inside the element with that test id. */
export async function tabTo(page: Page, testID: string): Promise<void> {
  for (let presses = 0; presses < 80; presses += 1) {
    const there = await page.evaluate((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), testID);
    if (there) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${testID}`);
}

/** Lets an animation or a press throttle pass. */
export async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(350);
}

/** Opens the Report tab directly and waits until it is usable. */
export async function openReportTab(page: Page): Promise<void> {
  await page.goto('/report');
  await expect(page.getByTestId('report-screen')).toBeVisible({ timeout: 30_000 });
  await waitForSplashGone(page);
}

/** A returning rider in this language, its layout direction settled, on the Report tab. */
export async function openReportTabIn(page: Page, language: string): Promise<void> {
  await onboard(page, language);
  await settleLanguage(page, language);
  await openReportTab(page);
}

/** From the Report tab, by pointer: a type and a location without sub-selection, up to the details step. */
export async function toDetailsStep(page: Page): Promise<void> {
  await page.getByTestId('report-menu-report').click();
  await page.getByTestId('report-type-medical-emergency').click();
  await continueButton(page).click();
  await page.getByTestId('report-location-parking-lot').click();
  await settle(page);
  await continueButton(page).click();
  await expect(page.getByTestId('report-details-step')).toBeVisible();
}

/** A queued report, as the app stores it, queued at this time and never sent. */
export function storedQueuedReport(queuedAt: string): string {
  return JSON.stringify({
    queuedAt,
    visitorUserId: null,
    idempotencyKey: 'old-key',
    ticketSessionDateParts: { year: '2026', month: '01', day: '01' },
    reportType: { id: 'medical-emergency', value: 'Medical emergency', category: 'emergency', intercomCanonicalName: null },
    reportLocation: { id: 'parking-lot', value: 'Parking lot', category: 'Tavro facility', intercomCanonicalName: null },
    message: '',
    attachments: [],
    shareLocation: false,
    shareContactInfo: false,
  });
}

export const PHOTO: PickedFile = { name: 'platform.png', mimeType: 'image/png', buffer: PNG };

/**
 * A short WebM video (64 by 48, under a second, a few kilobytes) recorded from a canvas in a page
 * of its own, and checked to play there: a real video without a fixture file or a download.
 */
export async function recordVideo(browser: Browser): Promise<PickedFile> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const bytes = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 48;
      const paint = canvas.getContext('2d');
      if (!paint) throw new Error('No 2D canvas');
      const recorder = new MediaRecorder(canvas.captureStream(10), { mimeType: 'video/webm;codecs=vp8' });
      const chunks: Blob[] = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      const stopped = new Promise((resolve) => {
        recorder.onstop = resolve;
      });
      recorder.start();
      for (let frame = 0; frame < 8; frame += 1) {
        paint.fillStyle = `hsl(${frame * 45}, 80%, 50%)`;
        paint.fillRect(0, 0, 64, 48);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      recorder.stop();
      await stopped;
      const blob = new Blob(chunks, { type: 'video/webm' });
      const video = document.createElement('video');
      video.muted = true;
      video.src = URL.createObjectURL(blob);
      const width = await new Promise<number>((resolve) => {
        video.onloadedmetadata = () => resolve(video.videoWidth);
        video.onerror = () => resolve(0);
      });
      if (width !== 64) throw new Error('The recorded video does not play');
      return Array.from(new Uint8Array(await blob.arrayBuffer()));
    });
    return { name: 'platform-clip.webm', mimeType: 'video/webm', buffer: Buffer.from(bytes) };
  } finally {
    await context.close();
  }
}

/** From the Report tab, by pointer: a type and a location without sub-selection, up to the details step. */
export async function shortReportToDetails(page: Page): Promise<void> {
  await page.getByTestId('report-menu-report').click();
  await expect(page.getByTestId('select-report-type')).toBeVisible();
  await page.getByTestId('report-type-medical-emergency').click();
  await continueButton(page).click();
  await expect(page.getByTestId('select-location')).toBeVisible();
  await page.getByTestId('report-location-parking-lot').click();
  await settle(page);
  await continueButton(page).click();
  await expect(page.getByTestId('report-details-step')).toBeVisible();
}

/**
 * From the Report tab, by pointer: a type, a location without sub-selection, a message and one
 * file (a photo unless told), location and contact sharing left off; ends on the summary.
 * `onAttached` runs on the details step once the file's tile shows.
 */
export async function fileShortReport(page: Page, message: string, file: PickedFile = PHOTO, onAttached?: () => Promise<void>): Promise<void> {
  await shortReportToDetails(page);
  await page.getByTestId('report-details-message-input').locator('textarea').fill(message);
  await page.getByTestId('attachment-picker-upload-button').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('media-selection-sheet-primary-button-2').click();
  await (await chooser).setFiles([file]);
  await expect(page.getByTestId('attachment-picker-attachment-0')).toBeVisible();
  await settle(page);
  await onAttached?.();
  await continueButton(page).click();
  // Without a position the permission sheet asks; its second button keeps sharing off.
  const sheet = page.getByTestId('location-permission-sheet');
  const contact = page.getByTestId('contact-information-step');
  const summary = page.getByTestId('summary-step');
  // A step on its way out stays in the page, hidden: wait for one that shows.
  const showing = async (...steps: typeof summary[]) => {
    for (const step of steps) if (await step.isVisible()) return true;
    return false;
  };
  await expect.poll(() => showing(sheet, contact, summary), { timeout: 10_000 }).toBe(true);
  if (await sheet.isVisible()) {
    await page.getByTestId('location-permission-sheet-primary-button-2').click();
    await expect.poll(() => showing(contact, summary), { timeout: 10_000 }).toBe(true);
  }
  // The contact step left blank turns contact sharing off.
  if (await contact.isVisible()) {
    await settle(page);
    await continueButton(page).click();
  }
  await expect(summary).toBeVisible();
  await expect(page.getByTestId('summary-attachment-0')).toBeVisible();
  await settle(page);
}

export interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** Picks files from the library through the media sheet's file chooser, on the details step. */
export async function attachFiles(page: Page, files: PickedFile[], onSheet?: () => Promise<void>): Promise<void> {
  await page.getByTestId('attachment-picker-upload-button').click();
  await settle(page);
  await onSheet?.();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('media-selection-sheet-primary-button-2').click();
  await (await chooser).setFiles(files);
  // Tiles are numbered from 0.
  await page.getByTestId(`attachment-picker-attachment-${files.length - 1}`).waitFor();
}

/** The report's kept copies of picked files in the browser's storage. */
export async function keptCopies(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open('tavro-report-attachments');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('files')) {
            db.close();
            resolve(0);
            return;
          }
          const counting = db.transaction('files', 'readonly').objectStore('files').count();
          counting.onsuccess = () => {
            db.close();
            resolve(counting.result);
          };
          counting.onerror = () => reject(counting.error);
        };
      }),
  );
}
