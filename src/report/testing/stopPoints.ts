/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded per simulated process, after jest.resetModules */
// Test support: stops a simulated app process right after its k-th outside effect (a report storage
// operation, a request to the endpoint, a messenger, notification or connectivity call). The effect
// happens; its answer never arrives, and every later effect of that process hangs for ever, as if
// the app had been killed. A frozen HTTP relay in front of the endpoint keeps the stopped process's
// later GraphQL requests from ever arriving.
import http from 'node:http';

import { storage as currentStorage } from '../../../jest/appProcess';

const REPORT_KEYS = new Set(['current_incident', 'pending_background_report', 'contact_information']);

const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

export interface Relay {
  origin: string;
  freeze(): void;
  /** Ends the relay and every connection to it, so that no socket outlives the test file. */
  close(): Promise<void>;
}

/**
 * An HTTP relay to `target`; once frozen it takes requests and never answers them, for good: the
 * stopped process must never get an answer, or it would carry on. Close it once its stopped
 * process no longer matters: the process's own end of a frozen request would hold its worker open.
 */
export async function startRelay(target: string): Promise<Relay> {
  // Node's own fetch, whatever a simulated process puts in place of the global later.
  const forward = ((globalThis as { __node_http__?: { fetch?: typeof fetch } }).__node_http__?.fetch ?? fetch) as typeof fetch;
  let frozen = false;
  const server = http.createServer((req, res) => {
    if (frozen) return;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      if (frozen) return;
      try {
        const headers = Object.fromEntries(
          Object.entries(req.headers).filter(([name]) => !['host', 'connection', 'content-length'].includes(name)),
        ) as Record<string, string>;
        const body = chunks.length > 0 ? Buffer.concat(chunks) : undefined;
        const answer = await forward(`${target}${req.url}`, { method: req.method, headers, body });
        const bytes = Buffer.from(await answer.arrayBuffer());
        if (frozen) return;
        res.writeHead(answer.status, Object.fromEntries(answer.headers.entries()));
        res.end(bytes);
      } catch {
        res.destroy();
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as import('node:net').AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    freeze: () => {
      frozen = true;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

export interface StopPlan {
  /** Stop after this effect (1 = the first); 0 never stops. */
  stopAfter: number;
  relay: Relay;
  /** Only requests to these origins count as effects. */
  origins: string[];
}

export interface StoppedProcess {
  /** Effects counted so far. */
  effects: () => number;
  /** Resolves with the storage as it was at the stop; never resolves when the process ran to its end. */
  stopped: Promise<[string, string][]>;
  /** Whether the stop happened. */
  hasStopped: () => boolean;
}

type AnyFunction = (...args: unknown[]) => unknown;

/** Arms the stop on the modules of the process loaded now (call right after loadApp). */
export function armStop(plan: StopPlan): StoppedProcess {
  let effects = 0;
  let stoppedFlag = false;
  let resolveStopped: (entries: [string, string][]) => void = () => undefined;
  const stopped = new Promise<[string, string][]>((resolve) => (resolveStopped = resolve));

  const store = currentStorage() as unknown as Record<string, AnyFunction>;
  const originals = { getAllKeys: store.getAllKeys, multiGet: store.multiGet };
  const snapshot = async (): Promise<[string, string][]> => {
    const keys = (await originals.getAllKeys.call(store)) as string[];
    const entries = (await originals.multiGet.call(store, keys)) as [string, string | null][];
    return entries.filter((entry): entry is [string, string] => entry[1] !== null);
  };

  const afterEffect = async <T>(result: T): Promise<T> => {
    effects += 1;
    if (plan.stopAfter > 0 && effects === plan.stopAfter) {
      stoppedFlag = true;
      plan.relay.freeze();
      resolveStopped(await snapshot());
      return never<T>();
    }
    return result;
  };

  const wrap = (target: Record<string, unknown>, name: string, counts: (args: unknown[]) => boolean) => {
    const original = target[name];
    if (typeof original !== 'function') return;
    target[name] = async (...args: unknown[]) => {
      if (stoppedFlag) return never();
      const result = await (original as AnyFunction).apply(target, args);
      if (stoppedFlag) return never();
      return counts(args) ? afterEffect(result) : result;
    };
  };

  for (const name of ['getItem', 'setItem', 'removeItem', 'multiSet', 'multiRemove', 'multiGet', 'getAllKeys', 'clear']) {
    wrap(store, name, (args) => typeof args[0] === 'string' && REPORT_KEYS.has(args[0]));
  }
  const intercom = require('@intercom/intercom-react-native').default as Record<string, unknown>;
  for (const name of Object.keys(intercom)) {
    if (name !== 'bootstrapEventListeners') wrap(intercom, name, () => true);
  }
  const notifications = require('expo-notifications') as Record<string, unknown>;
  for (const name of Object.keys(notifications)) {
    if (name.endsWith('Async')) wrap(notifications, name, () => true);
  }
  const netInfoModule = require('@react-native-community/netinfo');
  wrap(netInfoModule.default ?? netInfoModule, 'fetch', () => true);
  const secureStore = require('expo-secure-store') as Record<string, unknown>;
  for (const name of Object.keys(secureStore)) {
    if (name.endsWith('Async')) wrap(secureStore, name, () => false);
  }

  const realFetch = globalThis.fetch;
  const counted = (input: unknown) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : String((input as Request).url);
    return plan.origins.some((origin) => url.startsWith(origin));
  };
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    if (stoppedFlag) return never();
    const response = await realFetch(input, init);
    if (stoppedFlag) return never();
    return counted(input) ? afterEffect(response) : response;
  }) as typeof fetch;

  return { effects: () => effects, stopped, hasStopped: () => stoppedFlag };
}
