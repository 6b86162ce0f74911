/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded per simulated process, after jest.resetModules */
// Test support: a stop of the app at any point of a send (module state dropped, device storage kept,
// then a new start) must never lose the report nor make a second ticket: from the press of Send on,
// the report comes back after the restart, under the same key, and ends as exactly one ticket. The
// scenarios run in several test files, so that no one jest worker holds every simulated process.
import { pointAppAt } from '../../../jest/appProcess';
import { endpointQuiet, loadApp, nativeFakes, setOnline, startAgency, type AgencyServer, type LoadedApp } from './app';
import { REPORT_LOCATION, REPORT_TYPE, fillForm, imageAttachments, waitUntil, watchToasts } from './reportFlow';
import { armStop, startRelay, type Relay } from './stopPoints';

function backgroundIdle(): Promise<void> {
  const sender = require('../service/backgroundSender') as typeof import('../service/backgroundSender');
  return waitUntil(() => !sender.isBackgroundSendRunning());
}

// A stopped process wakes only through its own time-outs, and then finds every effect hanging; short
// ones let those leftovers end while the tests still run.
const STOPPED_PROCESS_TIMEOUT_MS = 3000;

// The toasts of the process started last, with a ["send", ""] entry for each press of Send: what the
// rider has seen, in order.
let seen: [string, string][] = [];

/** The rider presses Send. */
function riderSends(app: LoadedApp): Promise<void> {
  seen.push(['send', '']);
  return app.service.submitReport();
}

/** Whether the rider was told that the last send failed: an alert came after their last Send. */
function toldOfFailure(entries: readonly [string, string][]): boolean {
  const lastSend = entries.map(([kind]) => kind).lastIndexOf('send');
  return entries.slice(lastSend + 1).some(([kind]) => kind === 'alert');
}

async function startProcess(origin: string, entries: [string, string][] = [], timeoutMs = 20_000): Promise<LoadedApp> {
  jest.resetModules();
  pointAppAt(origin, {
    graphqlRequestTimeoutMs: timeoutMs,
    reportMutationTimeoutMs: timeoutMs,
    reportUploadTimeoutMs: timeoutMs,
    reportMessengerSessionTimeoutMs: timeoutMs,
  });
  const app = loadApp();
  await app.storage.clear();
  if (entries.length > 0) await app.storage.multiSet(entries);
  await app.settle();
  setOnline(true);
  nativeFakes().notifications.__setPermission('granted');
  seen = watchToasts();
  return app;
}

type Flow = (app: LoadedApp) => Promise<void>;

interface Scenario {
  name: string;
  /** Device storage of the first process before its flow starts. */
  stored?: () => [string, string][];
  arrange: (server: AgencyServer) => void;
  flow: Flow;
  /** The report must end as one ticket (false: it expires and must never be sent). */
  delivers: boolean;
}

const DAY_MS = 86_400_000;
const EXPIRY_KEY = '7c1f3a52-5555-4666-8777-888899990000';
const EXPIRES_IN_MS = 1200;

/** A queued report that reaches 24 hours of age a moment after the first process starts. */
function nearlyExpiredQueue(): [string, string][] {
  const report = {
    queuedAt: new Date(Date.now() - DAY_MS + EXPIRES_IN_MS).toISOString(),
    visitorUserId: null,
    idempotencyKey: EXPIRY_KEY,
    ticketSessionDateParts: { year: '2026', month: '12', day: '27' },
    reportType: REPORT_TYPE,
    reportLocation: REPORT_LOCATION,
    message: 'Queued a day ago',
    attachments: [],
    shareLocation: true,
    shareContactInfo: false,
  };
  return [['pending_background_report', JSON.stringify(report)]];
}

/** Send offline (the report is queued), then a background run once online. */
async function queueOfflineThenSendInBackground(app: LoadedApp): Promise<void> {
  setOnline(false);
  fillForm(app, { attachments: imageAttachments(1) });
  await riderSends(app);
  await backgroundIdle();
  setOnline(true);
  await app.service.processPendingBackgroundReportIfNeeded();
}

const scenarios = [
  {
    name: 'queued offline, then sent by the background sender',
    arrange: () => undefined,
    flow: queueOfflineThenSendInBackground,
    delivers: true,
  },
  {
    name: 'sent online with two images at once',
    arrange: () => undefined,
    flow: async (app) => {
      fillForm(app, { attachments: imageAttachments(2) });
      await riderSends(app);
    },
    delivers: true,
  },
  {
    name: 'failed for good, then sent again by the rider',
    arrange: (server) => server.control.failNext('CreateIntercomTicket', { count: 2, status: 500 }),
    flow: async (app) => {
      setOnline(true);
      fillForm(app, { attachments: imageAttachments(1) });
      await riderSends(app);
      await riderSends(app);
    },
    delivers: true,
  },
  {
    name: 'queued after 503 while online, then sent by the background sender',
    arrange: (server) => server.control.failNext('CreateIntercomTicket', { count: 4, status: 503 }),
    flow: async (app) => {
      setOnline(true);
      fillForm(app);
      await riderSends(app);
      await backgroundIdle();
      await app.service.processPendingBackgroundReportIfNeeded();
    },
    delivers: true,
  },
  {
    name: 'queued offline, given up by the background sender, then sent again by the rider',
    arrange: (server) => server.control.failNext('CreateIntercomTicket', { count: 2, status: 400 }),
    flow: async (app) => {
      await queueOfflineThenSendInBackground(app);
      // The given-up report stands in the form at once, ready to be sent again.
      await riderSends(app);
    },
    delivers: true,
  },
  {
    name: 'a queued report that expires in a background run',
    stored: nearlyExpiredQueue,
    arrange: () => undefined,
    flow: async (app) => {
      await app.service.hydratePendingBackgroundReportFromStorage(app.store.dispatch);
      await new Promise((resolve) => setTimeout(resolve, EXPIRES_IN_MS + 50));
      await app.service.processPendingBackgroundReportIfNeeded();
    },
    delivers: false,
  },
] as const satisfies readonly Scenario[];

export type ScenarioName = (typeof scenarios)[number]['name'];

/** The key of the report the first process sends: the form's, or the queued report's. */
function watchKey(app: LoadedApp): () => string | null {
  let key: string | null = null;
  const read = () => {
    const incident = app.store.getState().incident;
    key ??= incident.intercomSubmissionIdempotencyKey ?? incident.pendingBackgroundReport?.idempotencyKey ?? null;
  };
  read();
  app.store.subscribe(read);
  return () => key;
}

/** The start-up chain of the root layout. */
async function startUp(app: LoadedApp): Promise<string | null> {
  setOnline(true);
  await app.service.hydratePendingBackgroundReportFromStorage(app.store.dispatch);
  await app.service.hydrateIncidentFromStorage(app.store.dispatch);
  return app.store.getState().incident.reportType ? app.store.getState().incident.intercomSubmissionIdempotencyKey : null;
}

/**
 * As the app's triggers and the rider would: further background runs, and Sends of a failed form
 * only once the rider was told of its failure (before the stop, or in this process). A send cut
 * short without an alert must go on by itself.
 */
async function sendWhatIsLeft(app: LoadedApp, toldBeforeStop: boolean): Promise<void> {
  for (let round = 0; round < 6; round += 1) {
    await app.service.processPendingBackgroundReportIfNeeded();
    await backgroundIdle();
    const { reportType, submissionStatus, pendingBackgroundReport } = app.store.getState().incident;
    const told = toldBeforeStop || toldOfFailure(seen);
    if (reportType && submissionStatus === 'failed' && told) await riderSends(app);
    await backgroundIdle();
    const after = app.store.getState().incident;
    if (!after.pendingBackgroundReport && !(after.reportType && after.submissionStatus === 'failed') && !pendingBackgroundReport) break;
  }
}

/** Runs the named scenarios, each against every stop point of its flow, in the calling test file. */
export function describeStopsDuringSend(names: readonly ScenarioName[]): void {
  let server: AgencyServer;
  const relays: Relay[] = [];

  beforeAll(async () => {
    server = await startAgency();
  });
  afterAll(async () => {
    // Let the stopped processes' leftovers run out (they log, into the mocked console, and hang).
    await new Promise((resolve) => setTimeout(resolve, 4 * STOPPED_PROCESS_TIMEOUT_MS));
    await Promise.all(relays.map((relay) => relay.close()));
    // A stopped process can still wait on a longer time-out of its own (the messenger session's is
    // 30 s): the test environment ends those with the file.
    await server.close();
  }, 60_000);

  const ticketKeys = () => [...new Set(server.control.log().ticketCalls.map((call) => call.variables.idempotencyKey))];

  beforeAll(() => {
    for (const method of ['log', 'error', 'warn', 'info'] as const) jest.spyOn(console, method).mockImplementation(() => undefined);
  });

  describe.each(scenarios.filter((scenario) => names.includes(scenario.name)) as Scenario[])('a stop at each point of a send: $name', ({ stored, arrange, flow, delivers }) => {
    it(delivers ? 'brings the report back under its key and makes exactly one ticket' : 'never sends the expired report', async () => {
      const outcomes: string[] = [];
      for (let stopAfter = 1; ; stopAfter += 1) {
        const relay = await startRelay(server.origin);
        relays.push(relay);
        const first = await startProcess(relay.origin, stored?.() ?? [], STOPPED_PROCESS_TIMEOUT_MS);
        await endpointQuiet(server);
        server.control.reset();
        nativeFakes().files.__reset();
        arrange(server);
        const firstKey = watchKey(first);
        const stop = armStop({ stopAfter, relay, origins: [server.origin, relay.origin] });
        const ran = flow(first).then(() => 'ran' as const);
        const result = await Promise.race([ran, stop.stopped]);
        if (result === 'ran') {
          // The whole flow passed every point without a stop: it has been covered.
          expect(server.control.log().tickets).toHaveLength(delivers ? 1 : 0);
          expect(stopAfter).toBeGreaterThan(delivers ? 10 : 2);
          break;
        }
        const key = firstKey();
        const toldBeforeStop = toldOfFailure(seen);
        const queuedAtStop = result.some(([name]) => name === 'pending_background_report');

        // The next start comes when the expiring report is a day old in any case.
        if (!delivers) await new Promise((resolve) => setTimeout(resolve, EXPIRES_IN_MS + 50));
        const second = await startProcess(server.origin, result);
        const restoredKey = await startUp(second);
        const expiredNotice = second.store.getState().incident.queuedReportExpiredNotice;
        await sendWhatIsLeft(second, toldBeforeStop);
        await endpointQuiet(server);

        const tickets = server.control.log().tickets.length;
        const queued = await second.storage.getItem('pending_background_report');
        const storedForm = await second.storage.getItem('current_incident');
        // A stop right after the success record leaves it stored; it comes back as "success", with nothing to send.
        const storedStatus = storedForm === null ? null : (JSON.parse(storedForm) as { submissionStatus: string }).submissionStatus;
        const { reportType, submissionStatus } = second.store.getState().incident;
        const leftToSend = queued !== null || storedStatus === 'failed' || (reportType !== null && submissionStatus === 'failed');
        outcomes.push(`${stopAfter}:${tickets}${queued ? 'q' : ''}${storedForm ? 'f' : ''}${restoredKey ? 'r' : ''}`);
        if (delivers) {
          expect({ stopAfter, restoredKey: restoredKey ?? key, tickets, keys: ticketKeys(), leftToSend }).toEqual({
            stopAfter,
            restoredKey: key,
            tickets: 1,
            keys: [key],
            leftToSend: false,
          });
        } else {
          expect({ stopAfter, tickets, queued, notice: queuedAtStop ? expiredNotice : null }).toEqual({
            stopAfter,
            tickets: 0,
            queued: null,
            notice: queuedAtStop ? { queuedAtIso: expect.any(String) } : null,
          });
        }
      }
      process.stdout.write(`stop points (after:tickets, q queued, f form stored, r form restored) ${outcomes.join(' ')}\n`);
      expect(outcomes.length).toBeGreaterThan(delivers ? 10 : 1);
    }, 900_000);
  });
}
