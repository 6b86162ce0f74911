import { startAgencyServer } from '../tools/agency';
import { startStaticServer } from '../tools/static-server';

// Serves the export and the local agency endpoint for the whole run; the returned function stops both.
export default async function globalSetup() {
  const dist = process.env.E2E_DIST;
  if (!dist) throw new Error('E2E_DIST is not set: run the browser tests with `npm run e2e`.');
  const agency = await startAgencyServer({ port: Number(process.env.E2E_AGENCY_PORT ?? 18787), host: '127.0.0.1' });
  const app = await startStaticServer({ root: dist, port: Number(process.env.E2E_APP_PORT ?? 18080) });
  return async () => {
    await Promise.allSettled([app.close(), agency.close()]);
  };
}
