// Builds the web target against the local agency endpoint and serves both on 127.0.0.1.
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { ensureDeps, ROOT } from './ensure-deps.mjs';
import { exportWeb } from './export-web.mjs';

ensureDeps();
const require = createRequire(import.meta.url);
const { startAgencyServer } = require('../tools/agency');
const { startStaticServer } = require('../tools/static-server');
const { checkPorts } = require('../tools/ports');

const host = '127.0.0.1';
const agencyPort = Number(process.env.AGENCY_PORT || 8787);
const appPort = Number(process.env.APP_PORT || 8080);
const outDir = join(ROOT, 'dist');

/**
 * Checked before the export, so a port that is already taken stops the run at once and not after
 * the whole build.
 */
const portProblem = await checkPorts([
  { port: appPort, host, setting: 'APP_PORT', what: "the app's static server" },
  { port: agencyPort, host, setting: 'AGENCY_PORT', what: 'the local agency endpoint' },
]);
if (portProblem) {
  console.error(portProblem);
  process.exit(1);
}

console.log('Exporting the web target…');
const started = Date.now();
// The origin is baked into the bundle, so the agency server below must listen on this same host
// and port; another AGENCY_PORT needs a new export.
exportWeb({ outDir, agencyOrigin: `http://${host}:${agencyPort}` });
console.log(`Exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);

let agency;
let app;
try {
  agency = await startAgencyServer({ port: agencyPort, host });
  app = await startStaticServer({ root: outDir, port: appPort, host });
} catch (error) {
  // Taken during the export.
  console.error(`Could not start the local servers: ${error instanceof Error ? error.message : String(error)}`);
  // If only the static server failed, the agency is already listening and is closed here; if the
  // agency itself failed, the variable is still undefined and the call is skipped.
  await agency?.close();
  process.exit(1);
}
console.log(`\nLocal agency endpoint: ${agency.graphqlUrl}`);
console.log(`Open the app at:       ${app.origin}\n(Ctrl+C stops both.)`);

const stop = async () => {
  // allSettled waits for both closes and does not reject, so the process still exits with 0 when
  // one of them fails.
  await Promise.allSettled([app.close(), agency.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
