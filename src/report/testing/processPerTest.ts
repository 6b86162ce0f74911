/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded per simulated process, after jest.resetModules */
// Test support: one local endpoint per test file and a fresh app process (modules, store, storage)
// per test, with the native fakes reset and the console kept quiet.
import { pointAppAt } from '../../../jest/appProcess';
import { endpointQuiet, loadApp, nativeFakes, setOnline, startAgency, type AgencyServer, type LoadedApp } from './app';
import { waitUntil, watchToasts } from './reportFlow';

export interface TestProcess {
  server: AgencyServer;
  app: LoadedApp;
  /** Toasts shown in this process, as [type, text]. */
  toasts: [string, string][];
}

export interface ProcessOptions {
  settings?: Record<string, unknown>;
  /** Console methods to silence. */
  quiet?: ('log' | 'error' | 'warn')[];
  /** Notification permission of the phone at the start. */
  notifications?: 'granted' | 'undetermined';
}

export function backgroundIdle(): Promise<void> {
  const sender = require('../service/backgroundSender') as typeof import('../service/backgroundSender');
  return waitUntil(() => !sender.isBackgroundSendRunning());
}

/** Registers the hooks; `onStart` receives each test's process before the test runs. */
export function startFreshProcessPerTest(onStart: (process: TestProcess) => void, options: ProcessOptions = {}): void {
  let server: AgencyServer;
  beforeAll(async () => {
    server = await startAgency();
  });
  afterAll(() => server.close());

  beforeEach(async () => {
    jest.resetModules();
    pointAppAt(server.origin, {
      reportUploadTimeoutMs: 120000,
      reportMutationTimeoutMs: 45000,
      ...options.settings,
    });
    const app = loadApp();
    await app.storage.clear();
    await app.settle();
    await endpointQuiet(server);
    server.control.reset();
    const fakes = nativeFakes();
    fakes.notifications.__reset();
    if (options.notifications !== 'undetermined') fakes.notifications.__setPermission('granted');
    fakes.sentry.__reset();
    fakes.files.__reset();
    setOnline(true);
    const toasts = watchToasts();
    for (const method of options.quiet ?? []) jest.spyOn(console, method).mockImplementation(() => undefined);
    onStart({ server, app, toasts });
  });

  afterEach(async () => {
    await backgroundIdle();
    await endpointQuiet(server);
    jest.restoreAllMocks();
  });
}
