import type { Locator, Page } from '@playwright/test';

import { agency } from './agency';
import { snap } from './app';
import { expect, test } from './fixture';
import { fileShortReport, onboard, openReportTab, recordVideo, settleLanguage, type PickedFile } from './reportSteps';

// A picked video's tile shows a still frame the browser drew; a file that does not play keeps the
// tile without a frame.

// An MP4's first box, then bytes no decoder reads: taken as a video, it gives no frame.
const MP4_TYPE_BOX = Buffer.from([0, 0, 0, 0x18, ...Buffer.from('ftypisom'), 0, 0, 2, 0, ...Buffer.from('isommp41')]);
const NOT_A_VIDEO: PickedFile = {
  name: 'broken-clip.mp4',
  mimeType: 'video/mp4',
  buffer: Buffer.concat([MP4_TYPE_BOX, Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 97 + 13) % 251))]),
};

let video: PickedFile | null = null;

function recorded(): PickedFile {
  if (!video) throw new Error('The video was not recorded');
  return video;
}

/** The address and decoded width of the picture in a tile. */
async function tileImage(tile: Locator): Promise<{ src: string; naturalWidth: number }> {
  return tile
    .locator('img')
    .first()
    .evaluate((element: HTMLImageElement) => ({ src: element.currentSrc || element.src, naturalWidth: element.complete ? element.naturalWidth : 0 }));
}

/** The colour of the drawn frame near its top left corner, where no badge covers it. */
async function frameColour(tile: Locator): Promise<number[]> {
  return tile
    .locator('img')
    .first()
    .evaluate((element: HTMLImageElement) => {
      const canvas = document.createElement('canvas');
      canvas.width = element.naturalWidth;
      canvas.height = element.naturalHeight;
      const paint = canvas.getContext('2d');
      if (!paint) throw new Error('No 2D canvas');
      paint.drawImage(element, 0, 0);
      return Array.from(paint.getImageData(4, 4, 1, 1).data.slice(0, 3));
    });
}

async function expectFrame(tile: Locator): Promise<void> {
  await expect.poll(async () => (await tileImage(tile)).src.slice(0, 15), { timeout: 10_000 }).toBe('data:image/jpeg');
  await expect.poll(async () => (await tileImage(tile)).naturalWidth).toBeGreaterThan(0);
  // A small preview, not the video's full-size picture.
  expect((await tileImage(tile)).src.length).toBeLessThan(60_000);
  // The clip is shorter than the frame time: its last frame (magenta), not a blank or its first (red).
  const [red, green, blue] = await frameColour(tile);
  expect(red).toBeGreaterThan(170);
  expect(green).toBeLessThan(90);
  expect(blue).toBeGreaterThan(120);
}

async function start(page: Page, language: 'en' | 'ar'): Promise<void> {
  await onboard(page, language);
  await settleLanguage(page, language);
  await openReportTab(page);
}

test.beforeAll(async ({ browser }) => {
  video = await recordVideo(browser);
});

test.beforeEach(async () => {
  await agency.reset();
  await agency.systemWideAlerts([]);
});

for (const language of ['en', 'ar'] as const) {
  test.describe(`a picked video's frame (${language})`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'ar' });

    test('the details and summary tiles draw the frame', async ({ page }) => {
      await start(page, language);
      await fileShortReport(page, 'A broken door on the platform', recorded(), async () => {
        await expectFrame(page.getByTestId('attachment-picker-attachment-0'));
        await snap(page, `video-frame-${language}-details`);
      });
      await expectFrame(page.getByTestId('summary-attachment-0'));
      await snap(page, `video-frame-${language}-summary`);
    });
  });
}

test.describe('a file that does not play', () => {
  test.use({ locale: 'en-US' });

  test('keeps the tile without a frame and the report goes on', async ({ page }) => {
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await start(page, 'en');
    await fileShortReport(page, 'A broken door on the platform', NOT_A_VIDEO, async () => {
      const tile = page.getByTestId('attachment-picker-attachment-0');
      await expect.poll(() => warnings.some((text) => text.startsWith('Failed to generate thumbnail:'))).toBe(true);
      // The tile falls back to the file itself (which shows nothing), with the play badge.
      await expect(tile.locator('img[src^="data:"]')).toHaveCount(0);
      await expect(tile.getByRole('button', { name: 'Video attachment 1' })).toBeVisible();
      await snap(page, 'video-frame-en-broken-details');
    });
    await expect(page.getByTestId('summary-attachment-0').locator('img[src^="data:"]')).toHaveCount(0);
    await snap(page, 'video-frame-en-broken-summary');
  });
});
