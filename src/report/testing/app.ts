/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded per simulated process, after jest.resetModules */
// Test support: the app's modules as one "process". `loadApp` requires them from the current module
// registry; after `restartApp` (jest/appProcess) a new call gives the modules of the new process.
import type { AsyncStorageStatic } from '@react-native-async-storage/async-storage';
import { restoreNodeHttp } from '../../../jest/nodeHttp';

export interface LoadedApp {
  store: typeof import('@/store').store;
  service: typeof import('@/report/service');
  state: typeof import('@/report/state');
  storage: AsyncStorageStatic;
  /** Waits for the translation backend's content refresh of this process. */
  settle: () => Promise<void>;
}

/** A CommonJS mock's export as its default import sees it. */
function interopDefault<T>(loaded: { default?: T } & T): T {
  return loaded.default ?? loaded;
}

export function loadApp(): LoadedApp {
  const { backend, i18n } = require('@/i18n/instance') as typeof import('@/i18n/instance');
  const app: LoadedApp = {
    store: (require('@/store') as typeof import('@/store')).store,
    service: require('@/report/service'),
    state: require('@/report/state'),
    storage: interopDefault(require('@react-native-async-storage/async-storage')),
    settle: async () => {
      if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
      await i18n.loadNamespaces([...(i18n.options.ns as string[])]);
      while (backend.refreshing) await new Promise((resolve) => setTimeout(resolve, 20));
    },
  };
  restoreNodeHttp();
  return app;
}

function netInfoModule(): { fetch: jest.Mock } {
  return interopDefault(require('@react-native-community/netinfo'));
}

/** The native fakes of this process (jest/mocks). */
export function nativeFakes() {
  return {
    notifications: require('expo-notifications') as {
      __state: { scheduled: { identifier: string; content: { data: Record<string, unknown>; title?: string }; trigger: { seconds?: number; channelId?: string } }[]; presented: { identifier: string; content: { data: Record<string, unknown> } }[] };
      __setPermission: (status: string, canAskAgain?: boolean) => void;
      __present: (content: { data: Record<string, unknown> }) => string;
      __reset: () => void;
    },
    intercom: require('@intercom/intercom-react-native') as {
      default: Record<string, jest.Mock>;
      __state: { user: Record<string, unknown> | null; presented: { kind: string; [key: string]: unknown }[] };
      __reset: () => void;
    },
    sentry: require('@sentry/react-native') as {
      __captured: () => { error: unknown; tags: Record<string, string>; contexts: Record<string, unknown>; extras: Record<string, unknown> }[];
      __reset: () => void;
    },
    netinfo: netInfoModule(),
    files: require('expo-file-system') as { __setFile: (uri: string, content: Uint8Array | string) => void; __reset: () => void },
  };
}

/** What the connectivity monitor answers from now on, in this and every later process. */
export function setOnline(online: boolean): void {
  const shared = globalThis as { __reportTestOnline?: boolean };
  shared.__reportTestOnline = online;
  const { fetch } = nativeFakes().netinfo;
  if (!jest.isMockFunction(fetch)) return;
  fetch.mockImplementation(async () => {
    const connected = shared.__reportTestOnline !== false;
    return { type: connected ? 'wifi' : 'none', isConnected: connected, isInternetReachable: connected, details: null };
  });
}

export type AgencyServer = import('../../../tools/agency').AgencyServer;

/** The in-process local agency endpoint. */
export function startAgency(): Promise<AgencyServer> {
  const { startAgencyServer } = require('../../../tools/agency') as typeof import('../../../tools/agency');
  return startAgencyServer({ port: 0 });
}

/** Waits until the endpoint has answered every request it received (the client's prefetch among them). */
export async function endpointQuiet(server: AgencyServer, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  const unanswered = () => server.control.log().requests.some((request) => request.status === undefined);
  while (unanswered() && Date.now() - started < timeoutMs) await new Promise((resolve) => setTimeout(resolve, 20));
  await new Promise((resolve) => setTimeout(resolve, 20));
}
