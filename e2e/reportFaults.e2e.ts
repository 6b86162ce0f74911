import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import type { BrowserContext, Locator, Page } from '@playwright/test';

import type { AgencyLog } from '../tools/agency';
import { agency } from './agency';
import { snap } from './app';
import { expect, test } from './fixture';
import { continueButton, fileShortReport, keptCopies, onboard, openReportTab, PHOTO, recordVideo, type PickedFile } from './reportSteps';

// Faults at every request of the report road, as a rider meets them: each fault is set at the
// local agency endpoint, the report is sent, and what the rider sees and what the endpoint holds
// are checked and written to a table. A queued report must then make exactly one ticket.

const QUEUED_TEXT = "You're offline. We'll send your report when you're back online.";
const TABLE_PATH = 'test-results/faults/fault-table.md';

type Outcome = 'sent' | 'failed' | 'queued';

interface Target {
  /** The agency's name for the request: a GraphQL operation, "upload" or "head". */
  name: string;
  where: string;
  /** Requests one send attempt makes when each one fails (the GraphQL client tries twice; the image check six times). */
  triesPerAttempt: number;
  /** How far the page clock jumps to pass the request's time-out. */
  timeoutJumpMs: number;
  /** The tries wait between them (the image check): a failing case jumps the clock past the waits. */
  waitsBetweenTries?: boolean;
  /** What the report carries: a photo unless told. */
  attachment?: 'photo' | 'video';
}

interface FaultCase {
  fault: string;
  arm: (target: Target) => Promise<unknown>;
  expected: Outcome;
  /** The fault answers only after the app's time-out: the page clock is moved past it. */
  timesOut?: boolean;
}

interface Row {
  fault: string;
  where: string;
  hits: number;
  seen: string;
  held: string;
  /** Copies of the picked file the browser keeps: one while the report waits, none once it is a ticket. */
  copies: string;
  recovered: string;
}

// Enough for the send attempt and the first background try, so a queued report stays queued
// until the endpoint is healthy again.
const LASTING = 50;

const TICKET: Target = { name: 'CreateIntercomTicket', where: 'ticket creation (CreateIntercomTicket)', triesPerAttempt: 2, timeoutJumpMs: 46_000 };
const UPLOAD_ADDRESS: Target = { name: 'CreateImageUploadUrl', where: 'upload address (CreateImageUploadUrl)', triesPerAttempt: 2, timeoutJumpMs: 46_000 };
const UPLOAD: Target = { name: 'upload', where: 'photo upload (PUT to the upload address)', triesPerAttempt: 1, timeoutJumpMs: 125_000 };
const IMAGE_CHECK: Target = { name: 'head', where: 'image check (HEAD of the stored photo)', triesPerAttempt: 6, timeoutJumpMs: 5_100, waitsBetweenTries: true };
// A video goes up the photo's road (the same upload) but asks its own address and has no image check.
const VIDEO_UPLOAD_ADDRESS: Target = {
  name: 'CreateVideoUploadUrl',
  where: 'video upload address (CreateVideoUploadUrl)',
  triesPerAttempt: 2,
  timeoutJumpMs: 46_000,
  attachment: 'video',
};

const slow: FaultCase = { fault: 'slow answer (3 s)', arm: (t) => agency.failNext(t.name, { delayMs: 3_000 }), expected: 'sent' };
const status = (code: number, expected: Outcome): FaultCase => ({
  fault: `HTTP ${code}`,
  arm: (t) => agency.failNext(t.name, { status: code, count: expected === 'queued' ? LASTING : t.triesPerAttempt }),
  expected,
});
const graphqlError: FaultCase = {
  fault: 'GraphQL error',
  arm: (t) => agency.graphqlErrorsNext(t.name, { message: 'Injected GraphQL error' }),
  expected: 'failed',
};
const dropped: FaultCase = { fault: 'dropped connection', arm: (t) => agency.failNext(t.name, { drop: true, count: LASTING }), expected: 'queued' };
const timedOut: FaultCase = {
  fault: 'time-out (no answer)',
  arm: (t) => agency.failNext(t.name, { delayMs: 120_000, count: LASTING }),
  expected: 'queued',
  timesOut: true,
};
const notReady: FaultCase = { fault: 'HTTP 404 (not stored yet)', arm: (t) => agency.headNotReady(t.triesPerAttempt), expected: 'failed' };

// Failed cases come before the queued case that ends the same form, so one filed report serves several.
const PLAN: [Target, FaultCase[]][] = [
  [TICKET, [slow, status(500, 'failed'), graphqlError, status(503, 'queued'), dropped, timedOut]],
  [UPLOAD_ADDRESS, [slow, status(500, 'failed'), graphqlError, status(503, 'queued'), dropped, timedOut]],
  [UPLOAD, [slow, status(503, 'failed'), status(500, 'failed'), dropped, timedOut]],
  [IMAGE_CHECK, [slow, status(503, 'failed'), status(500, 'failed'), notReady, dropped, timedOut]],
  [VIDEO_UPLOAD_ADDRESS, [slow, status(500, 'failed'), graphqlError, status(503, 'queued'), dropped, timedOut]],
];

const kindOf = (target: Target) => target.attachment ?? 'photo';

// Recorded once for the file.
let video: PickedFile | null = null;

function fileOf(target: Target): PickedFile {
  if (kindOf(target) === 'photo') return PHOTO;
  if (!video) throw new Error('The video was not recorded');
  return video;
}

// A failed test restarts the worker, so each test's rows are kept in a file of their own.
const rowsFile = (target: Target) => `${dirname(TABLE_PATH)}/rows-${target.name}.json`;

function saveRows(target: Target, rows: Row[]): void {
  mkdirSync(dirname(TABLE_PATH), { recursive: true });
  writeFileSync(rowsFile(target), JSON.stringify(rows));
}

function savedRows(target: Target): Row[] {
  return existsSync(rowsFile(target)) ? (JSON.parse(readFileSync(rowsFile(target), 'utf8')) as Row[]) : [];
}

function hitsOf(log: AgencyLog, target: Target): number {
  if (target.name === 'upload') return log.uploads.length;
  if (target.name === 'head') return log.heads.length;
  return log.requests.filter((entry) => entry.operationName === target.name).length;
}

function storedUploads(log: AgencyLog): number {
  return log.uploads.filter((upload) => upload.status >= 200 && upload.status < 300).length;
}

function endpointHolds(log: AgencyLog, before: AgencyLog): string {
  const tickets = log.tickets.length - before.tickets.length;
  const calls = log.ticketCalls.length - before.ticketCalls.length;
  return `${tickets} ticket(s), ${calls} create call(s), ${storedUploads(log) - storedUploads(before)} stored upload(s)`;
}

/** The text of the toast on screen, waiting for one to show. */
async function toastText(page: Page): Promise<string> {
  const toast = page.getByRole('alert').first();
  await expect(toast).toBeVisible({ timeout: 30_000 });
  return (await toast.getAttribute('aria-label')) ?? (await toast.innerText());
}

/** Whether the element is gone, hidden or moved out above the screen. */
async function outOfView(locator: Locator): Promise<boolean> {
  if ((await locator.count()) === 0 || !(await locator.isVisible())) return true;
  const box = await locator.boundingBox();
  return box === null || box.y + box.height <= 0;
}

/** Whether the element stands fully on screen and has stopped moving. */
async function restingTop(locator: Locator): Promise<boolean> {
  const first = await locator.boundingBox();
  await locator.page().waitForTimeout(150);
  const second = await locator.boundingBox();
  return first !== null && second !== null && first.y >= 0 && first.y === second.y;
}

/** Moves the page clock past the app's time-out, again and again, until `done`. */
async function passTimeouts(page: Page, jumpMs: number, done: () => Promise<boolean>): Promise<void> {
  for (let jump = 0; jump < 40; jump += 1) {
    if (await done()) return;
    await page.clock.fastForward(jumpMs);
    await page.waitForTimeout(400);
  }
  throw new Error('The send never gave up waiting');
}

/** Back online after the fault: the queued report goes out on the next connectivity change. */
async function recover(page: Page, context: BrowserContext, jumpMs: number | null, before: AgencyLog): Promise<void> {
  await agency.clearFaults();
  for (let round = 0; round < 10; round += 1) {
    // A background try still held by the fault ends at its time-out; a trigger during it is dropped.
    if (jumpMs !== null) await page.clock.fastForward(jumpMs);
    await context.setOffline(true);
    await context.setOffline(false);
    try {
      await expect.poll(async () => (await agency.log()).tickets.length - before.tickets.length, { timeout: 4_000 }).toBe(1);
      return;
    } catch {
      // not yet: try again
    }
  }
  throw new Error('The queued report was never sent');
}

/** One ticket from one create call, with the report's message and its file, fetched back byte for byte. */
async function expectTicketOf(log: AgencyLog, before: AgencyLog, message: string, target: Target): Promise<void> {
  const created = log.tickets.slice(before.tickets.length);
  expect(created).toHaveLength(1);
  expect(log.ticketCalls.length - before.ticketCalls.length).toBe(1);
  const variables = created[0].variables as { body?: string; attachments?: { sourceUrl: string; type: string }[] };
  expect(variables.body).toContain(message);
  expect(variables.attachments).toHaveLength(1);
  const [attachment] = variables.attachments ?? [];
  const file = fileOf(target);
  expect(attachment.type).toBe(kindOf(target) === 'video' ? 'video' : 'image');
  const stored = await fetch(attachment.sourceUrl);
  expect(stored.status).toBe(200);
  expect(stored.headers.get('content-type')).toBe(file.mimeType);
  expect(Buffer.from(await stored.arrayBuffer()).equals(file.buffer)).toBe(true);
  // Only photos wait for the image check.
  if (kindOf(target) === 'video') expect(log.heads.length).toBe(before.heads.length);
}

test.beforeAll(async ({ browser }) => {
  video = await recordVideo(browser);
});

test.beforeEach(async () => {
  await agency.reset();
  await agency.systemWideAlerts([]);
});

test.afterAll(() => {
  const lines = [
    '| fault | where it hits | requests that met it (by the time the rider saw the outcome) | what the rider sees | endpoint holds afterwards | copies kept on the device | after the endpoint is healthy again |',
    '|---|---|---|---|---|---|---|',
    ...PLAN.flatMap(([target]) => savedRows(target)).map(
      (row) => `| ${row.fault} | ${row.where} | ${row.hits} | ${row.seen} | ${row.held} | ${row.copies} | ${row.recovered} |`,
    ),
  ];
  mkdirSync(dirname(TABLE_PATH), { recursive: true });
  writeFileSync(TABLE_PATH, `${lines.join('\n')}\n`);
});

test.describe('faults at every request of the report road', () => {
  // The faults are made on purpose: the browser logs each failed request to the endpoint, and the
  // send logs each failed attempt.
  test.use({
    locale: 'en-US',
    allowConsoleErrors: [/^Failed to load resource: .* \(http:\/\/127\.0\.0\.1:\d+\/[^)]*\)$/, /^Error submitting report: /],
  });

  for (const [target, cases] of PLAN) {
    test(`the ${target.where}`, async ({ page, context }) => {
      test.setTimeout(240_000);
      // The page clock runs as usual; time-out cases jump it past the app's waits.
      await page.clock.install();
      await onboard(page, 'en');
      await openReportTab(page);
      let onFailedForm = false;
      let message = '';
      const snapped = new Set<Outcome>();
      const rows: Row[] = [];
      saveRows(target, rows);

      for (const [index, fault] of cases.entries()) {
        // A failed form is sent again as it is, with the message it was filed with.
        if (!onFailedForm) {
          message = `Fault ${index + 1} at ${target.name}: ${fault.fault}`;
          await fileShortReport(page, message, fileOf(target));
        }
        // The toast of the case before has gone, so the one read below is this case's.
        await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 20_000 });
        const before = await agency.log();
        await fault.arm(target);
        await continueButton(page).click();

        let seen: string;
        let recovered = '';
        if (fault.timesOut || (target.waitsBetweenTries && fault.expected !== 'sent')) {
          await passTimeouts(page, target.timeoutJumpMs, () => page.getByRole('alert').first().isVisible());
        }
        if (fault.expected === 'sent') {
          await expect.poll(async () => (await agency.log()).tickets.length - before.tickets.length, { timeout: 30_000 }).toBe(1);
          await expect(page.getByTestId('report-screen')).toBeVisible({ timeout: 20_000 });
          await expect(page.getByRole('alert')).toHaveCount(0);
          seen = 'no toast; the form closes and the ticket opens';
        } else if (fault.expected === 'failed') {
          const text = await toastText(page);
          expect(text).not.toBe(QUEUED_TEXT);
          await expect(page.getByTestId('summary-step')).toBeVisible();
          await expect(continueButton(page)).not.toHaveAttribute('aria-disabled', 'true');
          seen = `alert "${text}"; the failed form stays on the summary`;
        } else {
          expect(await toastText(page)).toBe(QUEUED_TEXT);
          await expect(page.getByTestId('report-screen')).toBeVisible({ timeout: 20_000 });
          await expect(page.getByText('Submitting report')).toBeVisible();
          seen = `info "${QUEUED_TEXT}"; the Report tab shows "Submitting report"`;
        }
        if (!snapped.has(fault.expected)) {
          snapped.add(fault.expected);
          // The info toast covers the tag: the rider closes it.
          if (fault.expected === 'queued') {
            await page.getByRole('button', { name: 'Dismiss notification' }).click();
            await expect(page.getByRole('alert')).toHaveCount(0);
            // The toast leaves the accessibility tree at once but slides out for a moment.
            await expect.poll(() => outOfView(page.getByText(QUEUED_TEXT)), { timeout: 5_000 }).toBe(true);
          }
          // The alert of a failed form is what the rider sees: in full, not on its way in.
          if (fault.expected === 'failed') await expect.poll(() => restingTop(page.getByRole('alert').first()), { timeout: 5_000 }).toBe(true);
          await snap(page, `faults-${target.name}-${fault.expected}`);
        }
        const after = await agency.log();
        const held = endpointHolds(after, before);
        // The waiting report keeps its file; a ticket leaves no copy behind.
        await expect.poll(() => keptCopies(page), { timeout: 5_000 }).toBe(fault.expected === 'sent' ? 0 : 1);
        let copies = String(fault.expected === 'sent' ? 0 : 1);
        const hits = hitsOf(after, target) - hitsOf(before, target);

        if (fault.expected === 'sent') {
          await expectTicketOf(after, before, message, target);
          recovered = '(sent at once)';
        } else {
          expect(after.tickets.length).toBe(before.tickets.length);
          expect(after.ticketCalls.length).toBe(before.ticketCalls.length);
        }
        if (fault.expected === 'queued') {
          await recover(page, context, fault.timesOut ? target.timeoutJumpMs : null, before);
          await expect(page.getByText('Submitting report')).toHaveCount(0, { timeout: 20_000 });
          const healed = await agency.log();
          await expectTicketOf(healed, before, message, target);
          recovered = `${healed.tickets.length - before.tickets.length} ticket, with its ${kindOf(target)}`;
          await expect.poll(() => keptCopies(page), { timeout: 5_000 }).toBe(0);
          copies += ', 0 once sent';
        }
        if (fault.expected === 'failed') recovered = '(the rider sends again: next row)';
        onFailedForm = fault.expected === 'failed';
        rows.push({ fault: fault.fault, where: target.where, hits, seen, held, copies, recovered });
        saveRows(target, rows);
        await agency.clearFaults();
      }
      // The last failed form, sent once more on a healthy endpoint, makes its one ticket.
      if (onFailedForm) {
        const before = await agency.log();
        await continueButton(page).click();
        await expect.poll(async () => (await agency.log()).tickets.length - before.tickets.length, { timeout: 30_000 }).toBe(1);
        await expectTicketOf(await agency.log(), before, message, target);
        await expect.poll(() => keptCopies(page), { timeout: 5_000 }).toBe(0);
      }
    });
  }
});
