// A stop of the app at any point of a send (module state dropped, device storage kept, then a new
// start) never loses a queued report or a stored failed form and never makes a second ticket.
import { pointAppAt } from '../../../jest/appProcess';
import { endpointQuiet, loadApp, nativeFakes, setOnline, startAgency, type AgencyServer, type LoadedApp } from '../testing/app';
import { fillForm, imageAttachments, waitUntil, watchToasts } from '../testing/reportFlow';
import { armStop, startRelay } from '../testing/stopPoints';

let server: AgencyServer;

beforeAll(async () => {
  server = await startAgency();
});
afterAll(async () => {
  // Let the stopped processes' leftovers run out (they log, into the mocked console, and hang).
  await new Promise((resolve) => setTimeout(resolve, 4 * STOPPED_PROCESS_TIMEOUT_MS));
  await server.close();
}, 60_000);

function backgroundIdle(): Promise<void> {
  const sender = require('./backgroundSender') as typeof import('./backgroundSender');
  return waitUntil(() => !sender.isBackgroundSendRunning());
}

// A stopped process wakes only through its own time-outs, and then finds every effect hanging; short
// ones let those leftovers end while the tests still run.
const STOPPED_PROCESS_TIMEOUT_MS = 3000;

async function startProcess(origin: string, entries: [string, string][] = [], timeoutMs = 20_000): Promise<LoadedApp> {
  jest.resetModules();
  pointAppAt(origin, { graphqlRequestTimeoutMs: timeoutMs, reportMutationTimeoutMs: timeoutMs, reportUploadTimeoutMs: timeoutMs });
  const app = loadApp();
  await app.storage.clear();
  if (entries.length > 0) await app.storage.multiSet(entries);
  await app.settle();
  setOnline(true);
  nativeFakes().notifications.__setPermission('granted');
  watchToasts();
  return app;
}

type Flow = (app: LoadedApp) => Promise<void>;

interface Scenario {
  name: string;
  arrange: () => void;
  flow: Flow;
}

const scenarios: Scenario[] = [
  {
    name: 'queued offline, then sent by the background sender',
    arrange: () => undefined,
    flow: async (app) => {
      setOnline(false);
      fillForm(app, { attachments: imageAttachments(1) });
      await app.service.submitReport();
      await backgroundIdle();
      setOnline(true);
      await app.service.processPendingBackgroundReportIfNeeded();
    },
  },
  {
    name: 'failed for good, then sent again by the rider',
    arrange: () => server.control.failNext('CreateIntercomTicket', { count: 2, status: 500 }),
    flow: async (app) => {
      setOnline(true);
      fillForm(app, { attachments: imageAttachments(1) });
      await app.service.submitReport();
      await app.service.submitReport();
    },
  },
  {
    name: 'queued after 503 while online, then sent by the background sender',
    arrange: () => server.control.failNext('CreateIntercomTicket', { count: 4, status: 503 }),
    flow: async (app) => {
      setOnline(true);
      fillForm(app);
      await app.service.submitReport();
      await backgroundIdle();
      await app.service.processPendingBackgroundReportIfNeeded();
    },
  },
];

/** The start-up chain of the root layout, then a second try by the rider of a restored failed form. */
async function startUpAndRetry(app: LoadedApp): Promise<void> {
  setOnline(true);
  await app.service.hydratePendingBackgroundReportFromStorage(app.store.dispatch);
  await app.service.hydrateIncidentFromStorage(app.store.dispatch);
  await app.service.processPendingBackgroundReportIfNeeded();
  const { reportType, submissionStatus } = app.store.getState().incident;
  if (reportType && submissionStatus === 'failed') await app.service.submitReport();
  await backgroundIdle();
}

const distinctKeys = () => new Set(server.control.log().ticketCalls.map((call) => call.variables.idempotencyKey)).size;

beforeAll(() => {
  for (const method of ['log', 'error', 'warn', 'info'] as const) jest.spyOn(console, method).mockImplementation(() => undefined);
});

describe.each(scenarios)('a stop at each point of a send: $name', ({ arrange, flow }) => {
  it('keeps the report and makes at most one ticket', async () => {
    const outcomes: string[] = [];
    for (let stopAfter = 1; ; stopAfter += 1) {
      const relay = await startRelay(server.origin);
      const first = await startProcess(relay.origin, [], STOPPED_PROCESS_TIMEOUT_MS);
      await endpointQuiet(server);
      server.control.reset();
      nativeFakes().files.__reset();
      arrange();
      const stop = armStop({ stopAfter, relay, origins: [server.origin, relay.origin] });
      const ran = flow(first).then(() => 'ran' as const);
      const result = await Promise.race([ran, stop.stopped]);
      if (result === 'ran') {
        // The whole flow passed every point without a stop: it has been covered.
        expect(server.control.log().tickets).toHaveLength(1);
        expect(stopAfter).toBeGreaterThan(10);
        break;
      }
      const entries = result;
      const handedOver =
        entries.some(([key]) => key === 'pending_background_report' || key === 'current_incident') ||
        server.control.log().tickets.length > 0;

      const second = await startProcess(server.origin, entries);
      await startUpAndRetry(second);
      await endpointQuiet(server);

      const tickets = server.control.log().tickets.length;
      const queued = await second.storage.getItem('pending_background_report');
      const failedForm = await second.storage.getItem('current_incident');
      outcomes.push(`${stopAfter}:${tickets}${queued ? 'q' : ''}${failedForm ? 'f' : ''}`);
      expect({ stopAfter, tickets, keys: distinctKeys() }).toEqual({ stopAfter, tickets: Math.min(tickets, 1), keys: Math.min(distinctKeys(), 1) });
      if (handedOver) {
        // Handed over before the stop: after the new start it is sent (or still waits, or is a stored failed form).
        expect({ stopAfter, kept: tickets === 1 || queued !== null || failedForm !== null }).toEqual({ stopAfter, kept: true });
      }
    }
    process.stdout.write(`stop points (after:tickets, q queued, f form stored) ${outcomes.join(' ')}\n`);
    expect(outcomes.length).toBeGreaterThan(10);
  }, 600_000);
});
