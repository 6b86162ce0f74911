import type { Browser, BrowserContext, Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';

import type { AgencyLog } from '../../tools/agency';
import { AGENCY_ORIGIN, agency } from '../agency';
import { APP_ORIGIN, snap, waitForSplashGone } from '../app';
import { expect, test, watchPageFaults } from '../fixture';
import { attachFiles, continueButton, onboard, settle, toDetailsStep, type PickedFile } from '../reportSteps';
import { between, nextRoundSeed, pick, seededRandom } from './random';

// Files a report with two photos, stops the page at a random moment of its send (reload, or
// close and a new page with the same storage), starts again online and checks that the report
// ended as exactly one full ticket, or still waits where the rider sees it: never lost, never two.

const ROUNDS = Number(process.env.SOAK_ROUNDS ?? 100);
const FIRST_SEED = process.env.SOAK_SEED ? Number(process.env.SOAK_SEED) >>> 0 : Math.floor(Math.random() * 2 ** 32) >>> 0;
const SETTLE_MS = 30_000;
const MESSAGE = 'Broken step on the platform';
// Offline rounds and stops in mid-send fail requests on purpose: the browser logs each one, and
// the send logs each failed attempt. Only those: a request to the endpoint cut off by the network
// and one to the app's own origin while offline. Any answer with an error status, or any other
// failure (a stopped page's object URL among them), still fails the round.
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const EXPECTED_CONSOLE_ERRORS = [
  new RegExp(`^Failed to load resource: net::ERR_[A-Z_]+ \\(${escaped(AGENCY_ORIGIN)}/[^)]*\\)$`),
  new RegExp(`^Failed to load resource: net::ERR_INTERNET_DISCONNECTED \\(${escaped(APP_ORIGIN)}/[^)]*\\)$`),
  /^Error submitting report: /,
];
const CONTACT = { firstName: 'Ana', lastName: 'Ruiz', email: 'ana@example.org', phone: '5551234567', country: 'US' };

type Outcome = 'ticket' | 'queued' | 'failed-visible' | 'lost' | 'duplicate' | 'broke off';
const OUTCOMES: Outcome[] = ['ticket', 'queued', 'failed-visible', 'lost', 'duplicate', 'broke off'];

interface RoundPlan {
  seed: number;
  offline: boolean;
  stop: 'reload' | 'new page';
  stopAfterMs: number;
  throttleKbps: number;
  delays: { tags: number; uploadUrl: number; head: number; ticket: number };
}

interface RoundResult {
  plan: RoundPlan;
  outcome: Outcome;
  /** What the endpoint had seen when the page stopped. */
  phase: string;
  tickets: number;
  createCalls: number;
  /** After a failed-visible outcome: the rider's new Send made one full ticket. */
  resent?: boolean;
  detail: string;
}

/** A PNG of random pixels: real image bytes, large enough for a throttled upload to take a while. */
function noisePng(random: () => number, size: number): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, check]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc(size * (size * 3 + 1));
  for (let index = 0; index < rows.length; index += 1) rows[index] = index % (size * 3 + 1) === 0 ? 0 : Math.floor(random() * 256);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 0 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function planRound(seed: number): RoundPlan {
  const random = seededRandom(seed);
  const offline = random() < 0.5;
  const stop = pick(random, ['reload', 'new page'] as const);
  const throttleKbps = between(random, 40, 160);
  const delays = {
    tags: between(random, 0, 600),
    uploadUrl: between(random, 0, 600),
    head: between(random, 0, 600),
    ticket: between(random, 0, 900),
  };
  // Two photos of about 10 KB each at the drawn rate, plus every delay once per use, plus the
  // messenger session and the end of the send: the stop falls anywhere in that time.
  const uploadMs = ((2 * 10_500 * 8) / throttleKbps) | 0;
  const sendMs = 800 + delays.tags + 2 * (delays.uploadUrl + delays.head) + delays.ticket + uploadMs + 800;
  return { seed, offline, stop, stopAfterMs: between(random, 0, sendMs), throttleKbps, delays };
}

async function slowTheEndpoint(plan: RoundPlan): Promise<void> {
  await agency.reset();
  await agency.systemWideAlerts([]);
  await agency.uploadMode({ throttleKbps: plan.throttleKbps });
  const { delays } = plan;
  await agency.failNext('AllIntercomTag', { count: 4, delayMs: delays.tags });
  await agency.failNext('CreateImageUploadUrl', { count: 8, delayMs: delays.uploadUrl });
  await agency.failNext('head', { count: 8, delayMs: delays.head });
  await agency.failNext('CreateIntercomTicket', { count: 4, delayMs: delays.ticket });
}

/** What the endpoint had seen of the send so far. */
function phaseOf(log: AgencyLog): string {
  if (log.ticketCalls.length > 0) return 'ticket created';
  if (log.requests.some((request) => request.operationName === 'CreateIntercomTicket')) return 'creating ticket';
  if (log.heads.length > 0) return `image check ${log.uploads.length}`;
  if (log.uploads.length > 0) return `upload ${log.uploads.length}`;
  if (log.requests.some((request) => request.operationName === 'CreateImageUploadUrl')) return 'upload address';
  if (log.requests.some((request) => request.operationName === 'AllIntercomTag')) return 'tags';
  return 'before the endpoint';
}

/** The Report tab, as a rider finds it after a start: the start may come back on the report form. */
async function openReportTab(page: Page): Promise<void> {
  const tab = page.getByTestId('report-tab');
  const form = page.getByTestId('report-incident-screen');
  await expect(tab.or(form).first()).toBeVisible({ timeout: 30_000 });
  await waitForSplashGone(page);
  if (!(await tab.isVisible())) await page.getByRole('button', { name: 'Go back', exact: true }).first().click();
  await tab.click();
  await expect(page.getByTestId('report-screen')).toBeVisible({ timeout: 20_000 });
}

/** Type, location, message and two photos; contact details are saved, so Continue leads to the summary. */
async function fillReport(page: Page, photos: PickedFile[]): Promise<void> {
  await page.goto('/report');
  await expect(page.getByTestId('report-screen')).toBeVisible({ timeout: 30_000 });
  await waitForSplashGone(page);
  await toDetailsStep(page);
  await page.getByTestId('report-details-message-input').locator('textarea').fill(MESSAGE);
  await attachFiles(page, photos);
  await settle(page);
  await continueButton(page).click();
  await expect(page.getByTestId('summary-step')).toBeVisible({ timeout: 20_000 });
  await settle(page);
}

interface Stored {
  form: { submissionStatus?: string; intercomSubmissionIdempotencyKey?: string } | null;
  queued: { idempotencyKey?: string } | null;
}

async function readStored(page: Page): Promise<Stored> {
  return page.evaluate(() => {
    const parse = (key: string) => {
      const text = localStorage.getItem(key);
      return text === null ? null : JSON.parse(text);
    };
    return { form: parse('current_incident'), queued: parse('pending_background_report') };
  });
}

/** Both photos are on the ticket, and the endpoint serves each of them whole. */
async function attachmentsComplete(log: AgencyLog, photos: PickedFile[]): Promise<string | null> {
  const attachments = (log.tickets[0].variables.attachments ?? []) as { sourceUrl: string }[];
  if (attachments.length !== photos.length) return `${attachments.length} attachments on the ticket`;
  for (const [index, attachment] of attachments.entries()) {
    const response = await fetch(attachment.sourceUrl);
    const bytes = Buffer.from(await response.arrayBuffer());
    if (!response.ok || !bytes.equals(photos[index].buffer)) return `attachment ${index + 1} is not the picked photo`;
  }
  return null;
}

/** Waits until nothing of the report is on its way: made a ticket, waits in the queue, or failed in the form. */
async function waitUntilSettled(page: Page): Promise<void> {
  const deadline = Date.now() + SETTLE_MS;
  let quietSince = Date.now();
  let last = '';
  while (Date.now() < deadline) {
    const [stored, log] = await Promise.all([readStored(page), agency.log()]);
    const now = JSON.stringify([stored, log.ticketCalls.length, log.requests.length, log.uploads.length, log.heads.length]);
    if (now !== last) {
      last = now;
      quietSince = Date.now();
    }
    const sent = log.tickets.length > 0 && !stored.queued && stored.form?.submissionStatus !== 'failed';
    if (sent || Date.now() - quietSince > 4000) return;
    await page.waitForTimeout(250);
  }
}

async function classify(page: Page, photos: PickedFile[]): Promise<{ outcome: Outcome; detail: string }> {
  const log = await agency.log();
  if (log.tickets.length > 1) return { outcome: 'duplicate', detail: `${log.tickets.length} tickets` };
  const stored = await readStored(page);
  if (log.tickets.length === 1) {
    const problem = await attachmentsComplete(log, photos);
    return problem ? { outcome: 'lost', detail: problem } : { outcome: 'ticket', detail: '' };
  }
  if (stored.queued?.idempotencyKey) {
    await openReportTab(page);
    const tag = await page.getByText('Submitting report').isVisible();
    return tag ? { outcome: 'queued', detail: '' } : { outcome: 'lost', detail: 'queued, but the Report tab shows no tag' };
  }
  if (stored.form?.submissionStatus === 'failed' && stored.form.intercomSubmissionIdempotencyKey) {
    if (!(await page.getByTestId('summary-step').isVisible())) {
      await openReportTab(page);
      await page.getByTestId('report-menu-report').click();
    }
    const summary = await expect(page.getByTestId('summary-step'))
      .toBeVisible({ timeout: 10_000 })
      .then(() => true)
      .catch(() => false);
    return summary ? { outcome: 'failed-visible', detail: '' } : { outcome: 'lost', detail: 'failed form stored, not restored' };
  }
  return { outcome: 'lost', detail: `stored: ${JSON.stringify(stored).slice(0, 200)}` };
}

/** The rider sends the restored failed report again: it must end as one full ticket. */
async function sendAgain(page: Page, photos: PickedFile[]): Promise<boolean> {
  await expect(page.getByTestId('summary-step')).toBeVisible();
  await continueButton(page).click();
  await expect.poll(async () => (await agency.log()).tickets.length, { timeout: SETTLE_MS }).toBeGreaterThan(0);
  await waitUntilSettled(page);
  const log = await agency.log();
  return log.tickets.length === 1 && (await attachmentsComplete(log, photos)) === null;
}

/** The round broke before its stop (a crashed tab, a step that never showed): it is run again. */
class BeforeStopError extends Error {}

const START_TRIES = 3;

async function runRound(browser: Browser, plan: RoundPlan, faults: string[]): Promise<RoundResult> {
  const random = seededRandom(plan.seed ^ 0x5bd1e995);
  const photos = ['platform.png', 'stairs.png'].map((name) => ({ name, mimeType: 'image/png', buffer: noisePng(random, 60) }));
  await agency.reset();
  await agency.systemWideAlerts([]);
  const context: BrowserContext = await browser.newContext({ locale: 'en-US' });
  const watch = async (target: Page) => {
    const seen = await watchPageFaults(target, EXPECTED_CONSOLE_ERRORS);
    return () => faults.push(...seen.splice(0).map((fault) => `round ${plan.seed}: ${fault}`));
  };
  try {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 41.8781, longitude: -87.6298 });
    let page = await context.newPage();
    let flush = await watch(page);
    try {
      await onboard(page, 'en', { contact_information: JSON.stringify(CONTACT) });
      await fillReport(page, photos);
      await slowTheEndpoint(plan);
      if (plan.offline) {
        await context.setOffline(true);
        await continueButton(page).click();
        await expect(page.getByText("You're offline. We'll send your report when you're back online.")).toBeVisible({ timeout: 20_000 });
        await context.setOffline(false);
      } else {
        await continueButton(page).click();
      }
    } catch (error) {
      throw new BeforeStopError(String(error).split('\n')[0]);
    }
    await page.waitForTimeout(plan.stopAfterMs);
    const phase = phaseOf(await agency.log());
    let stop: 'reload' | 'new page' = plan.stop;
    for (let start = 1; ; start += 1) {
      try {
        if (stop === 'reload') {
          await page.reload();
        } else {
          flush();
          await page.close();
          page = await context.newPage();
          flush = await watch(page);
          await page.goto('/');
        }
        await context.setOffline(false);
        await expect(page.getByTestId('report-tab').or(page.getByTestId('report-incident-screen')).first()).toBeVisible({ timeout: 30_000 });
        await waitUntilSettled(page);
        const { outcome, detail } = await classify(page, photos);
        const result: RoundResult = { plan, outcome, phase, detail, tickets: 0, createCalls: 0 };
        if (outcome === 'failed-visible') result.resent = await sendAgain(page, photos);
        if (outcome !== 'ticket') await snap(page, `soak-${plan.seed}-${outcome}`);
        const log = await agency.log();
        result.tickets = log.tickets.length;
        result.createCalls = log.ticketCalls.length;
        flush();
        return result;
      } catch (error) {
        // A tab that crashed or hung after the stop: the rider starts the app once more.
        if (start >= START_TRIES) throw error;
        await snap(page, `soak-${plan.seed}-start-${start}-broke`).catch(() => undefined);
        console.log(`round ${plan.seed}: start ${start} broke off at ${page.url()} (${String(error).split('\n')[0]}); starting again`);
        stop = 'new page';
      }
    }
  } catch (error) {
    for (const [index, open] of context.pages().entries()) await snap(open, `soak-${plan.seed}-broke-${index}`).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}

// No round arms a failure, so no rider is ever told that a send failed: a send cut short that comes
// back as a failed form waits for a Send the rider has no reason to make.
function isBad(result: RoundResult): boolean {
  return ['lost', 'duplicate', 'broke off', 'failed-visible'].includes(result.outcome) || result.resent === false;
}

function outcomeTable(results: RoundResult[], firstSeed: number): string {
  const count = (outcome: Outcome) => results.filter((result) => result.outcome === outcome).length;
  const phases = new Map<string, number>();
  for (const result of results) phases.set(result.phase, (phases.get(result.phase) ?? 0) + 1);
  const repeated = results.filter((result) => result.createCalls > result.tickets && result.tickets > 0);
  const resent = results.filter((result) => result.resent !== undefined);
  const lines = [
    `# Stop and restart during sending: ${results.length} rounds from seed ${firstSeed}`,
    '',
    '| outcome | rounds |',
    '|---|---|',
    ...OUTCOMES.map((outcome) => `| ${outcome} | ${count(outcome)} |`),
    '',
    `Tickets made: ${results.reduce((sum, result) => sum + result.tickets, 0)}; create calls: ${results.reduce((sum, result) => sum + result.createCalls, 0)}; rounds with a second create call under the same key (merged by the endpoint): ${repeated.length}.`,
    `Failed-visible reports sent again by the rider: ${resent.length}, of which ended as one full ticket: ${resent.filter((result) => result.resent).length}.`,
    '',
    '| where the stop fell | rounds |',
    '|---|---|',
    ...[...phases.entries()].sort(([a], [b]) => a.localeCompare(b)).map(([phase, rounds]) => `| ${phase} | ${rounds} |`),
  ];
  const bad = results.filter(isBad);
  if (bad.length > 0) {
    lines.push('', '| seed | outcome | send | stop | after ms | where | detail |', '|---|---|---|---|---|---|---|');
    for (const { plan, outcome, phase, detail, resent: again } of bad) {
      const what = again === false ? `${outcome}, not one full ticket after sending again` : outcome;
      lines.push(`| ${plan.seed} | ${what} | ${plan.offline ? 'offline' : 'online'} | ${plan.stop} | ${plan.stopAfterMs} | ${phase} | ${detail} |`);
    }
  }
  return lines.join('\n');
}

test('a report stopped and restarted at any moment of its send is never lost and never sent twice', async ({ browser }) => {
  console.log(`soak: ${ROUNDS} rounds, SOAK_SEED=${FIRST_SEED}`);
  const results: RoundResult[] = [];
  const faults: string[] = [];
  let seed = FIRST_SEED;
  for (let round = 1; round <= ROUNDS; round += 1) {
    const plan = planRound(seed);
    const started = Date.now();
    let result: RoundResult | undefined;
    for (let attempt = 1; ; attempt += 1) {
      try {
        result = await runRound(browser, plan, faults);
        break;
      } catch (error) {
        if (error instanceof BeforeStopError && attempt < START_TRIES) {
          console.log(`round ${plan.seed}: broke off before the stop (${error.message}); run again`);
          continue;
        }
        // The round could not show where the report is: counted apart, and the run fails.
        result = { plan, outcome: 'broke off', phase: 'round broke off', tickets: 0, createCalls: 0, detail: String(error).split('\n')[0] };
        break;
      }
    }
    results.push(result);
    console.log(
      `round ${round}/${ROUNDS} seed ${plan.seed} (SOAK_SEED=${plan.seed} SOAK_ROUNDS=1): ${plan.offline ? 'offline' : 'online'}, ${plan.stop} after ${plan.stopAfterMs} ms at "${result.phase}" → ${result.outcome}` +
        `${result.resent === undefined ? '' : result.resent ? ', sent again: one ticket' : ', sent again: NOT one ticket'}` +
        ` (${result.tickets} ticket, ${result.createCalls} create calls) ${((Date.now() - started) / 1000).toFixed(1)} s${result.detail ? ` ${result.detail}` : ''}`,
    );
    seed = nextRoundSeed(seed);
  }
  const table = outcomeTable(results, FIRST_SEED);
  console.log(`\n${table}\n`);
  mkdirSync('test-results/soak', { recursive: true });
  writeFileSync('test-results/soak/outcomes.md', `${table}\n`);
  const bad = results.filter(isBad);
  expect(bad.map((result) => `${result.plan.seed}: ${result.outcome} ${result.detail}`), 'lost, duplicate or cut-short reports').toEqual([]);
  expect(faults, 'page errors and unhandled rejections').toEqual([]);
});
