import { discardKeptFile, keepPickedFile } from '@/platform/mediaFiles';

import { shareReportAppInFile } from '../../../jest/reportApp';
import type { LoadedApp } from '../testing/app';
import { REPORT_LOCATION, REPORT_TYPE } from '../testing/reportFlow';

const fs = require('expo-file-system') as {
  File: new (uri: string) => { exists: boolean };
  __setFile: (uri: string, content: string) => void;
};

let app: LoadedApp;
shareReportAppInFile((loaded) => {
  app = loaded;
});

const exists = (uri: string) => new fs.File(uri).exists;

async function picked(name: string) {
  const cacheUri = `file:///cache/ImagePicker/${name.replace(/\W/g, '_')}`;
  fs.__setFile(cacheUri, `bytes of ${name}`);
  return { type: 'image' as const, name, uri: await keepPickedFile(cacheUri, name) };
}

function queued(attachments: { type: 'image'; name: string; uri: string }[], queuedAt = new Date().toISOString()) {
  return {
    queuedAt,
    visitorUserId: null,
    idempotencyKey: 'key-1',
    ticketSessionDateParts: { year: '2026', month: '12', day: '28' },
    reportType: REPORT_TYPE,
    reportLocation: REPORT_LOCATION,
    message: '',
    attachments,
    shareLocation: false,
    shareContactInfo: false,
  };
}

describe('picked files kept in the app folder', () => {
  it.each([
    ['photo.JPG', /^file:\/\/\/document\/report-attachments\/[0-9a-f-]{36}\.jpg$/],
    ['../../secrets/..', /^file:\/\/\/document\/report-attachments\/[0-9a-f-]{36}$/],
    ['clip.mov', /^file:\/\/\/document\/report-attachments\/[0-9a-f-]{36}\.mov$/],
  ])('%s is copied under a name of its own', async (name, address) => {
    const attachment = await picked(name);
    expect(attachment.uri).toMatch(address);
    expect(exists(attachment.uri)).toBe(true);
  });

  it('removes only its own copies', async () => {
    fs.__setFile('file:///cache/other.jpg', 'x');
    expect(await discardKeptFile('file:///cache/other.jpg')).toBe(false);
    expect(exists('file:///cache/other.jpg')).toBe(true);
  });

  it('a cleared form removes its copies, except those a queued report still holds', async () => {
    const shared = await picked('a.jpg');
    const own = await picked('b.jpg');
    app.store.dispatch(app.state.setPendingBackgroundReport(queued([shared])));
    app.store.dispatch(app.state.setAttachments([shared, own]));
    await app.service.clearReport();
    expect([exists(shared.uri), exists(own.uri)]).toEqual([true, false]);
  });

  it('a queued report that expired at start has its copies removed', async () => {
    const first = await picked('a.jpg');
    const second = await picked('b.jpg');
    const queuedAt = new Date(Date.now() - 25 * 3_600_000).toISOString();
    await app.storage.setItem('pending_background_report', JSON.stringify(queued([first, second], queuedAt)));
    await app.service.hydratePendingBackgroundReportFromStorage(app.store.dispatch);
    expect(app.store.getState().incident.queuedReportExpiredNotice).toEqual({ queuedAtIso: queuedAt });
    expect([exists(first.uri), exists(second.uri)]).toEqual([false, false]);
  });
});
