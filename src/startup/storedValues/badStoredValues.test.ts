/*
 * Runs the app's own storage readers on missing and unusable values and checks that they fall back
 * as expected, with one log line for a bad value and none for a missing one. READERS gives a key
 * its reading code and expected results, BAD_VALUES gives the texts for its kind, and both are
 * crossed into the cases. A case empties the storage, stores its text, reads it and adds a row to
 * a table that is written to disk at the end. A second suite scans the sources for storage calls
 * whose keys are not listed.
 */
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { allowConsole } from '../../../jest/console';
import { pointAppAt, storage } from '../../../jest/appProcess';
import { DEVICE_STORE_KEYS, SECURE_STORE_KEYS, WEB_ONLY_KEYS, ALL_STORED_KEYS } from '@/services/storedKeyList';

const { startAgencyServer } = require('../../../tools/agency');

type Kind = 'flag' | 'number' | 'language' | 'token' | 'record' | 'list';
type JestKey = (typeof DEVICE_STORE_KEYS)[number] | (typeof SECURE_STORE_KEYS)[number];

interface Reader {
  kind: Kind;
  /** Runs the start-up code that reads the key and answers what the app then holds. */
  read: () => Promise<unknown>;
  /** What the app holds with nothing stored, and with an unusable value (the default unless the rule differs). */
  missing: unknown;
  /**
   * The test asks whether this property is present, not what it holds. Without it, bad values must
   * give the same result as a missing one.
   */
  bad?: unknown;
  /**
   * Goes into the table's third column for bad values; a missing value's row just says "default".
   */
  does: string;
}

const ONE_MB = 'x'.repeat(1024 * 1024);

// A number where an object belongs, an object where a text belongs, valid JSON of the wrong shape.
const BAD_VALUES: Record<Kind, [name: string, text: string][]> = {
  flag: [['empty', ''], ['"null"', 'null'], ['wrong type', '{"value":true}'], ['wrong shape', 'yes'], ['not JSON', '{"broken'], ['1 MB', ONE_MB]],
  number: [['empty', ''], ['"null"', 'null'], ['wrong type', '{"value":3}'], ['wrong shape', '-3'], ['not JSON', '{"broken'], ['1 MB', ONE_MB]],
  language: [['empty', ''], ['"null"', 'null'], ['wrong type', '{"code":"en"}'], ['wrong shape', 'en_!!'], ['not JSON', '{"broken'], ['1 MB', ONE_MB]],
  token: [['empty', ''], ['"null"', 'null'], ['wrong type', '{"id":"a1"}'], ['wrong shape', 'two words'], ['not JSON', '{"broken'], ['1 MB', ONE_MB]],
  record: [['empty', ''], ['"null"', 'null'], ['wrong type', '42'], ['wrong shape', '{"unexpected":true}'], ['not JSON', '{"broken'], ['1 MB', ONE_MB]],
  list: [['empty', ''], ['"null"', 'null'], ['wrong type', '{"ids":[]}'], ['wrong shape', '[1,2]'], ['not JSON', '{"broken'], ['1 MB', ONE_MB]],
};

let server: { origin: string; close: () => Promise<void> };

/**
 * Required inside functions rather than imported at the top, so that a reader loads them only
 * after beforeAll has pointed the app at the local server.
 */
const app = {
  i18n: () => require('@/i18n') as typeof import('@/i18n'),
  store: () => (require('@/store') as typeof import('@/store')).store,
  graphql: () => require('@/graphql/client') as typeof import('@/graphql/client'),
};

async function startRoute(): Promise<string> {
  const { readStart } = require('@/startup/firstLaunch/startRoute') as typeof import('@/startup/firstLaunch/startRoute');
  const { LAUNCH_STATUS_KEY } = require('@/services/storageKeys') as typeof import('@/services/storageKeys');
  return readStart(storage(), { launchStatus: LAUNCH_STATUS_KEY, selectedLanguage: app.i18n().SELECTED_LANGUAGE_KEY });
}

/**
 * Runs a real session with the review prompt answered "not available", then reads the count back
 * from storage, since the outcome alone would not show whether a bad count was replaced.
 */
async function ratingSession(): Promise<{ outcome: string; count: string | null }> {
  const { runRatingSession } = require('@/startup/hooks/ratingSession') as typeof import('@/startup/hooks/ratingSession');
  const keys = require('@/services/storageKeys') as typeof import('@/services/storageKeys');
  const outcome = await runRatingSession({
    now: () => Date.now(),
    getItem: (key) => storage().getItem(key),
    setItem: (key, value) => storage().setItem(key, value),
    canRequestReview: async () => false,
    requestReview: async () => undefined,
    logEvent: async () => true,
    keys: { lastStartedAt: keys.APP_RATING_LAST_SESSION_STARTED_AT_KEY, count: keys.APP_RATING_QUALIFYING_SESSION_COUNT_KEY },
  });
  return { outcome, count: await storage().getItem(keys.APP_RATING_QUALIFYING_SESSION_COUNT_KEY) };
}

/**
 * The mock is cleared first, so only this dispatch is counted. "identified" means merely that no
 * unidentified login was called, whatever else happened.
 */
async function messengerLogin(): Promise<string> {
  const { loginIntercom } = require('@/store') as typeof import('@/store');
  const Intercom = require('@intercom/intercom-react-native').default;
  Intercom.loginUnidentifiedUser.mockClear();
  await app.store().dispatch(loginIntercom());
  return Intercom.loginUnidentifiedUser.mock.calls.length > 0 ? 'unidentified' : 'identified';
}

/**
 * A listed key without an entry here is reported by the first test below, unless it belongs to the
 * web-only keys.
 */
const READERS: Record<JestKey, Reader> = {
  launchStatus: { kind: 'flag', read: startRoute, missing: 'selectLanguage', does: 'start goes to the first-run language choice' },
  selected_language: { kind: 'language', read: () => app.i18n().getSavedLanguage(), missing: 'en', does: 'saved language counts as "en"' },
  last_device_locale: {
    kind: 'language',
    read: () => app.i18n().hasDeviceLocaleChanged(),
    missing: false,
    does: 'device language counts as unchanged',
  },
  i18n_all: {
    kind: 'record',
    read: async () => {
      const { i18n } = app.i18n();
      // Every namespace reads the one stored text.
      await i18n.reloadResources(['en']);
      return i18n.t('modals:analyticsConsent.title');
    },
    missing: 'Help improve TAVRO',
    does: 'built-in English texts; refetched',
  },
  analyticsConsent: {
    kind: 'flag',
    // Missing and bad differ here: with nothing stored the user has not been asked, while an
    // unusable text must never count as consent.
    read: async () => {
      const { consentStatusFromStored } = require('@/services/analytics') as typeof import('@/services/analytics');
      return consentStatusFromStored(await storage().getItem('analyticsConsent'));
    },
    missing: 'undetermined',
    bad: 'declined',
    does: 'analytics count as declined (only "true" allows)',
  },
  intercomPushEnabled: {
    kind: 'flag',
    read: () => (require('@/services/messenger') as typeof import('@/services/messenger')).isIntercomPushEnabled(),
    missing: true,
    does: 'messenger push stays on (only "false" turns it off)',
  },
  permission_test_push_enabled: {
    kind: 'flag',
    read: () => (require('@/startup/launchPrompts/permissionTestSwitches') as typeof import('@/startup/launchPrompts/permissionTestSwitches')).getPermissionTestPushEnabled(),
    missing: false,
    does: 'notification test step off',
  },
  permission_test_location_enabled: {
    kind: 'flag',
    read: () => (require('@/startup/launchPrompts/permissionTestSwitches') as typeof import('@/startup/launchPrompts/permissionTestSwitches')).getPermissionTestLocationEnabled(),
    missing: false,
    does: 'location test step off',
  },
  app_rating_last_session_started_at: {
    kind: 'number',
    read: async () => (await ratingSession()).outcome,
    missing: 'counted',
    does: 'this start counts as a session; time rewritten',
  },
  app_rating_qualifying_session_count: {
    kind: 'number',
    read: ratingSession,
    missing: { outcome: 'counted', count: '1' },
    does: 'count starts again at 1',
  },
  seenSystemWideAlertIds: {
    kind: 'list',
    read: async () => [...(await (require('@/explore') as typeof import('@/explore')).loadSeenSystemWideAlertIds())],
    missing: [],
    does: 'no announcement counts as seen',
  },
  contact_information: {
    kind: 'record',
    read: async () => {
      // The details step and the contact step both read the saved details.
      const { getContactInfo, resolveSavedContactDetails } = require('@/report/service') as typeof import('@/report/service');
      // Its answer is dropped, but it reads the same bad text as the next call, and the two
      // together may log only one line.
      await getContactInfo();
      return resolveSavedContactDetails();
    },
    missing: undefined,
    does: 'no saved contact details',
  },
  current_incident: {
    kind: 'record',
    read: async () => {
      // The result lands in the store, not with the caller. That store is not emptied between
      // cases, so a bad value that got through could also show up in later ones.
      await (require('@/report/service') as typeof import('@/report/service')).hydrateIncidentFromStorage(app.store().dispatch);
      return app.store().getState().incident.reportType;
    },
    missing: null,
    does: 'empty report form',
  },
  pending_background_report: {
    kind: 'record',
    read: async () => {
      const { hydratePendingBackgroundReportFromStorage } = require('@/report/service/pendingReportQueue') as typeof import('@/report/service/pendingReportQueue');
      await hydratePendingBackgroundReportFromStorage(app.store().dispatch);
      return app.store().getState().incident.pendingBackgroundReport;
    },
    missing: null,
    does: 'no queued report',
  },
  '@tavro/apollo-cache-persist': {
    kind: 'record',
    read: async () => {
      const client = await app.graphql().createApolloClient();
      const restored = client.cache.extract() as Record<string, unknown>;
      client.stop();
      // Only the wrong-shape text contains this name. For the other bad texts it is the count of
      // log lines that shows they were noticed.
      return 'unexpected' in restored;
    },
    missing: false,
    does: 'empty GraphQL cache; saved cache removed',
  },
  '@tavro/last-cms-content-update': {
    kind: 'token',
    read: async () => {
      const { createApolloClient, syncCmsContentVersion, LAST_CMS_CONTENT_UPDATE_KEY } = app.graphql();
      const client = await createApolloClient();
      await syncCmsContentVersion(client);
      client.stop();
      // The sync writes the server's version, so a text is there afterwards even when none was
      // before; hence missing is true.
      return (await storage().getItem(LAST_CMS_CONTENT_UPDATE_KEY)) !== null;
    },
    missing: true,
    does: 'cache emptied, the agency version stored',
  },
  intercomUserId: { kind: 'token', read: messengerLogin, missing: 'unidentified', does: 'messenger logs in unidentified' },
  intercomIdentifiedUserId: { kind: 'token', read: messengerLogin, missing: 'unidentified', does: 'messenger logs in unidentified' },
};

const SECURE = new Set<string>(SECURE_STORE_KEYS);

/**
 * Empties both stores and puts the text in the one its key belongs to; null stops after the
 * emptying, which is the missing case.
 */
async function store(key: string, text: string | null): Promise<void> {
  const secure = require('expo-secure-store');
  secure.__reset();
  await storage().clear();
  // Assigned in every case, so the mark left by an earlier empty text goes away. Keys of the
  // secure store are not marked, as only the other store's getItem is wrapped.
  emptyKey = text === '' && !SECURE.has(key) ? key : undefined;
  if (text === null) return;
  if (SECURE.has(key)) await secure.setItemAsync(key, text);
  else await storage().setItem(key, text);
}

// The storage mock answers an empty text as missing; the phone and the browser keep it.
function keepEmptyTexts(): void {
  const getItem = storage().getItem as unknown as jest.Mock;
  // Fetched before the replacement; looked up inside the new function, it would find that function
  // and call itself without end.
  const original = getItem.getMockImplementation()!;
  getItem.mockImplementation(async (asked: string) => {
    const found = await original(asked);
    return found === null ? emptyUntilWritten(asked) : found;
  });
}

// Empty until something else is written under the key (a reader that replaces the value).
let emptyKey: string | undefined;
/**
 * Asked only when the mock found nothing, so a text written later wins over the mark without the
 * mark having to be cleared.
 */
function emptyUntilWritten(key: string): string | null {
  return emptyKey === key ? '' : null;
}

const tableRows: string[] = [];

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is known only once the server is up.
  server = await startAgencyServer({ port: 0 });
  pointAppAt(server.origin);
  keepEmptyTexts();
});

afterAll(async () => {
  const { backend } = require('@/i18n/instance');
  // A refresh of the texts may outlive the last case; closing the server under it would make it
  // fail.
  while (backend.refreshing) await new Promise((resolve) => setTimeout(resolve, 20));
  await server.close();
  const dir = join(__dirname, '../../../test-results/bad-values');
  mkdirSync(dir, { recursive: true });
  const header = ['| key | stored value | what the app does | log line |', '|---|---|---|---|'];
  writeFileSync(join(dir, 'table.md'), `${[...header, ...tableRows].join('\n')}\n`);
});

/**
 * Seven cases for each key: one with nothing stored, and the six bad texts of its kind.
 */
const CASES = (Object.keys(READERS) as JestKey[]).flatMap((key) =>
  [['missing', null] as [string, string | null], ...BAD_VALUES[READERS[key].kind]].map(([name, text]) => [key, name, text] as const),
);

describe('bad stored values', () => {
  it('every key the app keeps has a reader here or is kept by a web twin only', () => {
    const covered = new Set<string>([...Object.keys(READERS), ...WEB_ONLY_KEYS]);
    expect(ALL_STORED_KEYS.filter((key) => !covered.has(key))).toEqual([]);
  });

  it.each(CASES)('%s %s: the start-up falls back to its default and logs one line', async (key, name, text) => {
    // The agency's own texts refresh and GraphQL logging run beside the reader; only what names a stored value counts.
    allowConsole('log');
    // Both collectors must be in place before the reader runs, as their texts are counted below.
    const warned = allowConsole('warn');
    const errored = allowConsole('error');
    await store(key, text);
    const reader = READERS[key];
    // Tested with "in" because an expected result may itself be undefined, null or false. For
    // analyticsConsent, "yes" expects "declined" and nothing stored expects "undetermined".
    const expected = text === null ? reader.missing : 'bad' in reader ? reader.bad : reader.missing;
    await expect(reader.read()).resolves.toEqual(expected);
    const lines = [...warned.texts, ...errored.texts].filter((line) => !/^(i18n refresh|GraphQL error|Network error)/.test(line));
    expect(lines).toHaveLength(text === null ? 0 : 1);
    // Keeps the table readable: the 1 MB text appears as eight x and "(1048576 characters)".
    const shown = text === null ? '(missing)' : text.length > 40 ? `${text.slice(0, 8)}… (${text.length} characters)` : `\`${text}\``;
    // The first line only, cut to 140 characters. Pipes are escaped because they would split the
    // table cell, and after the cut, so that no escape is torn in two.
    const logged = lines[0] ? lines[0].split('\n')[0].slice(0, 140).replace(/\|/g, '\\|') : '—';
    // Reached only when the expectations above held, so a failed case leaves no row.
    tableRows.push(`| \`${key}\` | ${name}: ${shown} | ${text === null ? 'default' : reader.does} | ${logged} |`);
  });
});

// A storage call whose key is not in the list means a key was added and not listed.
describe('the key list', () => {
  const SRC = join(__dirname, '../..');
  // The first group catches the key of a direct storage call, the second that of a helper. Each
  // takes the text up to the first comma or closing bracket, so setItem(SOME_KEY, value) yields
  // SOME_KEY.
  const CALL = /\b(?:AsyncStorage|localStorage|storage\(\)|deps|reader)\.(?:getItem|setItem|removeItem)\(\s*([^,)]+)|\b(?:getSecureItem|setSecureItem|deleteSecureItem|readStoredUserId|isSwitchOn|readJson)\(\s*([^,)]+)/g;
  // The trip planner's own consent record, written into its frame's storage, not ours.
  const PARTNER_FRAME_KEYS = new Set(["'cookie-consent'"]);
  // The adapters' and readers' own key parameters (and their declarations), not keys.
  const PASSED_ON = new Set(['key', 'key: string', 'deps.keys.lastStartedAt', 'deps.keys.count', 'keys.launchStatus', 'keys.selectedLanguage']);

  function sourceFiles(dir: string): string[] {
    return readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return sourceFiles(path);
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !path.includes('/testing/') ? [path] : [];
    });
  }

  it('names every key that a storage call uses', () => {
    const modules = [require('@/services/storageKeys'), require('@/i18n/languageKeys'), require('@/platform/storageKeys')];
    const constants = new Map<string, string>();
    // Keyed by export name, since the scan finds names in the source text and not their values.
    for (const mod of modules) for (const [name, value] of Object.entries(mod)) if (typeof value === 'string') constants.set(name, value);
    // The sources also reach these keys through an object or under another name. If the export on
    // the right disappeared, the entry would hold undefined and its uses would be reported as
    // unlisted.
    constants.set('STORAGE_KEYS.CURRENT_INCIDENT', constants.get('CURRENT_INCIDENT_KEY')!);
    constants.set('STORAGE_KEYS.PENDING_BACKGROUND_REPORT', constants.get('PENDING_BACKGROUND_REPORT_KEY')!);
    constants.set('DIRECTION_KEY', constants.get('LAYOUT_DIRECTION_KEY')!);
    constants.set('USER_KEY', constants.get('MESSENGER_STAND_IN_USER_KEY')!);
    const listed = new Set<string>(ALL_STORED_KEYS);
    const unlisted: string[] = [];
    for (const file of sourceFiles(SRC)) {
      for (const match of readFileSync(file, 'utf8').matchAll(CALL)) {
        const arg = (match[1] ?? match[2]).trim();
        if (PASSED_ON.has(arg) || PARTNER_FRAME_KEYS.has(arg)) continue;
        // A known constant gives its value, a quoted literal loses its quotes, so 'launchStatus'
        // becomes launchStatus. Anything else, such as a computed key, stays undefined and is
        // reported, because it cannot be checked against the list.
        const value = constants.get(arg) ?? (/^['"`]/.test(arg) ? arg.slice(1, -1) : undefined);
        if (value === undefined || !listed.has(value)) unlisted.push(`${relative(SRC, file)}: ${arg}`);
      }
    }
    expect(unlisted).toEqual([]);
  });
});
