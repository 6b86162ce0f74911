import type { Browser, BrowserContext, Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';

import type { AgencyLog } from '../../tools/agency';
import { AGENCY_ORIGIN, agency } from '../agency';
import { APP_ORIGIN, snap, waitForSplashGone } from '../app';
import { expect, test, watchPageFaults } from '../fixture';
import { attachFiles, continueButton, keptCopies, onboard, settle, toDetailsStep, type PickedFile } from '../reportSteps';
import { between, nextRoundSeed, pick, seededRandom } from './random';

// Files a report with two photos, stops the page in one phase of its send (reload, or close and
// a new page with the same storage), starts again (online, or offline and then online) and checks
// that the report ended as exactly one full ticket, or still waits where the rider sees it: never
// lost, never two. The phases are spread evenly over the rounds; a stopped send must go on by
// itself, so a report that fails in the rider's sight is allowed only where a round refuses its
// ticket on purpose.

const ROUNDS = Number(process.env.SOAK_ROUNDS ?? 100);
const FIRST_SEED = process.env.SOAK_SEED ? Number(process.env.SOAK_SEED) >>> 0 : Math.floor(Math.random() * 2 ** 32) >>> 0;
const SETTLE_MS = 30_000;
const SLOW_FIX_MS = 2000;
const MESSAGE = 'Broken step on the platform';
// Offline rounds and stops in mid-send fail requests on purpose: the browser logs each one, and
// the send logs each failed attempt. Only those: a request to the endpoint cut off by the network,
// one to the app's own origin while offline (and the script it could not load), and the refusal
// of a round that refuses its ticket. Any answer with an error status, or any other
// failure (a stopped page's object URL among them), still fails the round.
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const EXPECTED_CONSOLE_ERRORS = [
  new RegExp(`^Failed to load resource: net::ERR_[A-Z_]+ \\(${escaped(AGENCY_ORIGIN)}/[^)]*\\)$`),
  new RegExp(`^Failed to load resource: net::ERR_INTERNET_DISCONNECTED \\(${escaped(APP_ORIGIN)}/[^)]*\\)$`),
  /^Error submitting report: /,
  // A start without the connection cannot fetch the scripts of its first screens; they open once it is back.
  new RegExp(`^AsyncRequireError: Loading module ${escaped(APP_ORIGIN)}/_expo/static/js/web/[\\w.-]+\\.js failed\\.`),
  // The rounds that refuse the ticket.
  new RegExp(`^Failed to load resource: the server responded with a status of 422 \\(Unprocessable Entity\\) \\(${escaped(AGENCY_ORIGIN)}/ride/graphql\\)$`),
];
const CONTACT = { firstName: 'Ana', lastName: 'Ruiz', email: 'ana@example.org', phone: '5551234567', country: 'US' };

type Outcome = 'ticket' | 'queued' | 'failed-visible' | 'not resumed' | 'lost' | 'duplicate' | 'left copies' | 'broke off';
const OUTCOMES: Outcome[] = ['ticket', 'queued', 'failed-visible', 'not resumed', 'lost', 'duplicate', 'left copies', 'broke off'];

// The send's own phases, in order: each begins when the endpoint sees its request (an upload when
// its transfer starts, not when it ends).
const PHASES = [
  'before the first request',
  'upload address 1',
  'upload 1',
  'image check 1',
  'upload address 2',
  'upload 2',
  'image check 2',
  'creating ticket',
  'ticket made, reply held',
  'after the ticket',
] as const;
type Phase = (typeof PHASES)[number];
// A phase the stop is aimed at lasts at least this long, so the stop falls inside it.
const HELD_MS = 1500;
const REPLY_HELD_MS = 4000;

interface RoundPlan {
  seed: number;
  /** offline: the report is queued first, and the queue's own send is stopped. */
  offline: boolean;
  /** The start after the stop is offline for a while, then online. */
  restartOffline: boolean;
  stop: 'reload' | 'new page';
  target: Phase;
  /** How far into the target phase the stop falls. */
  intoPhaseMs: number;
  throttleKbps: number;
  delays: { uploadUrl: [number, number]; head: [number, number]; ticket: number };
  /** The endpoint refuses the ticket (not retriable): the rider is told, and may send again. */
  refuseTicket: boolean;
}

interface RoundResult {
  plan: RoundPlan;
  outcome: Outcome;
  /** What the endpoint had seen when the page stopped. */
  phase: Phase | 'round broke off';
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

/** The target phase follows from the seed, so a round replays alone from its own seed. */
function targetOf(seed: number): Phase {
  return PHASES[seed % PHASES.length];
}

/** The next round's seed, moved to aim at the next phase: the phases are spread evenly. */
function nextSeed(seed: number): number {
  const drawn = nextRoundSeed(seed);
  const candidate = drawn - (drawn % PHASES.length) + ((PHASES.indexOf(targetOf(seed)) + 1) % PHASES.length);
  return candidate <= 0xffffffff ? candidate : candidate - PHASES.length;
}

function planRound(seed: number): RoundPlan {
  const random = seededRandom(seed);
  const target = targetOf(seed);
  const offline = random() < 0.5;
  const restartOffline = random() < 0.35;
  const stop = pick(random, ['reload', 'new page'] as const);
  // Two photos of about 10 KB each: at 40 to 100 kbit/s a transfer takes one to two seconds.
  const throttleKbps = between(random, 40, 100);
  const short = () => between(random, 0, 300);
  const held = (phase: Phase) => (phase === target ? HELD_MS + short() : short());
  const delays = {
    uploadUrl: [held('upload address 1'), held('upload address 2')] as [number, number],
    head: [held('image check 1'), held('image check 2')] as [number, number],
    ticket: held('creating ticket'),
  };
  const refuseTicket = target !== 'ticket made, reply held' && target !== 'after the ticket' && random() < 0.2;
  const intoPhaseMs = between(random, 0, target === 'before the first request' ? 400 : 700);
  return { seed, offline, restartOffline, stop, target, intoPhaseMs, throttleKbps, delays, refuseTicket };
}

async function slowTheEndpoint(plan: RoundPlan): Promise<void> {
  await agency.reset();
  await agency.systemWideAlerts([]);
  await agency.uploadMode({ throttleKbps: plan.throttleKbps });
  const { delays } = plan;
  for (const delayMs of delays.uploadUrl) await agency.failNext('CreateImageUploadUrl', { delayMs });
  for (const delayMs of delays.head) await agency.failNext('head', { delayMs });
  if (plan.refuseTicket) {
    // Both tries of the GraphQL client meet the refusal.
    await agency.failNext('CreateIntercomTicket', { status: 422, body: { errors: [{ message: 'Ticket refused' }] }, delayMs: delays.ticket, count: 2 });
  } else if (plan.target === 'ticket made, reply held') {
    await agency.failNext('CreateIntercomTicket', { afterEffect: true, delayMs: REPLY_HELD_MS });
  } else {
    await agency.failNext('CreateIntercomTicket', { delayMs: delays.ticket });
  }
}

/** The phases the send has reached, by what the endpoint has seen. */
function reachedPhases(log: AgencyLog): Phase[] {
  const addresses = log.requests.filter((request) => request.operationName === 'CreateImageUploadUrl').length;
  const checked = new Set(log.heads.map((head) => head.path)).size;
  const creates = log.requests.filter((request) => request.operationName === 'CreateIntercomTicket');
  const reached: [Phase, boolean][] = [
    ['upload address 1', addresses >= 1],
    ['upload 1', log.uploadStarts.length >= 1],
    ['image check 1', checked >= 1],
    ['upload address 2', addresses >= 2],
    ['upload 2', log.uploadStarts.length >= 2],
    ['image check 2', checked >= 2],
    ['creating ticket', creates.length >= 1],
    ['ticket made, reply held', log.ticketCalls.length >= 1],
    ['after the ticket', creates.some((request) => request.status !== undefined && log.ticketCalls.length >= 1)],
  ];
  return reached.filter(([, seen]) => seen).map(([phase]) => phase);
}

/** Where the send was when the page stopped: the last phase it had begun. */
function phaseOf(log: AgencyLog): Phase {
  return reachedPhases(log).at(-1) ?? 'before the first request';
}

/**
 * For a stop before the first request: the send's first request is held in the browser, before
 * the endpoint sees it, so the stop falls after Send and before anything reached the agency.
 */
async function holdFirstRequest(page: Page): Promise<void> {
  let held = false;
  await page.route(`${AGENCY_ORIGIN}/ride/graphql`, async (route) => {
    const first = !held && /CreateImageUploadUrl|CreateIntercomTicket/.test(route.request().postData() ?? '');
    if (first) held = true;
    if (first) await new Promise((resolve) => setTimeout(resolve, HELD_MS));
    // The page may have stopped meanwhile: its request is gone with it.
    await route.continue().catch(() => undefined);
  });
}

/** Waits until the send begins the round's target phase (or has passed it), then a little more. */
async function waitForTarget(page: Page, plan: RoundPlan): Promise<void> {
  const deadline = Date.now() + 60_000;
  if (plan.target !== 'before the first request') {
    while (Date.now() < deadline && !reachedPhases(await agency.log()).includes(plan.target)) await page.waitForTimeout(15);
  }
  await page.waitForTimeout(plan.intoPhaseMs);
}

/** The app's script and fonts are in: from here a phone's app would start without the network too. */
async function appLoaded(page: Page): Promise<void> {
  // The start may still move to its first route: a check cut by that navigation is made again.
  for (let tries = 1; ; tries += 1) {
    try {
      await page.getByTestId('splash-logo').waitFor({ state: 'attached', timeout: 30_000 });
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      return;
    } catch (error) {
      if (tries >= 10) throw error;
      await page.waitForTimeout(200);
    }
  }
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

/**
 * Type, location, message and two photos (a third one picked and removed again); contact details
 * are saved, so Continue leads to the summary. The position takes its time, as on a phone without
 * a recent fix, and the rider presses Continue again meanwhile: that must not send the report.
 */
async function fillReport(page: Page, photos: PickedFile[], extra: PickedFile): Promise<void> {
  await page.goto('/report');
  await expect(page.getByTestId('report-screen')).toBeVisible({ timeout: 30_000 });
  await waitForSplashGone(page);
  await toDetailsStep(page);
  await page.getByTestId('report-details-message-input').locator('textarea').fill(MESSAGE);
  await attachFiles(page, [...photos, extra]);
  await page.getByTestId(`attachment-picker-remove-${photos.length}`).click();
  await expect(page.getByTestId(`attachment-picker-attachment-${photos.length}`)).toHaveCount(0);
  await settle(page);
  await continueButton(page).click();
  await page.waitForTimeout(450);
  await continueButton(page).click();
  await expect(page.getByTestId('summary-step')).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(1500);
  const log = await agency.log();
  expect(log.ticketCalls.length + log.uploadStarts.length, 'a report sent without Send').toBe(0);
  await expect(page.getByTestId('summary-step')).toBeVisible();
}

/** The position answers after a while, as on a phone without a recent fix. */
async function slowPositionFix(page: Page): Promise<void> {
  await page.addInitScript((delayMs) => {
    const geolocation = navigator.geolocation;
    const current = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = (success, failure, options) =>
      void setTimeout(() => current(success, failure ?? undefined, options), delayMs);
  }, SLOW_FIX_MS);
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

/** The copies still kept a few seconds after the ticket: their removal follows the send by a moment. */
async function copiesLeft(page: Page): Promise<number> {
  const deadline = Date.now() + 5000;
  let copies = await keptCopies(page);
  while (copies > 0 && Date.now() < deadline) {
    await page.waitForTimeout(200);
    copies = await keptCopies(page);
  }
  return copies;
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

async function classify(page: Page, plan: RoundPlan, photos: PickedFile[]): Promise<{ outcome: Outcome; detail: string }> {
  const log = await agency.log();
  if (log.tickets.length > 1) return { outcome: 'duplicate', detail: `${log.tickets.length} tickets` };
  const stored = await readStored(page);
  if (log.tickets.length === 1) {
    const problem = await attachmentsComplete(log, photos);
    if (problem) return { outcome: 'lost', detail: problem };
    const copies = await copiesLeft(page);
    return copies > 0 ? { outcome: 'left copies', detail: `${copies} kept copies after the ticket` } : { outcome: 'ticket', detail: '' };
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
    if (!summary) return { outcome: 'lost', detail: 'failed form stored, not restored' };
    // Only a refused ticket may end in the rider's hands; a send that a stop cut short goes on by itself.
    return plan.refuseTicket ? { outcome: 'failed-visible', detail: '' } : { outcome: 'not resumed', detail: 'back on the summary, not sent' };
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
  return log.tickets.length === 1 && (await attachmentsComplete(log, photos)) === null && (await copiesLeft(page)) === 0;
}

/** The round broke before its stop (a crashed tab, a step that never showed): it is run again. */
class BeforeStopError extends Error {}

const START_TRIES = 3;

async function runRound(browser: Browser, plan: RoundPlan, faults: string[]): Promise<RoundResult> {
  const random = seededRandom(plan.seed ^ 0x5bd1e995);
  const [extra, ...photos] = ['removed.png', 'platform.png', 'stairs.png'].map((name) => ({ name, mimeType: 'image/png', buffer: noisePng(random, 60) }));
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
      await slowPositionFix(page);
      await fillReport(page, photos, extra);
      await slowTheEndpoint(plan);
      if (plan.target === 'before the first request') await holdFirstRequest(page);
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
    await waitForTarget(page, plan);
    const phase = phaseOf(await agency.log());
    let stop: 'reload' | 'new page' = plan.stop;
    for (let start = 1; ; start += 1) {
      try {
        if (stop === 'reload') {
          await page.unroute(`${AGENCY_ORIGIN}/ride/graphql`);
          await page.reload();
        } else {
          flush();
          await page.close();
          page = await context.newPage();
          flush = await watch(page);
          await page.goto('/');
        }
        if (plan.restartOffline && start === 1) {
          // The app starts with its scripts, then the connection is gone before it can send; the
          // report must wait for the connection, not be dropped, and go when it is back.
          await appLoaded(page);
          await context.setOffline(true);
          await page.waitForTimeout(4000);
        }
        await context.setOffline(false);
        await expect(page.getByTestId('report-tab').or(page.getByTestId('report-incident-screen')).first()).toBeVisible({ timeout: 30_000 });
        await waitUntilSettled(page);
        const { outcome, detail } = await classify(page, plan, photos);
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

function isBad(result: RoundResult): boolean {
  return ['not resumed', 'lost', 'duplicate', 'left copies', 'broke off'].includes(result.outcome) || result.resent === false;
}

function outcomeTable(results: RoundResult[], firstSeed: number): string {
  const count = (outcome: Outcome) => results.filter((result) => result.outcome === outcome).length;
  const phases = new Map<string, { rounds: number; ticket: number; queued: number; failed: number }>();
  for (const result of results) {
    const row = phases.get(result.phase) ?? { rounds: 0, ticket: 0, queued: 0, failed: 0 };
    row.rounds += 1;
    if (result.outcome === 'ticket') row.ticket += 1;
    if (result.outcome === 'queued') row.queued += 1;
    if (result.outcome === 'failed-visible') row.failed += 1;
    phases.set(result.phase, row);
  }
  const order = (phase: string) => (PHASES as readonly string[]).indexOf(phase) + 1 || PHASES.length + 1;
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
    `Rounds whose ticket the endpoint refused (not retriable, the rider is told): ${results.filter((result) => result.plan.refuseTicket).length}; failed-visible is allowed only there.`,
    `Failed-visible reports sent again by the rider: ${resent.length}, of which ended as one full ticket: ${resent.filter((result) => result.resent).length}.`,
    `Sent offline first (the queue's own send stopped): ${results.filter((result) => result.plan.offline).length}; started again offline, then online: ${results.filter((result) => result.plan.restartOffline).length}.`,
    '',
    '| where the stop fell | rounds | ticket | queued | failed-visible |',
    '|---|---|---|---|---|',
    ...[...phases.entries()]
      .sort(([a], [b]) => order(a) - order(b))
      .map(([phase, row]) => `| ${phase} | ${row.rounds} | ${row.ticket} | ${row.queued} | ${row.failed} |`),
  ];
  const bad = results.filter(isBad);
  if (bad.length > 0) {
    lines.push('', '| seed | outcome | send | stop | start | aimed at | where | detail |', '|---|---|---|---|---|---|---|---|');
    for (const { plan, outcome, phase, detail, resent: again } of bad) {
      const what = again === false ? `${outcome}, not one full ticket after sending again` : outcome;
      lines.push(
        `| ${plan.seed} | ${what} | ${plan.offline ? 'offline' : 'online'} | ${plan.stop} | ${plan.restartOffline ? 'offline' : 'online'} | ${plan.target} | ${phase} | ${detail} |`,
      );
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
      `round ${round}/${ROUNDS} seed ${plan.seed} (SOAK_SEED=${plan.seed} SOAK_ROUNDS=1): ${plan.offline ? 'offline' : 'online'}${plan.refuseTicket ? ', ticket refused' : ''}, ${plan.stop} aimed at "${plan.target}" fell at "${result.phase}", start ${plan.restartOffline ? 'offline' : 'online'} → ${result.outcome}` +
        `${result.resent === undefined ? '' : result.resent ? ', sent again: one ticket' : ', sent again: NOT one ticket'}` +
        ` (${result.tickets} ticket, ${result.createCalls} create calls) ${((Date.now() - started) / 1000).toFixed(1)} s${result.detail ? ` ${result.detail}` : ''}`,
    );
    seed = nextSeed(seed);
  }
  const table = outcomeTable(results, FIRST_SEED);
  console.log(`\n${table}\n`);
  mkdirSync('test-results/soak', { recursive: true });
  writeFileSync('test-results/soak/outcomes.md', `${table}\n`);
  const bad = results.filter(isBad);
  expect(bad.map((result) => `${result.plan.seed}: ${result.outcome} ${result.detail}`), 'lost, duplicate or cut-short reports').toEqual([]);
  expect(faults, 'page errors and unhandled rejections').toEqual([]);
});
