/*
 * Exercises the Apollo client module against a local agency server and takes that server's request
 * log as the main evidence. A test points the app at a server, loads the module, builds the client
 * and then counts requests or reads the cache and the storage. The client is kept inside the
 * module, so a restart means loading the module anew while the storage stays. The server is shared
 * by all tests, which is why background requests must settle and the log must be reset between
 * them.
 */
import { pointAppAt, restartApp, storage } from '../../jest/appProcess';

const { startAgencyServer } = require('../../tools/agency');

type ClientModule = typeof import('./client');
type Documents = typeof import('./documents');

/**
 * The version request, AllMobileGeneralConfiguration, is left out: it goes ahead of these nine and
 * decides whether they need the network.
 */
const PREFETCHED = [
  'AllOnboardingScreen',
  'PublicAppVars',
  'AllIncidentReportingScreen',
  'AllIncidentReportType',
  'AllIncidentReportLocation',
  'AllIntercomTag',
  'Stations',
  'Routes',
  'AllSettingsScreen',
];

let server: any;
/**
 * Required at call time, so that after a module reset it gives a new instance without a built
 * client. Without a reset, a second call returns the same instance.
 */
const load = (): ClientModule => require('./client');
const docs = (): Documents => require('./documents');
/**
 * Names in the order of the log, counted since the last reset of the server's control.
 */
const sent = (): string[] => server.control.log().requests.map((r: { operationName: string }) => r.operationName);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function waitFor(check: () => boolean, timeoutMs = 5000) {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('timed out waiting');
    await sleep(20);
  }
}

/** Lines of the error stage logged while `run` runs. */
async function errorLines(run: () => Promise<unknown>): Promise<string[]> {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    await run().catch(() => undefined);
    // Collected before the finally block, because restoring the spy also clears its recorded
    // calls.
    return log.mock.calls.map((c) => String(c[0])).filter((l) => /^(GraphQL|Network) error/.test(l));
  } finally {
    log.mockRestore();
  }
}

/** A built client whose prefetch has settled, with the request log cleared. */
async function quietClient() {
  const client = await load().ensureApolloClient();
  await waitFor(() => PREFETCHED.every((name) => sent().includes(name)));
  // The wait above ends when the requests are logged; this short pause leaves their answers time
  // to arrive.
  await sleep(50);
  server.control.reset();
  return client;
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, and the tests read the address from server.origin.
  server = await startAgencyServer({ port: 0 });
});
afterAll(async () => {
  await server.close();
});
// Lets a test's own background requests (the prefetch and its retries) end before the next test.
afterEach(async () => {
  // Starts at a length the log cannot have, so at least one pause of 400 ms is made. The loop ends
  // when a whole pause brings no new request.
  let seen = -1;
  while (seen !== sent().length) {
    seen = sent().length;
    await sleep(400);
  }
});
beforeEach(async () => {
  server.control.reset();
  // Comes before the client is loaded, so the test gets a module that has built nothing; with the
  // storage cleared as well, it starts as a first run.
  jest.resetModules();
  await storage().clear();
  pointAppAt(server.origin, { graphqlRequestTimeoutMs: 20000 });
});

describe('ensureApolloClient', () => {
  it('gives two concurrent first callers one build and one client', async () => {
    const { ensureApolloClient } = load();
    const [a, b] = await Promise.all([ensureApolloClient(), ensureApolloClient()]);
    expect(a).toBe(b);
    expect(await ensureApolloClient()).toBe(a);
    // The shared client alone would not rule out a second build thrown away; a single version
    // request does.
    expect(sent().filter((name) => name === 'AllMobileGeneralConfiguration')).toHaveLength(1);
  });

  it('hands the same failure to every caller of a failed build and never builds again', async () => {
    const persistor = jest.fn(() => {
      throw new Error('build broke');
    });
    // doMock is not hoisted, so it has to stand before load(), and the mock is taken away again at
    // the end for later tests.
    jest.doMock('apollo3-cache-persist', () => ({ CachePersistor: persistor }));
    const { ensureApolloClient } = load();
    const first = ensureApolloClient();
    const second = ensureApolloClient();
    const errors = await Promise.all([first.catch((e) => e), second.catch((e) => e)]);
    const later = await ensureApolloClient().catch((e) => e);
    expect(errors[0]).toBeInstanceOf(Error);
    expect(errors[1]).toBe(errors[0]);
    // Also a call made after the failure gets the same error object, and the constructor count of
    // 1 shows that no new build was tried.
    expect(later).toBe(errors[0]);
    expect(persistor).toHaveBeenCalledTimes(1);
    jest.dontMock('apollo3-cache-persist');
  });
});

describe('persisted cache and content version', () => {
  it('prefetches nine documents after a change of version and none after an unchanged restart', async () => {
    // First run: nothing stored, so the first version empties the (empty) cache and is stored.
    const first = load();
    await first.ensureApolloClient();
    await waitFor(() => PREFETCHED.every((name) => sent().includes(name)));
    // The version request must come first. The nine others may go out in any order, so they are
    // sorted before the comparison.
    expect(sent().slice(0, 1)).toEqual(['AllMobileGeneralConfiguration']);
    expect(sent().slice(1).sort()).toEqual([...PREFETCHED].sort());
    const version = await storage().getItem(first.LAST_CMS_CONTENT_UPDATE_KEY);
    expect(version).toBeTruthy();
    await sleep(1200); // the cache save is debounced by 1000 ms

    // Restart, same version: the restored cache answers every prefetch.
    await restartApp();
    server.control.reset();
    const second = load();
    const client = await second.ensureApolloClient();
    // Gives a prefetch that wrongly went to the network time to show up in the log.
    await sleep(300);
    expect(sent()).toEqual(['AllMobileGeneralConfiguration']);
    const before = sent().length;
    const stations = await client.query({ query: docs().StationsDocument });
    expect(stations.data.stations?.length).toBeGreaterThan(0);
    expect(sent()).toHaveLength(before);

    // Restart after the agency changed its content: cache emptied, nine requests again.
    await sleep(1200);
    await restartApp();
    server.control.reset();
    server.control.bumpContentVersion();
    const third = load();
    await third.ensureApolloClient();
    // all nine asked again: the restored cache would have answered them
    await waitFor(() => PREFETCHED.every((name) => sent().includes(name)));
    // One version request and the nine documents.
    expect(sent()).toHaveLength(10);
    expect(await storage().getItem(third.LAST_CMS_CONTENT_UPDATE_KEY)).not.toBe(version);
  });

  it.each([
    ['not JSON', '{"ROOT_QUERY":'],
    ['a list', '[1,2,3]'],
    ['records that are not objects', '{"ROOT_QUERY": 5}'],
  ])('starts with an empty cache when the saved cache is %s', async (_name, saved) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { ensureApolloClient, APOLLO_CACHE_PERSIST_KEY } = load();
    // Stored before the build, which is when the saved cache is read; loading the module above
    // only supplies the key.
    await storage().setItem(APOLLO_CACHE_PERSIST_KEY, saved);
    const client = await ensureApolloClient();
    expect(client.cache.extract().ROOT_QUERY?.stations).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('starting with an empty cache'));
    warn.mockRestore();
  });

  it('saves the cache once writes have been quiet for 1000 ms', async () => {
    const client = await quietClient();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined); // replacing a list warns
    const saves: { at: number; text: string }[] = [];
    // AsyncStorage's jest mock is itself a jest.fn: record around its own implementation.
    const setItem = storage().setItem as unknown as jest.Mock;
    // Kept so that the wrapper still stores the value, and so that the mock can be given its own
    // behaviour back at the end.
    const original = setItem.getMockImplementation()!;
    setItem.mockImplementation(async (key: string, value: string) => {
      if (key === '@tavro/apollo-cache-persist') saves.push({ at: Date.now(), text: value });
      return original(key, value);
    });
    const { StationsDocument } = docs();
    const write = (name: string) =>
      client.writeQuery({
        query: StationsDocument,
        data: { stations: [{ __typename: 'Station', id: `st-${name}`, name, gtfsId: name, stops: [] }] } as any,
      });
    // The first write alone would be saved at about 1000 ms. The second, at 600 ms, restarts the
    // wait, so one save is expected at about 1600 ms, and the test looks until about 2000 ms.
    write('a');
    await sleep(600);
    write('b');
    const lastWrite = Date.now();
    await sleep(1400);
    // Leaves out a save that holds just the prefetched content.
    const ours = saves.filter((save) => /st-[ab]/.test(save.text));
    expect(ours).toHaveLength(1);
    expect(ours[0].text).toContain('st-b');
    // Ten milliseconds of slack for the rounding of timers and clock.
    expect(ours[0].at - lastWrite).toBeGreaterThanOrEqual(990);
    setItem.mockImplementation(original);
  });
});

describe('errors and retries', () => {
  // Each row gives the server's behaviour, the expected number of requests and the expected log
  // lines. A transport failure leads to a second attempt, while GraphQL errors in a 200 answer do
  // not.
  it.each([
    ['500 twice', { failNext: { count: 2, status: 500 } }, 2, [/^Network error \(500\): /]],
    ['500 once, then the answer', { failNext: { count: 1, status: 503 } }, 2, []],
    ['200 with errors', { graphqlErrorsNext: { count: 1, message: 'Languages are resting' } }, 1, [/^GraphQL error: Languages are resting$/]],
    [
      '500 with a JSON error body',
      { failNext: { count: 2, status: 500, body: { errors: [{ message: 'Exploded' }] } } },
      2,
      [/^GraphQL error: Exploded$/, /^Network error \(500\): /],
    ],
    ['dropped connection', { failNext: { count: 2, drop: true } }, 2, [/^Network error: /]],
  ])('%s', async (_name, switches: any, requests, lines) => {
    const client = await quietClient();
    if (switches.failNext) server.control.failNext('AllLanguage', switches.failNext);
    if (switches.graphqlErrorsNext) server.control.graphqlErrorsNext('AllLanguage', switches.graphqlErrorsNext);
    // The network-only policy makes sure that the prepared answer is met and not the cache.
    const logged = await errorLines(() => client.query({ query: docs().AllLanguageDocument, fetchPolicy: 'network-only' }));
    expect(sent().filter((name) => name === 'AllLanguage')).toHaveLength(requests);
    // The count matters as much as the texts: a failure that the second attempt makes good, as in
    // the 503 row, must leave no line.
    expect(logged).toHaveLength(lines.length);
    lines.forEach((pattern, i) => expect(logged[i]).toMatch(pattern));
  });

  it('tries a refused connection twice and logs one line without a status', async () => {
    jest.resetModules();
    // Relies on nothing listening on this local port. No server can log the attempts, so they are
    // counted at fetch instead.
    pointAppAt('http://127.0.0.1:9', { graphqlRequestTimeoutMs: 2000 });
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const client = await load().ensureApolloClient();
    await sleep(1500); // the prefetch's own retries settle first
    // Drops the calls of the build and the prefetch; the filter below then picks this query's
    // attempts by the operation name in the body.
    fetchSpy.mockClear();
    const logged = await errorLines(() => client.query({ query: docs().AllLanguageDocument }));
    const attempts = fetchSpy.mock.calls.filter(([, init]) => String(init?.body).includes('AllLanguage'));
    expect(attempts).toHaveLength(2);
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^Network error: /);
    fetchSpy.mockRestore();
  });

  it('gives up on a hung request after the time-out', async () => {
    // Set before the module is loaded, so that the client is built with the short time-out.
    pointAppAt(server.origin, { graphqlRequestTimeoutMs: 300 });
    const client = await quietClient();
    server.control.failNext('AllLanguage', { count: 2, delayMs: 3000 });
    const started = Date.now();
    const logged = await errorLines(() => client.query({ query: docs().AllLanguageDocument, fetchPolicy: 'network-only' }));
    // Below the 3000 ms delay of the server, so the end cannot have come from a late answer. Two
    // time-outs of 300 ms and the pause between them fit in.
    expect(Date.now() - started).toBeLessThan(2500);
    expect(logged).toEqual(['Network error: Request timed out after 300 ms']);
  });

  it.each([
    ['a transport failure', (c: any) => c.failNext('CreateIntercomTicket', { count: 2, status: 502 })],
    ['GraphQL errors', (c: any) => c.graphqlErrorsNext('CreateIntercomTicket', { count: 1, message: 'Ticket refused' })],
  ])('fails a mutation on %s', async (_name, arrange) => {
    const client = await quietClient();
    arrange(server.control);
    // The one promise is used twice below: errorLines waits for it and swallows its failure, then
    // the rejection itself is checked.
    const mutation = client.mutate({
      mutation: docs().CreateIntercomTicketDocument,
      variables: { title: 'Broken escalator', body: 'Line 1', urgent: false, idempotencyKey: 'key-1' },
    });
    await expect(errorLines(() => mutation)).resolves.toBeDefined();
    await expect(mutation).rejects.toThrow();
    // A failed mutation must also leave no ticket behind on the server.
    expect(server.control.log().tickets).toHaveLength(0);
  });
});

// Both documents read the same normalized tag records, so the second write must not remove fields
// that the first reader needs.
describe('shared tag records', () => {
  it.each([
    ['report types first', ['AllIncidentReportType', 'AllIntercomTag']],
    ['ticket tags first', ['AllIntercomTag', 'AllIncidentReportType']],
  ])('serve both readers from the cache whichever is written last (%s)', async (_name, order) => {
    const { createCache } = load();
    const { ApolloClient } = require('@apollo/client');
    const { AllIncidentReportTypeDocument, AllIntercomTagDocument } = docs();
    const byName: Record<string, any> = { AllIncidentReportType: AllIncidentReportTypeDocument, AllIntercomTag: AllIntercomTagDocument };
    const network = await load().ensureApolloClient();
    const answers: Record<string, unknown> = {};
    for (const name of order) {
      // Fetched with no-cache, so that this client's cache plays no part. The answers go into a
      // separate client whose cache holds nothing but the two writes.
      answers[name] = (await network.query({ query: byName[name], fetchPolicy: 'no-cache' })).data;
    }
    const client = new ApolloClient({ cache: createCache() });
    for (const name of order) client.writeQuery({ query: byName[name], data: answers[name] });
    for (const name of order) {
      // readQuery gives null as soon as one field is missing, so equality shows that each document
      // can still be answered in full.
      expect(client.readQuery({ query: byName[name] })).toEqual(answers[name]);
    }
  });
});

describe('start-up against a missing, slow or stalling endpoint', () => {
  // Each test starts the app two or three times against the endpoint.
  jest.setTimeout(90_000);
  // Delays one answer for each name, the next one, so it has to be called again for another start.
  const holdBack = (names: string[], delayMs: number) =>
    names.forEach((name) => server.control.failNext(name, { count: 1, delayMs }));

  // Held-back answers arrive after the test's checks: let them, and the cache save they cause, end here.
  afterEach(async () => {
    // A logged request without a status has not been answered yet. The pause after it is longer
    // than the 1000 ms debounce of the cache save.
    await waitFor(() => server.control.log().requests.every((r: { status?: number }) => r.status !== undefined), 10000);
    await sleep(1200);
  });

  /** A first run whose cache (with every prefetched document) has been saved. */
  async function savedFirstRun() {
    await load().ensureApolloClient();
    await waitFor(() => PREFETCHED.every((name) => sent().includes(name)));
    await sleep(1300); // the debounced save
  }

  it('serves none of the old content after a stop straight after a change of version', async () => {
    await savedFirstRun();
    await restartApp();
    server.control.reset();
    server.control.bumpContentVersion();
    // Held longer than this start lasts, so the app is stopped with the cache emptied and nothing
    // new in it.
    holdBack(PREFETCHED, 4000);
    await load().ensureApolloClient();
    // Stopped during the splash: the new version is stored, the prefetch never answered.
    await restartApp();
    holdBack(PREFETCHED, 4000);
    const client = await load().ensureApolloClient();
    // The version is unchanged at this second start, so nothing empties the cache now, and the
    // prefetch is held back and cannot fill it. Null therefore means that the emptied cache was
    // saved before the stop.
    expect(client.readQuery({ query: docs().StationsDocument })).toBeNull();
    expect(client.readQuery({ query: docs().AllIncidentReportingScreenDocument })).toBeNull();
    expect(client.readQuery({ query: docs().AllIncidentReportTypeDocument })).toBeNull();
  });

  it('keeps the restored cache and the stored version untouched on an offline start', async () => {
    await savedFirstRun();
    const savedCache = await storage().getItem(load().APOLLO_CACHE_PERSIST_KEY);
    const savedVersion = await storage().getItem(load().LAST_CMS_CONTENT_UPDATE_KEY);
    await restartApp();
    // Changed after the restart and before the load, so that this start finds no server while the
    // storage still holds the first run's content.
    pointAppAt('http://127.0.0.1:9', { graphqlRequestTimeoutMs: 2000 });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const client = await load().ensureApolloClient();
    expect(client.readQuery({ query: docs().StationsDocument })?.stations?.length).toBeGreaterThan(0);
    await sleep(1500); // the prefetch settles; answers come from the cache, so nothing is saved anew
    log.mockRestore();
    // The texts are compared whole: neither the failed version request nor the prefetch may have
    // changed what is stored.
    expect(await storage().getItem(load().APOLLO_CACHE_PERSIST_KEY)).toBe(savedCache);
    expect(await storage().getItem(load().LAST_CMS_CONTENT_UPDATE_KEY)).toBe(savedVersion);
  });

  it('hands out the restored cache when the version answer is slow, and ends the sync in the background', async () => {
    await savedFirstRun();
    await restartApp();
    server.control.reset();
    const newVersion = server.control.bumpContentVersion();
    pointAppAt(server.origin, { graphqlRequestTimeoutMs: 20000, contentVersionWaitMs: 500 });
    holdBack(['AllMobileGeneralConfiguration'], 4000);
    const started = Date.now();
    const client = await load().ensureApolloClient();
    // The version answer takes 4000 ms and the wait for it is 500 ms, so a build under 3000 ms
    // cannot have waited for the answer.
    expect(Date.now() - started).toBeLessThan(3000);
    expect(client.readQuery({ query: docs().StationsDocument })?.stations?.length).toBeGreaterThan(0);
    // The prefetch must not start before the version is known, or it could be answered from
    // content about to be dropped.
    expect(sent().filter((name) => name !== 'AllMobileGeneralConfiguration')).toEqual([]);
    // The late answer still empties the cache, stores the version and then prefetches.
    await waitFor(() => PREFETCHED.every((name) => sent().includes(name)), 15000);
    expect(await storage().getItem(load().LAST_CMS_CONTENT_UPDATE_KEY)).toBe(newVersion);
  });

  /** Watches the More screen's content blocks as a mounted screen does: the number of blocks per answer. */
  function watchSettings(client: import('./client').AgencyClient) {
    const seen: number[] = [];
    // The result can arrive more than once, and each arrival with data adds an entry. Callers must
    // call stop, or the query stays watched.
    const subscription = client.watchQuery({ query: docs().AllSettingsScreenDocument }).subscribe((result) => {
      if (result.data?.allSettingsScreen) seen.push(result.data.allSettingsScreen.length);
    });
    return { seen, stop: () => subscription.unsubscribe() };
  }

  /** Names of the requests sent after the content version's answer came in. */
  const sentAfterVersion = () => {
    const requests: { operationName: string }[] = server.control.log().requests;
    const version = requests.findIndex((r) => r.operationName === 'AllMobileGeneralConfiguration');
    // With no version request in the log, findIndex gives -1 and the whole list is returned.
    return requests.slice(version + 1).map((r) => r.operationName);
  };

  it('a late change of version asks the screens’ queries again, after the emptied cache is saved, each document once', async () => {
    await savedFirstRun();
    await restartApp();
    server.control.reset();
    const newVersion = server.control.bumpContentVersion();
    // An empty list makes the new content easy to tell apart: the restored cache gives more than 0
    // blocks, the changed server gives 0.
    server.control.setSettingsScreens([]);
    pointAppAt(server.origin, { graphqlRequestTimeoutMs: 20000, contentVersionWaitMs: 500 });
    // Longer than the 500 ms wait, so the watcher is first served from the restored cache and the
    // change of version reaches it while mounted.
    holdBack(['AllMobileGeneralConfiguration'], 2500);
    const client = await load().ensureApolloClient();
    const settings = watchSettings(client);
    await waitFor(() => settings.seen.length > 0);
    expect(settings.seen[0]).toBeGreaterThan(0);

    // The mounted screen gets the new content without being mounted anew.
    await waitFor(() => settings.seen.at(-1) === 0, 15000);
    await waitFor(() => PREFETCHED.every((name) => sentAfterVersion().includes(name)), 15000);
    await sleep(500);
    const after = sentAfterVersion();
    // A name whose first and last positions differ was sent more than once. AllSettingsScreen is
    // the one to watch, since both the mounted query and the prefetch want it.
    expect(after.filter((name) => after.indexOf(name) !== after.lastIndexOf(name))).toEqual([]);
    expect(await storage().getItem(load().LAST_CMS_CONTENT_UPDATE_KEY)).toBe(newVersion);
    settings.stop();
    // What was saved is the new content, not the old one under the new version.
    await sleep(1300);
    expect(JSON.parse((await storage().getItem(load().APOLLO_CACHE_PERSIST_KEY)) ?? '{}').ROOT_QUERY?.allSettingsScreen).toEqual([]);
  });

  it('a late first version on a fresh profile keeps what this run has read: nothing is fetched twice', async () => {
    pointAppAt(server.origin, { graphqlRequestTimeoutMs: 20000, contentVersionWaitMs: 500 });
    // The profile is empty, so the watched query has to go to the network while the version is
    // still awaited. Emptying the cache afterwards would make it go twice.
    holdBack(['AllMobileGeneralConfiguration'], 2500);
    const client = await load().ensureApolloClient();
    const settings = watchSettings(client);
    await waitFor(() => settings.seen.length > 0);
    await waitFor(() => PREFETCHED.every((name) => sent().includes(name)), 15000);
    await waitFor(() => server.control.log().requests.every((r: { status?: number }) => r.status !== undefined), 10000);
    await sleep(800);
    const names = sent();
    expect(names.filter((name) => names.indexOf(name) !== names.lastIndexOf(name))).toEqual([]);
    // A single answer shows that the late version neither cleared nor repeated the watched query.
    expect(settings.seen).toHaveLength(1);
    expect(client.readQuery({ query: docs().StationsDocument })?.stations?.length).toBeGreaterThan(0);
    expect(await storage().getItem(load().LAST_CMS_CONTENT_UPDATE_KEY)).not.toBeNull();
    settings.stop();
  });

  it('fails a request whose answer stalls after the headers within about twice the time-out', async () => {
    const http = require('node:http');
    // Collected because the server's close waits for open connections, and the unfinished answers
    // would hold them open.
    const sockets = new Set<any>();
    let requests = 0;
    const stalling = http.createServer((_req: any, res: any) => {
      requests += 1;
      res.writeHead(200, { 'content-type': 'application/json' });
      // Headers and the start of a body are sent and the answer is not ended, so the time-out must
      // also cover the reading of the body.
      res.write('{"data":');
    });
    stalling.on('connection', (socket: any) => sockets.add(socket));
    await new Promise<void>((resolve) => stalling.listen(0, '127.0.0.1', resolve));
    try {
      const origin = `http://127.0.0.1:${stalling.address().port}`;
      // The long wait for the version leaves the request time-out as the thing that ends the
      // build.
      pointAppAt(origin, { graphqlRequestTimeoutMs: 1000, contentVersionWaitMs: 60000 });
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const started = Date.now();
      let giveUp: ReturnType<typeof setTimeout> | undefined;
      // Turns a build that does not end into a plain result after 12 s, so the test can still
      // clean up and name the outcome.
      const hung = new Promise<string>((resolve) => {
        giveUp = setTimeout(() => resolve('hung'), 12000);
      });
      const outcome = await Promise.race([load().ensureApolloClient().then(() => 'built'), hung]);
      clearTimeout(giveUp);
      const took = Date.now() - started;
      // The prefetch against the same server gives up too: two attempts for each of the nine.
      await waitFor(() => requests >= 2 + 2 * PREFETCHED.length, 15000);
      await sleep(1500);
      log.mockRestore();
      expect(outcome).toBe('built');
      // two attempts of 1000 ms and a retry delay of at most 1000 ms, with room for a busy machine
      expect(took).toBeLessThan(2 * 1000 + 1000 + 2000);
    } finally {
      sockets.forEach((socket) => socket.destroy());
      await new Promise((resolve) => stalling.close(resolve));
    }
  });
});
