// Media uploads on a slow link and from the file: the time an upload is given grows with the
// file, the file is sent from disk (never read into the app's memory), and a raw upload always
// carries a content type.
import { pointAppAt } from '../../../jest/appProcess';
import { nativeFakes, type AgencyServer, type LoadedApp } from '../testing/app';
import { startFreshProcessPerTest } from '../testing/processPerTest';

let server: AgencyServer;
let app: LoadedApp;

startFreshProcessPerTest((started) => ({ server, app } = started), { quiet: ['log'] });

const KEY = '2d4c6e80-0000-4000-8000-0000000c0ffe';

function videoOf(bytes: number) {
  const uri = `file:///videos/clip-${bytes}.mp4`;
  nativeFakes().files.__setFile(uri, new Uint8Array(bytes).fill(7));
  return { type: 'video' as const, name: 'clip.mp4', uri, mimeType: 'video/mp4' };
}

function send(attachments: ReturnType<typeof videoOf>[]) {
  return app.service.submitIntercomIncidentReport({
    visitorUserId: 'visitor-1',
    idempotencyKey: KEY,
    ticketSessionDateParts: { year: '2026', month: '12', day: '28' },
    reportType: { id: 'vandalism-graffiti', value: 'Vandalism/Graffiti', category: 'non-emergency', intercomCanonicalName: null },
    reportLocation: { id: 'parking-lot', value: 'Parking lot', category: 'Tavro facility', intercomCanonicalName: null },
    message: '',
    attachments,
    shareLocation: false,
    shareContactInfo: false,
  });
}

async function timedSend(attachments: ReturnType<typeof videoOf>[]) {
  const started = performance.now();
  const outcome = await send(attachments).then(
    () => 'finished',
    (error: unknown) => (error as Error).message,
  );
  return { outcome, seconds: (performance.now() - started) / 1000 };
}

describe('media upload', () => {
  it('gives a large file on a slow link the time its size needs at the lowest allowed rate', async () => {
    // 512 KiB at 1 Mbit/s take about 4.2 s, more than twice the fixed time-out.
    pointAppAt(server.origin, { reportUploadTimeoutMs: 2000, reportUploadMinRateKbps: 512 });
    server.control.setUploadMode({ throttleKbps: 1000 });
    const { outcome, seconds } = await timedSend([videoOf(512 * 1024)]);
    expect(outcome).toBe('finished');
    // Well past twice the fixed time-out; the throttle lets a first burst through at once.
    expect(seconds).toBeGreaterThan(3.5);
    expect(server.control.log().uploads[0]).toMatchObject({ status: 200, bytes: 512 * 1024 });
    expect(server.control.log().tickets).toHaveLength(1);
  });

  it.each([
    ['raw', { method: 'PUT' }],
    ['multipart', { method: 'POST', multipart: true }],
  ])('sends the %s upload from the file, without reading it into memory', async (_kind, mode) => {
    server.control.setUploadMode(mode);
    const files = require('expo-file-system') as { File: { prototype: { arrayBuffer: () => unknown; bytes: () => unknown } } };
    const reads = [jest.spyOn(files.File.prototype, 'arrayBuffer'), jest.spyOn(files.File.prototype, 'bytes')];
    await send([videoOf(64 * 1024)]);
    expect(reads.map((read) => read.mock.calls.length)).toEqual([0, 0]);
    const [upload] = server.control.log().uploads;
    expect(upload).toMatchObject({ bytes: 64 * 1024, contentType: 'video/mp4' });
    expect(server.control.storedFile(upload.path)?.data.every((byte) => byte === 7)).toBe(true);
  });

  it('gives a raw upload the attachment type when the token names no content type', async () => {
    server.control.setUploadMode({ contentTypeHeader: false });
    await send([videoOf(10)]);
    expect(server.control.log().uploads[0]).toMatchObject({ status: 200, contentType: 'video/mp4' });
  });
});

// The measurement of a 32 MB video (the attachment cap) on a 1 Mbit/s uplink with the default
// settings: about 4.5 minutes, so only on request (REPORT_UPLOAD_MEASURE=1).
const measure = process.env.REPORT_UPLOAD_MEASURE === '1' ? it : it.skip;

measure(
  'uploads a 32 MB video over a 1 Mbit/s link with the default settings',
  async () => {
    server.control.setUploadMode({ throttleKbps: 1000 });
    const size = 32 * 1024 * 1024;
    const { outcome, seconds } = await timedSend([videoOf(size)]);
    const [upload] = server.control.log().uploads;
    process.stdout.write(
      `32 MB upload at 1 Mbit/s: ${outcome} in ${seconds.toFixed(1)} s, ${upload?.bytes ?? 0} bytes stored, ` +
        `status ${upload?.status ?? 'none'}, ${server.control.log().tickets.length} ticket\n`,
    );
    expect(outcome).toBe('finished');
    expect(upload).toMatchObject({ status: 200, bytes: size });
  },
  30 * 60 * 1000,
);
