/*
 * These browser tests check when a report leaves the app, by comparing what the page shows with
 * what the agency endpoint logged. The first group holds back the position so that Continue stays
 * busy, presses it again meanwhile, and expects the summary with no request until one more press
 * there. The second reloads the page during a send and expects the app to finish it without a
 * press. Both walk the form with the shared report steps and count requests as well as tickets,
 * because a repeated request need not make a second ticket.
 */
import type { Page } from '@playwright/test';

import { agency } from './agency';
import { snap, waitForSplashGone } from './app';
import { expect, test } from './fixture';
import { continueButton, fileShortReport, onboard, openReportTab, POSITION, reportTypeAndStation, settle, settleLanguage } from './reportSteps';

// When a report goes out: only from the summary's Send, once, and after a stop mid-send by itself.

test.beforeEach(async () => {
  // The tests compare absolute counts, such as 0 requests or 1 ticket, so each must start from a
  // cleared log.
  await agency.reset();
  await agency.systemWideAlerts([]);
});

const POSITION_DELAY_MS = 3_000;

/** A phone without a recent fix: every position answers some seconds late. */
async function slowPosition(page: Page): Promise<void> {
  // An init script runs only on later page loads, so this has to be called before the first
  // navigation. It runs inside the browser and can't see this module's constants, hence the delay
  // passed as an argument.
  await page.addInitScript((delay) => {
    const geolocation = navigator.geolocation;
    // Taken before the replacement below, or the wrapper would call itself; bound, because the
    // browser's method throws when called without its geolocation object.
    const take = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = (answer, fail, options) => {
      setTimeout(() => take(answer, fail, options), delay);
    };
  }, POSITION_DELAY_MS);
}

const ticketRequests = async () => (await agency.log()).requests.filter((request) => request.operationName === 'CreateIntercomTicket');

// Two languages by two press counts give four tests.
for (const language of ['en', 'ar'] as const) {
  test.describe(`Continue on the details step while the position is awaited (${language})`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'ar', geolocation: POSITION, permissions: ['geolocation'] });

    for (const presses of [2, 3]) {
      test(`${presses} presses end on the summary with nothing sent; Send then makes one ticket`, async ({ page }) => {
        await onboard(page, language, { contact_information: JSON.stringify({ firstName: 'Ana', lastName: '', email: '', phone: '', country: 'US' }) });
        await slowPosition(page);
        await settleLanguage(page, language);
        await openReportTab(page);
        await page.context().setGeolocation(POSITION);
        await reportTypeAndStation(page, language === 'en' ? 'union' : 'Union');
        await expect(page.getByTestId('report-details-step')).toBeVisible();
        await page.getByTestId('report-details-message-input').locator('textarea').fill('Smoke on the platform');
        await settle(page);

        // The first press by pointer, the next ones by pointer and keyboard, each past the press throttle.
        await continueButton(page).click();
        await expect(continueButton(page)).toHaveAttribute('aria-busy', 'true');
        await expect(page.getByTestId('report-incident-continue-loader')).toBeVisible();
        await expect(page.getByTestId('report-incident-back')).toHaveAttribute('aria-disabled', 'true');
        await snap(page, `send-${language}-${presses}-busy`);
        // With 2 presses the loop runs once, by pointer; with 3 it runs again, with Enter. The
        // pauses add at most 1 second, which leaves room within the 3-second position delay.
        for (let press = 2; press <= presses; press += 1) {
          await page.waitForTimeout(500);
          if (press === 2) await continueButton(page).click();
          else {
            await continueButton(page).focus();
            await page.keyboard.press('Enter');
          }
        }
        // Back is marked aria-disabled, and a plain click would wait for it to become enabled;
        // force presses it anyway. Reaching the summary next shows that the press did not lead
        // back.
        await page.getByTestId('report-incident-back').click({ force: true });

        await expect(page.getByTestId('summary-step')).toBeVisible({ timeout: POSITION_DELAY_MS + 10_000 });
        await expect(continueButton(page)).toHaveAttribute('aria-busy', 'false');
        // Long enough for a send that a late press would have started to reach the endpoint.
        await page.waitForTimeout(2_500);
        await expect(page.getByTestId('summary-step')).toBeVisible();
        expect(await ticketRequests()).toHaveLength(0);
        await snap(page, `send-${language}-${presses}-summary`);

        // The summary's Send carries the same test id as Continue.
        await continueButton(page).click();
        await expect.poll(async () => (await agency.log()).tickets.length, { timeout: 30_000 }).toBe(1);
        await expect(page.getByTestId('report-screen')).toBeVisible({ timeout: 20_000 });
        const [ticket] = (await agency.log()).tickets;
        expect(JSON.stringify(ticket.variables)).toContain(String(POSITION.latitude));
        expect(await ticketRequests()).toHaveLength(1);
      });
    }
  });
}

test.describe('a send cut short by a reload', () => {
  test.use({ locale: 'en-US' });

  test('the ticket being created when the page reloads is sent by itself, under the same key, with the tag meanwhile', async ({ page }) => {
    await onboard(page, 'en');
    await openReportTab(page);
    await fileShortReport(page, 'Broken escalator');
    // The create request that the reload cuts off, then the one after the start, both held a while.
    await agency.failNext('CreateIntercomTicket', { delayMs: 6_000, count: 2 });
    await continueButton(page).click();
    // The reload must come after the request has reached the endpoint, or nothing would be cut
    // short.
    await expect.poll(async () => (await ticketRequests()).length, { timeout: 20_000 }).toBe(1);

    // A full load drops everything held in memory. The tab's session storage survives, so the
    // onboarding seed does not run a second time.
    await page.goto('/report');
    await expect(page.getByTestId('report-screen')).toBeVisible({ timeout: 30_000 });
    await waitForSplashGone(page);
    await expect(page.getByText('Submitting report')).toBeVisible({ timeout: 20_000 });
    await snap(page, 'send-reload-submitting');
    await expect.poll(async () => (await agency.log()).tickets.length, { timeout: 30_000 }).toBe(1);
    await expect(page.getByText('Submitting report')).toHaveCount(0, { timeout: 20_000 });

    const log = await agency.log();
    const keys = (await ticketRequests()).map((request) => (request.variables as { idempotencyKey?: string }).idempotencyKey);
    // Also fixes the count: exactly two requests, both with the key of the ticket that was made.
    expect(keys).toEqual([log.tickets[0].variables.idempotencyKey, log.tickets[0].variables.idempotencyKey]);
    expect(JSON.stringify(log.tickets[0].variables)).toContain('Broken escalator');
    // Nothing stays behind to be sent again.
    expect(await page.evaluate(() => [localStorage.getItem('pending_background_report'), localStorage.getItem('current_incident')])).toEqual([null, null]);
  });
});
