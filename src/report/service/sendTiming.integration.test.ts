// How long a report with six images takes to send when the storage serves each image at once,
// and how many requests it makes.
import type { AgencyServer, LoadedApp } from '../testing/app';
import { startFreshProcessPerTest } from '../testing/processPerTest';
import { fillForm, imageAttachments } from '../testing/reportFlow';

let server: AgencyServer;
let app: LoadedApp;

startFreshProcessPerTest((started) => ({ server, app } = started), { quiet: ['log'] });

it('sends six images one after another with one check each, then the ticket', async () => {
  fillForm(app, { attachments: imageAttachments(6) });
  const started = performance.now();
  await app.service.submitReport();
  const elapsedMs = performance.now() - started;

  const log = server.control.log();
  const operations = log.requests.map((request) => request.operationName);
  expect(log.tickets).toHaveLength(1);
  expect(operations).toEqual([...Array(6).fill('CreateImageUploadUrl'), 'CreateIntercomTicket']);
  expect(log.uploads).toHaveLength(6);
  expect(log.heads).toHaveLength(6);
  // Strictly in order: each upload only after the previous image was served.
  const order = [...log.uploads.map((u) => ({ kind: 'upload', time: u.time, path: u.path })), ...log.heads.map((h) => ({ kind: 'head', time: h.time, path: h.path }))]
    .sort((a, b) => a.time - b.time)
    .map((entry) => entry.kind);
  expect(order).toEqual(Array(6).fill(['upload', 'head']).flat());
  // No readiness wait is needed when the storage serves at once.
  expect(elapsedMs).toBeLessThan(5000);
  console.info(
    `six images, served at once: ${elapsedMs.toFixed(0)} ms, ${operations.length + log.uploads.length + log.heads.length} requests ` +
      `(${operations.length} GraphQL, ${log.uploads.length} uploads, ${log.heads.length} HEAD)`,
  );
});
