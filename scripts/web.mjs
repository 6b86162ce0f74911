// Builds the web target against the local agency endpoint and serves both on 127.0.0.1.
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { ensureDeps, ROOT } from './ensure-deps.mjs';
import { exportWeb } from './export-web.mjs';

ensureDeps();
const require = createRequire(import.meta.url);
const { startAgencyServer } = require('../tools/agency');
const { startStaticServer } = require('../tools/static-server');

const host = '127.0.0.1';
const agencyPort = Number(process.env.AGENCY_PORT || 8787);
const appPort = Number(process.env.APP_PORT || 8080);
const outDir = join(ROOT, 'dist');

console.log('Exporting the web target…');
const started = Date.now();
exportWeb({ outDir, agencyOrigin: `http://${host}:${agencyPort}` });
console.log(`Exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);

const agency = await startAgencyServer({ port: agencyPort, host });
const app = await startStaticServer({ root: outDir, port: appPort, host });
console.log(`\nLocal agency endpoint: ${agency.graphqlUrl}`);
console.log(`Open the app at:       ${app.origin}\n(Ctrl+C stops both.)`);

const stop = async () => {
  await Promise.allSettled([app.close(), agency.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
