/*
 * Checks which copies of picked files survive clearing a form, expiry of a queued report and a
 * restart. Each case makes real copies through the platform module, names them in the store or in
 * stored records, runs the report service and then looks at which files still exist. The restart
 * cases write to storage directly, as an earlier run would have left it, and then call the
 * start-up steps in order.
 */
import { discardKeptFile, keepPickedFile, listKeptFiles } from '@/platform/mediaFiles';

import { shareReportAppInFile } from '../../../jest/reportApp';
import type { LoadedApp } from '../testing/app';
import { REPORT_LOCATION, REPORT_TYPE } from '../testing/reportFlow';

/**
 * Typed by hand because the tests need __setFile, which plants a file with given content.
 */
const fs = require('expo-file-system') as {
  File: new (uri: string) => { exists: boolean };
  __setFile: (uri: string, content: string) => void;
};

/**
 * Filled in by the callback below, so read it inside tests and not while the describe blocks are
 * being set up.
 */
let app: LoadedApp;
shareReportAppInFile((loaded) => {
  app = loaded;
});

const exists = (uri: string) => new fs.File(uri).exists;

/**
 * Plants a cache file and returns an attachment pointing at the kept copy. Only the cache path is
 * simplified ("a.jpg" becomes "a_jpg"); keepPickedFile still receives the raw name, which the
 * "../../secrets/.." case depends on.
 */
async function picked(name: string) {
  const cacheUri = `file:///cache/ImagePicker/${name.replace(/\W/g, '_')}`;
  fs.__setFile(cacheUri, `bytes of ${name}`);
  return { type: 'image' as const, name, uri: await keepPickedFile(cacheUri, name) };
}

/**
 * Queued now unless a time is given, so a report counts as fresh by default and the expiry cases
 * pass an older one.
 */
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
  // The stem must be a 36-character UUID and nothing from the picked name but a lower-cased
  // extension may remain: "photo.JPG" ends in ".jpg", and "../../secrets/.." leaves no extension
  // at all.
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
    // Queued before the form is cleared, so a.jpg still has a holder when the form lets go of both
    // files, and b.jpg has none.
    app.store.dispatch(app.state.setPendingBackgroundReport(queued([shared])));
    app.store.dispatch(app.state.setAttachments([shared, own]));
    await app.service.clearReport();
    expect([exists(shared.uri), exists(own.uri)]).toEqual([true, false]);
  });

  it('a queued report that expired at start has its copies removed', async () => {
    const first = await picked('a.jpg');
    const second = await picked('b.jpg');
    // 25 hours back, 90,000,000 ms, which the service must treat as expired.
    const queuedAt = new Date(Date.now() - 25 * 3_600_000).toISOString();
    await app.storage.setItem('pending_background_report', JSON.stringify(queued([first, second], queuedAt)));
    await app.service.hydratePendingBackgroundReportFromStorage(app.store.dispatch);
    expect(app.store.getState().incident.queuedReportExpiredNotice).toEqual({ queuedAtIso: queuedAt });
    expect([exists(first.uri), exists(second.uri)]).toEqual([false, false]);
  });
});

describe('the start-up removes the copies that nothing refers to', () => {
  // Names the given copies in a stored form. The status matters: the clean-up counts a stored form
  // as a reference unless its status is 'success'.
  const failedForm = (attachments: { uri: string }[], submissionStatus = 'failed') =>
    JSON.stringify({ reportType: REPORT_TYPE, reportLocation: REPORT_LOCATION, message: '', attachments, currentStep: 'report-confirmation', submissionStatus, intercomSubmissionIdempotencyKey: 'key-2' });
  const dayAgo = () => new Date(Date.now() - 25 * 3_600_000).toISOString();

  // What a stop left on the device: the stored records that name some of the copies.
  it.each([
    ['a stop on the details step, nothing stored', () => ({}), []],
    ['a failed form', (a: Kept, b: Kept) => ({ current_incident: failedForm([a, b]) }), ['a', 'b']],
    ['a queued report', (a: Kept) => ({ pending_background_report: JSON.stringify(queued([a])) }), ['a']],
    [
      'a queued report and a failed form sharing one photo',
      (a: Kept, b: Kept) => ({ pending_background_report: JSON.stringify(queued([a])), current_incident: failedForm([a, b]) }),
      ['a', 'b'],
    ],
    ['a queued report expired', (a: Kept, b: Kept) => ({ pending_background_report: JSON.stringify(queued([a, b], dayAgo())) }), []],
    ['a stop once the queued report was sent, before its copies went', () => ({}), []],
  ])('%s', async (_case, stored, left) => {
    // No case names c in a record, so it must be gone every time and proves that the clean-up
    // really ran.
    const copies = { a: await picked('a.jpg'), b: await picked('b.jpg'), c: await picked('c.jpg') };
    const records: Record<string, string> = stored(copies.a, copies.b);
    for (const [key, value] of Object.entries(records)) await app.storage.setItem(key, value);

    // The clean-up has to come last. Run before this step, it would still find an expired report
    // in storage and count its files as referenced.
    await app.service.hydratePendingBackgroundReportFromStorage(app.store.dispatch);
    await app.service.hydrateIncidentFromStorage(app.store.dispatch);
    await app.service.removeUnreferencedAttachmentFiles();

    // Copies have random names, so addresses are mapped back to a, b and c, then sorted to make
    // the listing order irrelevant.
    const names = Object.fromEntries(Object.entries(copies).map(([name, copy]) => [copy.uri, name]));
    expect((await listKeptFiles()).map((uri) => names[uri]).sort()).toEqual(left);
  });

  it('a form stored as sent keeps its copy only while the restored form names it', async () => {
    const photo = await picked('a.jpg');
    await app.storage.setItem('current_incident', failedForm([photo], 'success'));
    await app.service.hydrateIncidentFromStorage(app.store.dispatch);
    // The stored form no longer counts because it was sent; the restored form in the store is all
    // that keeps the photo.
    await app.service.removeUnreferencedAttachmentFiles();
    expect(exists(photo.uri)).toBe(true);
    // The form screen clears a form restored after its ticket was made; the stored record stays.
    app.store.dispatch(app.state.clearIncident());
    // The dispatch starts the removal through a store subscription and returns without waiting for
    // it, so the file can only be checked once that work has settled.
    await app.service.attachmentFilesSettled();
    expect(exists(photo.uri)).toBe(false);
  });
});

/**
 * Follows the helper's return type, so the table's callbacks stay in step with it.
 */
type Kept = Awaited<ReturnType<typeof picked>>;
