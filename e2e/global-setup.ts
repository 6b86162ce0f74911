import { startStaticServer } from '../tools/static-server';

// Serves the export for the whole run; the returned function stops it.
export default async function globalSetup() {
  const dist = process.env.E2E_DIST;
  if (!dist) throw new Error('E2E_DIST is not set: run the browser tests with `npm run e2e`.');
  const app = await startStaticServer({ root: dist, port: Number(process.env.E2E_APP_PORT ?? 18080) });
  return async () => {
    await app.close();
  };
}
