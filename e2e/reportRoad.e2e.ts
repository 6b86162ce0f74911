/*
 * Files reports through the app's form and checks both sides of each: what the page shows and
 * keeps in localStorage, and what the agency endpoint logged. The online, restored and offline
 * tests share `fillReport`, which stops on the summary, so each can cut the connection or arm a
 * fault before it presses Continue itself. `expectOneFullTicket` then judges the log, which has to
 * start empty because it counts tickets from zero. The expired-report test skips the form and
 * writes a queued report straight into localStorage, while the keyboard test walks the steps on
 * its own, without photos or a position.
 */
import type { Page } from '@playwright/test';

import { AGENCY_ORIGIN, agency } from './agency';
import { documentDirection, snap, waitForSplashGone } from './app';
import { allowConsoleError, expect, test } from './fixture';
import { continueButton, onboard, PNG, POSITION, reportTypeAndStation, settle, settleLanguage, storedQueuedReport, tabTo } from './reportSteps';

// The whole road of one report in a browser, against the local agency endpoint.

// The 1x1 PNG, twice under two names.
const PHOTOS = [
  { name: 'platform.png', mimeType: 'image/png', buffer: PNG },
  { name: 'door.png', mimeType: 'image/png', buffer: PNG },
];

// The tests compare the log with fixed counts such as `toBe(1)`, not with a snapshot taken
// earlier, so a ticket left over from the test before would fail them.
test.beforeEach(async () => {
  await agency.reset();
  // No announcement sheet over Explore while the road starts there.
  await agency.systemWideAlerts([]);
});

/**
 * The returned array stays live: the listener goes on adding to it, across reloads too, until the
 * test compares it with `[]` at its end. Errors raised before the call are missed, so call it
 * before the first navigation.
 */
function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/** Type, location, details with two photos and the position, contact details; ends on the summary. */
async function fillReport(page: Page, prefix: string, language: 'en' | 'ar'): Promise<void> {
  await settleLanguage(page, language);
  await page.goto('/report');
  // Chromium's emulated position stops answering after a full navigation away from the planner's
  // frame; setting it again answers the next request.
  await page.context().setGeolocation(POSITION);
  await expect(page.getByTestId('report-screen')).toBeVisible({ timeout: 30_000 });
  await waitForSplashGone(page);
  await snap(page, `${prefix}-tab`);
  await reportTypeAndStation(page, language === 'en' ? 'union' : 'Union');

  await expect(page.getByTestId('report-details-step')).toBeVisible();
  await settle(page);
  await snap(page, `${prefix}-details`);
  // The test id belongs to an element around the field, so the textarea inside it is addressed;
  // `fill` needs the editable element itself. The contact inputs below follow the same pattern.
  await page.getByTestId('report-details-message-input').locator('textarea').fill('Someone fell on the stairs');
  await page.getByTestId('attachment-picker-upload-button').click();
  await settle(page);
  await snap(page, `${prefix}-media-sheet`);
  // The wait is started, but not awaited, before the click. Awaiting it here would hang, since the
  // click is what opens the chooser, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('media-selection-sheet-primary-button-2').click();
  await (await chooser).setFiles(PHOTOS);
  // Cells are numbered from 0, so cell 1 on screen means that both files were taken.
  await expect(page.getByTestId('attachment-picker-attachment-1')).toBeVisible();
  await settle(page);
  await snap(page, `${prefix}-details-filled`);
  await continueButton(page).click();

  await expect(page.getByTestId('contact-information-step')).toBeVisible();
  await page.getByTestId('contact-information-first-name-input').locator('input').fill('Ana');
  await page.getByTestId('contact-information-last-name-input').locator('input').fill('Ruiz');
  await page.getByTestId('contact-information-email-input').locator('input').fill('ana@example.org');
  await page.getByTestId('contact-information-phone-input').locator('input').fill('5551234567');
  await settle(page);
  await snap(page, `${prefix}-contact`);
  await continueButton(page).click();

  await expect(page.getByTestId('summary-step')).toBeVisible();
  await expect(page.getByTestId('summary-attachment-1')).toBeVisible();
  await settle(page);
  await snap(page, `${prefix}-summary`);
}

/**
 * Returns the key names only; the callback runs inside the page, where localStorage lives.
 */
async function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage));
}

/**
 * Searches the ticket's variables as one JSON string, so the check does not depend on where the
 * message and the position sit in them. The latitude is found whether it was sent as a number or
 * within a text, because JSON writes a number with the same digits as `String()`.
 */
function expectOneFullTicket(log: Awaited<ReturnType<typeof agency.log>>): void {
  expect(log.tickets).toHaveLength(1);
  const sent = JSON.stringify(log.tickets[0].variables);
  expect(sent).toContain('Someone fell on the stairs');
  expect(sent).toContain(String(POSITION.latitude));
  // Uploads answered with an error are left out, so a failed try followed by a good one still
  // counts once. A photo stored twice would make three and fail the check.
  const uploads = log.uploads.filter((upload) => upload.status < 300);
  expect(uploads).toHaveLength(2);
  // Exactly two segments must follow the three groups of digits:
  // `intercom-ticket/1234/56/78/a/b.png` matches, while a path without the `a/` part does not.
  for (const upload of uploads) expect(upload.path).toMatch(/^intercom-ticket\/\d{4}\/\d{2}\/\d{2}\/[^/]+\/[^/]+$/);
}

for (const language of ['en', 'ar'] as const) {
  test.describe(language === 'en' ? 'English' : 'Arabic', () => {
    // With the permission granted and a position set, Continue on the details step goes straight
    // to the contact step. The keyboard test sets neither and meets the permission sheet there.
    test.use({ locale: language === 'en' ? 'en-US' : 'ar', geolocation: POSITION, permissions: ['geolocation'] });

    test('an online report with two photos, the position and contact details makes one ticket', async ({ page }) => {
      const errors = watchPageErrors(page);
      await onboard(page, language);
      await fillReport(page, `road-${language}-online`, language);
      if (language === 'ar') expect(await documentDirection(page)).toBe('rtl');
      await continueButton(page).click();

      await expect.poll(async () => (await agency.log()).tickets.length, { timeout: 30_000 }).toBe(1);
      await expect(page.getByTestId('report-screen')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('messenger-stand-in-notice')).toBeVisible();
      await settle(page);
      await snap(page, `road-${language}-online-sent`);
      // The log is read afresh once the form has closed. The poll above stops the moment the count
      // is 1, so a second ticket made shortly after it would only show up here.
      const log = await agency.log();
      expectOneFullTicket(log);
      // The stored form may be cleared a little after the ticket exists, hence the poll. Once it
      // has gone, one reading of the keys is enough: the contact details must stay for the next
      // report, and nothing may be left queued.
      await expect.poll(() => storedKeys(page)).not.toContain('current_incident');
      const keys = await storedKeys(page);
      expect(keys).toContain('contact_information');
      expect(keys).not.toContain('pending_background_report');
      expect(errors).toEqual([]);
    });
  });
}

/** Every attachment cell with this test id prefix draws its image (a broken one has no natural width). */
async function expectPreviewsDrawn(page: Page, cellPrefix: string, count: number): Promise<void> {
  for (let index = 0; index < count; index += 1) {
    const image = page.getByTestId(`${cellPrefix}${index}`).locator('img');
    // An image still loading yields `false`, a broken one yields 0, and the 1x1 test photo yields
    // 1; only the last passes. The poll gives a slow image time to get there.
    await expect.poll(() => image.evaluate((element: HTMLImageElement) => element.complete && element.naturalWidth), { timeout: 10_000 }).toBeGreaterThan(0);
  }
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`reloaded mid-form (${language})`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'ar', geolocation: POSITION, permissions: ['geolocation'] });

    test(`a failed send, the page reloaded: the restored form draws its photos, then sends them (${language})`, async ({ page }) => {
      const errors = watchPageErrors(page);
      allowConsoleError(page, /^Error submitting report: /);
      await onboard(page, language);
      await fillReport(page, `road-${language}-restored`, language);
      await expectPreviewsDrawn(page, 'summary-attachment-', 2);
      // The upload address fails before any file is sent; the form is stored as a failed attempt.
      await agency.graphqlErrorsNext('CreateImageUploadUrl', { message: 'Injected GraphQL error' });
      await continueButton(page).click();
      // The reload below must wait for this write, because the failed attempt is what gets
      // restored; a form reloaded before any send starts again at the type step. The `?? ''` gives
      // `toContain` a string to search while the key is absent.
      await expect.poll(() => page.evaluate(() => localStorage.getItem('current_incident') ?? ''), { timeout: 30_000 }).toContain('"failed"');
      await expect(page.getByTestId('summary-step')).toBeVisible();
      await settle(page);
      await snap(page, `road-${language}-restored-before-reload`);

      await page.reload();
      await page.context().setGeolocation(POSITION);
      await expect(page.getByTestId('summary-step')).toBeVisible({ timeout: 30_000 });
      await waitForSplashGone(page);
      // An object URL made before the reload would be dead by now, so previews that draw again
      // show that the page got the files back and not just their names.
      await expectPreviewsDrawn(page, 'summary-attachment-', 2);
      if (language === 'ar') expect(await documentDirection(page)).toBe('rtl');
      await settle(page);
      await snap(page, `road-${language}-restored-after-reload`);

      await page.getByTestId('summary-attachment-1').getByRole('button').first().click();
      // The summary's own thumbnails are still in the page, so the opened preview is picked as the
      // last image in document order.
      const preview = page.locator('img').last();
      await expect.poll(() => preview.evaluate((element: HTMLImageElement) => element.complete && element.naturalWidth), { timeout: 10_000 }).toBeGreaterThan(0);
      // The preview fades in.
      await page.waitForTimeout(500);
      await snap(page, `road-${language}-restored-preview`);
      // The backdrop dims the page: the modal's portal gets the colour variables too.
      const backdrop = page.getByRole('button', { name: 'Close preview', exact: true });
      // If the colour variable were not defined inside the portal, the browser would compute a
      // transparent background, `rgba(0, 0, 0, 0)`, so comparing the exact value catches that.
      expect(await backdrop.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgba(0, 0, 0, 0.75)');
      await page.keyboard.press('Escape');
      // `exact` matters here: by default a name matches as a substring, and "Close" would also
      // find the "Close preview" backdrop.
      await expect(page.getByRole('button', { name: 'Close', exact: true })).toHaveCount(0);

      await continueButton(page).click();
      await expect.poll(async () => (await agency.log()).tickets.length, { timeout: 30_000 }).toBe(1);
      // The check for exactly two stored uploads also covers the first attempt: had it stored a
      // photo before failing, the second send would bring the count to three.
      expectOneFullTicket(await agency.log());
      expect(errors).toEqual([]);
    });
  });
}

test.describe('offline', () => {
  // Offline, the browser logs each request it cannot make (the page's icon among them).
  test.use({
    locale: 'en-US',
    geolocation: POSITION,
    permissions: ['geolocation'],
    allowConsoleErrors: [/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED /],
  });

  test('sent offline: queued with the tag, then one ticket when back online', async ({ page, context }) => {
    const errors = watchPageErrors(page);
    await onboard(page, 'en');
    await fillReport(page, 'road-en-offline', 'en');
    // The connection is cut only now, so the form is loaded and filled online and the send alone
    // meets the outage.
    await context.setOffline(true);
    await continueButton(page).click();
    await expect(page.getByText("You're offline. We'll send your report when you're back online.")).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('report-screen')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Submitting report')).toBeVisible();
    await snap(page, 'road-en-offline-queued');
    await context.setOffline(false);
    await expect.poll(async () => (await agency.log()).tickets.length, { timeout: 60_000 }).toBe(1);
    await expect(page.getByText('Submitting report')).toHaveCount(0, { timeout: 20_000 });
    expectOneFullTicket(await agency.log());
    expect(errors).toEqual([]);
  });

  test('queued, the page reloaded, then back online: one ticket with both photos', async ({ page, context }) => {
    const errors = watchPageErrors(page);
    await onboard(page, 'en');
    await fillReport(page, 'road-en-reload', 'en');
    await context.setOffline(true);
    await continueButton(page).click();
    await expect(page.getByTestId('report-screen')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Submitting report')).toBeVisible();
    // The page must load again, but the agency stays out of reach until after the reload.
    await page.route(`${AGENCY_ORIGIN}/**`, (route) => route.abort('internetdisconnected'));
    // From here the browser counts as online and the app's own pages load, while the route still
    // aborts each request the page makes to the agency.
    await context.setOffline(false);
    await page.reload();
    await expect(page.getByTestId('report-screen')).toBeVisible({ timeout: 30_000 });
    // The reload discarded everything the page held in memory, so the tag can only come from the
    // stored report.
    await expect(page.getByText('Submitting report')).toBeVisible();
    await page.unroute(`${AGENCY_ORIGIN}/**`);
    // Removing the route gives the page no signal, as it has been online since before the reload.
    // Going offline and back produces the connectivity change that starts the queued send. The
    // route must be gone first, or that send would be aborted as well.
    await context.setOffline(true);
    await context.setOffline(false);
    await expect.poll(async () => (await agency.log()).tickets.length, { timeout: 60_000 }).toBe(1);
    expectOneFullTicket(await agency.log());
    expect(errors).toEqual([]);
  });
});

for (const language of ['en', 'ar'] as const) {
  test.describe(`expired at start (${language})`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'ar' });

    test(`a report queued more than a day ago shows the expired notice (${language})`, async ({ page }) => {
      const errors = watchPageErrors(page);
      // 25 hours are 90,000,000 ms, one hour more than the 86,400,000 of a day, so the report is
      // past the limit without resting on its exact edge.
      const queuedAt = new Date(Date.now() - 25 * 3_600_000).toISOString();
      // A first start settles the language (and its layout direction); the queued report is found at the next.
      await onboard(page, language);
      await settleLanguage(page, language);
      await page.goto('/report');
      await expect(page.getByTestId('report-screen')).toBeVisible({ timeout: 30_000 });
      await waitForSplashGone(page);
      // The value is handed over as an argument because the callback is serialised and run in the
      // page, where it cannot see this test's variables.
      await page.evaluate((value) => localStorage.setItem('pending_background_report', value), storedQueuedReport(queuedAt));
      await page.reload();
      await expect(page.getByTestId('report-screen')).toBeVisible({ timeout: 30_000 });
      await waitForSplashGone(page);
      // The expected date is formatted in the test process, so it matches only if the page uses
      // the same language, long style and time zone. The config sets no time zone of its own for
      // the browser.
      const date = new Intl.DateTimeFormat(language, { dateStyle: 'long' }).format(new Date(queuedAt));
      const notice = page.getByTestId('queued-report-expired-notice');
      await expect(notice).toBeVisible();
      await expect(notice).toContainText(date);
      await snap(page, `road-${language}-expired-notice`);
      // The notice takes the place of a send: the expired report must not reach the agency as
      // well.
      expect((await agency.log()).tickets).toHaveLength(0);
      expect(errors).toEqual([]);
    });
  });
}

test.describe('keyboard only', () => {
  test.use({ locale: 'en-US' });

  /** Continue is one button for every step: its press throttle (400 ms) must pass between two presses. */
  async function pressContinue(page: Page): Promise<void> {
    await tabTo(page, 'report-incident-continue');
    // The pause comes after the focus move, so at least 450 ms separate this Enter from the one
    // before, 50 ms more than the throttle. A press inside the throttle would be lost and the next
    // step would never appear.
    await page.waitForTimeout(450);
    await page.keyboard.press('Enter');
  }

  test('the whole report is filed with Tab, Space and Enter', async ({ page }) => {
    const errors = watchPageErrors(page);
    await onboard(page, 'en');
    await page.goto('/report');
    await expect(page.getByTestId('report-screen')).toBeVisible({ timeout: 30_000 });
    await waitForSplashGone(page);
    await tabTo(page, 'report-menu-report');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('select-report-type')).toBeVisible();
    await tabTo(page, 'report-type-medical-emergency');
    await page.keyboard.press('Space');
    await pressContinue(page);
    await expect(page.getByTestId('select-location')).toBeVisible();
    await tabTo(page, 'report-location-parking-lot');
    await page.keyboard.press('Space');
    await pressContinue(page);
    await expect(page.getByTestId('report-details-step')).toBeVisible();
    await tabTo(page, 'report-details-message-input');
    // Unlike `fill`, `keyboard.type` sends its keys to whatever has focus, so the text arrives
    // only if Tab really reached the field.
    await page.keyboard.type('Water on the floor');
    await settle(page);
    await snap(page, 'road-en-keyboard-details');
    // No position can be had here: Continue shows the permission sheet, whose second button keeps sharing off.
    await pressContinue(page);
    await expect(page.getByTestId('location-permission-sheet')).toBeVisible();
    await settle(page);
    await snap(page, 'road-en-keyboard-permission-sheet');
    await tabTo(page, 'location-permission-sheet-primary-button-2');
    await page.keyboard.press('Enter');
    // Contact sharing is on and nothing is saved: the contact step, left blank, turns sharing off.
    await expect(page.getByTestId('contact-information-step')).toBeVisible();
    await pressContinue(page);
    await expect(page.getByTestId('summary-step')).toBeVisible();
    // One is for the position declined on the sheet, the other for the contact details left blank.
    await expect(page.getByText('Not shared')).toHaveCount(2);
    await settle(page);
    await snap(page, 'road-en-keyboard-summary');
    await pressContinue(page);
    await expect.poll(async () => (await agency.log()).tickets.length, { timeout: 30_000 }).toBe(1);
    // `expectOneFullTicket` does not fit here, since it wants a position and two uploads and this
    // report has neither; only the typed message is looked for.
    expect(JSON.stringify((await agency.log()).tickets[0].variables)).toContain('Water on the floor');
    await expect(page.getByTestId('report-screen')).toBeVisible({ timeout: 20_000 });
    expect(errors).toEqual([]);
  });
});
