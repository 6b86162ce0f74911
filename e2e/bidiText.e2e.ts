import type { Locator } from '@playwright/test';

import { agency } from './agency';
import { snap, waitForSplashGone } from './app';
import { expect, test } from './fixture';
import { continueButton, openReportAtDetails, openReportTabIn, settle, storedQueuedReport } from './reportSteps';

// Text of both directions on one line, titles and headings, in English and in Arabic.

test.beforeEach(async () => {
  await agency.reset();
  await agency.systemWideAlerts([]);
});

/** Where the drawn characters of `part` start inside the element's text: left edge and line top. */
function partAt(element: Locator, part: string, fromEnd = false): Promise<{ x: number; y: number }> {
  return element.evaluate(
    (root, { part: wanted, fromEnd: last }) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const at = last ? text.lastIndexOf(wanted) : text.indexOf(wanted);
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + wanted.length);
        const rect = range.getClientRects()[0] ?? range.getBoundingClientRect();
        return { x: rect.x, y: Math.round(rect.y) };
      }
      throw new Error(`"${wanted}" is not drawn`);
    },
    { part, fromEnd },
  );
}

for (const { language, direction } of [
  { language: 'en', direction: 'ltr' },
  { language: 'ar', direction: 'rtl' },
] as const) {
  test.describe(direction, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'ar' });

    test('the expired notice keeps its date whole and its full stop at the end', async ({ page }) => {
      // Noon, so that the day is the same in every time zone.
      const queuedAt = new Date(Date.UTC(2026, 2, 1, 12)).toISOString();
      await openReportTabIn(page, language);
      await page.clock.install({ time: new Date(Date.UTC(2026, 2, 3, 12)) });
      await page.evaluate((value) => localStorage.setItem('pending_background_report', value), storedQueuedReport(queuedAt));
      await page.reload();
      await expect(page.getByTestId('report-screen')).toBeVisible({ timeout: 30_000 });
      await waitForSplashGone(page);
      const notice = page.getByTestId('queued-report-expired-notice');
      await expect(notice).toBeVisible();
      // The date as the page formats it in the app language: its day and its year, as drawn.
      const { date, day, year } = await page.evaluate((code) => {
        const parts = new Intl.DateTimeFormat(code, { dateStyle: 'long' }).formatToParts(new Date(Date.UTC(2026, 2, 1, 12)));
        const find = (type: string) => parts.find((part) => part.type === type)!.value;
        return { date: parts.map((part) => part.value).join(''), day: find('day'), year: find('year') };
      }, language);
      await expect(notice).toContainText(date);
      const text = notice.getByText(date, { exact: false }).last();
      const lead = (await text.innerText()).split(date)[0].trim();
      // The day comes before the year in the date's own reading direction: on an earlier line when
      // the notice wraps between them, else on the side the line starts from.
      const dayAt = await partAt(text, day, true);
      const yearAt = await partAt(text, year, true);
      if (dayAt.y !== yearAt.y) expect(dayAt.y).toBeLessThan(yearAt.y);
      else if (language === 'en') expect(dayAt.x).toBeLessThan(yearAt.x);
      else expect(dayAt.x).toBeGreaterThan(yearAt.x);
      // The full stop ends the sentence in the lead's direction: on the last line, at the right of an
      // English lead and at the left of an Arabic one.
      const leadIsLatin = /^[A-Za-z]/.test(lead);
      const stopAt = await partAt(text, '.', true);
      const leadAt = await partAt(text, lead.slice(0, 3));
      expect(stopAt.y).toBeGreaterThanOrEqual(leadAt.y);
      if (stopAt.y === leadAt.y) expect(stopAt.x > leadAt.x).toBe(leadIsLatin);
      else {
        // Wrapped: it follows the date on the last line, on the side that line ends.
        expect(stopAt.y).toBe(yearAt.y);
        expect(stopAt.x > yearAt.x).toBe(leadIsLatin);
      }
      await snap(page, `bidi-expired-notice-${direction}`);
    });

    test("the summary reads the station's name and the phone number in their own order", async ({ page }) => {
      await openReportAtDetails(page, language);
      const shareLocation = page.getByTestId('report-details-step').getByRole('switch').first();
      await shareLocation.click();
      await expect(shareLocation).toHaveAttribute('aria-checked', 'false');
      await settle(page);
      await continueButton(page).click();
      await expect(page.getByTestId('contact-information-step')).toBeVisible();
      await page.getByTestId('contact-information-phone-input').locator('input').fill('3125550100');
      await settle(page);
      await continueButton(page).click();
      await expect(page.getByTestId('summary-step')).toBeVisible();
      await settle(page);

      const location = page.getByTestId('summary-location-card');
      // The card's name is "<label>: <station>".
      const name = (await location.getAttribute('aria-label')) ?? '';
      const station = name.slice(name.lastIndexOf(': ') + 2).replace(/[\u2068\u2069]/g, '').trim();
      const words = station.split(' ');
      expect(words.length, station).toBeGreaterThan(1);
      // Latin and numbers run left to right, also on a right-to-left line.
      expect((await partAt(location, words[0])).x).toBeLessThan((await partAt(location, words[words.length - 1], true)).x);
      const contact = page.getByTestId('summary-contact-card');
      await expect(contact).toContainText('+1 312-555-0100');
      expect((await partAt(contact, '+1')).x).toBeLessThan((await partAt(contact, '312')).x);
      expect((await partAt(contact, '312')).x).toBeLessThan((await partAt(contact, '0100')).x);
      await snap(page, `bidi-summary-${direction}`);
    });

    test('titles stand at the layout start and headings keep their bold, whatever their script', async ({ page }) => {
      await openReportTabIn(page, language);
      const title = page.getByTestId('report-screen').getByRole('heading').first();
      await expect(title).toBeVisible();
      const titleText = title.locator('[dir]').first();
      const box = (await title.boundingBox())!;
      const drawn = await titleText.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const rect = range.getBoundingClientRect();
        return { left: rect.left, right: rect.right };
      });
      if (direction === 'rtl') expect(box.x + box.width - drawn.right).toBeLessThan(2);
      else expect(drawn.left - box.x).toBeLessThan(2);

      // A heading is bold in every script: the weight is asked of the font the browser falls back to
      // for what the web fonts cannot draw (Arabic), and the bold face is declared at its weight, so
      // that Latin is not thickened twice.
      expect(await titleText.evaluate((element) => getComputedStyle(element).fontWeight)).toBe('700');
      await expect
        .poll(() => page.evaluate(() => [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'Bold' && face.weight === '700' && face.status === 'loaded')))
        .toBe(true);
      await snap(page, `bidi-report-title-${direction}`);
    });
  });
}
