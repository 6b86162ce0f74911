// Test support: one app process for a whole test file, run against the local agency endpoint.
import { endpointQuiet, loadApp, startAgency, type AgencyServer, type LoadedApp } from '@/report/testing/app';

import { pointAppAt } from './appProcess';

/**
 * Registers the hooks: the endpoint starts and the app loads once for the file (so hooks render
 * with the file's own React); each test starts from an empty report and empty storage.
 * `onLoad` receives the app once its texts have settled.
 */
export function shareReportAppInFile(onLoad: (app: LoadedApp) => void): void {
  let server: AgencyServer;
  let app: LoadedApp;

  beforeAll(async () => {
    server = await startAgency();
    pointAppAt(server.origin);
    app = loadApp();
    await app.settle();
    onLoad(app);
  });
  afterAll(async () => {
    await endpointQuiet(server);
    await server.close();
  });

  beforeEach(async () => {
    await app.storage.clear();
    app.store.dispatch(app.state.clearIncident());
    app.store.dispatch(app.state.clearPendingBackgroundReport());
    app.store.dispatch(app.state.clearQueuedReportExpiredNotice());
  });
}
