/*
 * Runs the report service against a local HTTP and GraphQL endpoint with faked native modules, and
 * checks what the endpoint and the fakes recorded. A submission uploads its attachments, checks
 * that images are served, creates the ticket and then passes shared contact details to the
 * messenger, so a failure in an early stage must leave the ticket log empty. Tests arrange server
 * behaviour before calling the service and read the log afterwards. The later groups cover contact
 * attributes, the image check and the ways to show a finished ticket on their own.
 */
import { pointAppAt } from '../../../jest/appProcess';
import { nativeFakes, type AgencyServer, type LoadedApp } from '../testing/app';
import { startFreshProcessPerTest } from '../testing/processPerTest';
import type { SubmitIntercomIncidentReportInput } from './intercomTicket';

/**
 * Both are assigned through the callback below, so they can be used inside a running test but not
 * while the tables are being built; the failure rows wrap their server calls in functions for that
 * reason.
 */
let server: AgencyServer;
let app: LoadedApp;

startFreshProcessPerTest((started) => ({ server, app } = started), { quiet: ['log'] });

const KEY = '6f1c2f0e-0000-4000-8000-00000000abcd';
/**
 * The date matches ticketSessionDateParts and the last segment the idempotency key, so changing
 * either in input() changes the expected upload paths.
 */
const FOLDER = `intercom-ticket/2026/03/05/${KEY}`;

/**
 * The spaces are part of the test: ' Emergency ' must still give an urgent ticket, and the message
 * must arrive trimmed. An override replaces a whole top-level field, without merging nested ones.
 */
function input(overrides: Partial<SubmitIntercomIncidentReportInput> = {}): SubmitIntercomIncidentReportInput {
  return {
    visitorUserId: 'visitor-1',
    idempotencyKey: KEY,
    ticketSessionDateParts: { year: '2026', month: '03', day: '05' },
    reportType: { id: 'harassment', value: 'Harassment', category: ' Emergency ', intercomCanonicalName: null },
    reportLocation: { id: 'parking-lot', value: 'Parking lot', category: 'Tavro facility', intercomCanonicalName: null },
    message: '  Two people arguing  ',
    attachments: [],
    currentLocation: { lat: 29.760427, lng: -95.369803 },
    shareLocation: true,
    shareContactInfo: false,
    ...overrides,
  };
}

/**
 * Registers the content with the fake file system and returns the uri, so it can be used inline in
 * an attachment. The length of the content is the byte count expected in the upload log.
 */
function file(uri: string, content = `bytes of ${uri}`) {
  nativeFakes().files.__setFile(uri, content);
  return uri;
}

const ticketVariables = () => server.control.log().tickets.map((ticket) => ticket.variables);

describe('submitIntercomIncidentReport against the local endpoint', () => {
  it('uploads in order into the report folder, checks images until served, and creates one ticket', async () => {
    server.control.setHeadNotReady(1);
    // The third has no name, so its upload is called photo-UUID.jpg; the .png of its uri is not
    // used.
    const attachments = [
      { type: 'image' as const, name: 'IMG_1.jpg', uri: file('file:///a.jpg', 'AAAA') },
      { type: 'video' as const, name: 'clip.mov', uri: file('file:///b.mov', 'BBBBBB') },
      { type: 'image' as const, name: '', uri: file('file:///c.png', 'CC') },
    ];
    const result = await app.service.submitIntercomIncidentReport(input({ attachments }));

    const log = server.control.log();
    expect(log.tickets).toHaveLength(1);
    expect(result).toEqual({ id: log.tickets[0].id, ticketId: log.tickets[0].ticketId });
    // Swaps the random id in the file name for a fixed word. The key in the folder stays as it is,
    // because it follows a slash and the pattern needs a hyphen in front of 36 characters.
    const uploads = log.uploads.map((upload) => [upload.path.replace(/-[0-9a-f-]{36}/, '-UUID'), upload.method, upload.bytes]);
    expect(uploads).toEqual([
      [`${FOLDER}/IMG_1-UUID.jpg`, 'PUT', 4],
      [`${FOLDER}/clip-UUID.mov`, 'PUT', 6],
      [`${FOLDER}/photo-UUID.jpg`, 'PUT', 2],
    ]);
    // The first image answers 404 once; the video is not checked.
    expect(log.heads.map((head) => [head.path.includes('IMG_1') ? 'a' : 'c', head.status])).toEqual([
      ['a', 404],
      ['a', 200],
      ['c', 200],
    ]);
    const [variables] = ticketVariables();
    expect(variables).toEqual({
      title: 'Harassment',
      body: 'Incident type: Harassment\nLocation: Parking lot\n\nDetails\nTwo people arguing\n\nGPS when submitted: 29.760427, -95.369803',
      urgent: true,
      visitorUserId: 'visitor-1',
      idempotencyKey: KEY,
      tags: null,
      location: { latitude: 29.760427, longitude: -95.369803 },
      attachments: [
        { sourceUrl: expect.stringContaining('/IMG_1-'), type: 'image' },
        { sourceUrl: expect.stringContaining('/clip-'), type: 'video' },
        { sourceUrl: expect.stringContaining('/photo-'), type: 'image' },
      ],
    });
    for (const attachment of variables.attachments as { sourceUrl: string }[]) {
      expect(attachment.sourceUrl.startsWith(`${server.origin}/media/intercom-ticket/2026/03/05/${KEY}/`)).toBe(true);
    }
  });

  it('leaves out the position and attachments when there are none to send, and sends the tags', async () => {
    await app.service.submitIntercomIncidentReport(
      input({
        shareLocation: false,
        reportType: { id: 'loud-music', value: 'Loud Music', category: 'non-emergency', intercomCanonicalName: 'loud-music' },
      }),
    );
    const [variables] = ticketVariables();
    expect(variables).not.toHaveProperty('location');
    expect(variables).not.toHaveProperty('attachments');
    expect(variables.body).not.toContain('GPS');
    // 'non-emergency' contains the word 'emergency', so a substring match would wrongly make this
    // ticket urgent.
    expect(variables.urgent).toBe(false);
    expect(variables.tags).toEqual(['loud-music']);
  });

  it('sends a multipart POST with the file part typed by the rules, and no token content type', async () => {
    server.control.setUploadMode({ method: 'post', multipart: true });
    await app.service.submitIntercomIncidentReport(
      input({ attachments: [{ type: 'image', name: 'IMG_0042.HEIC', uri: file('file:///h.heic', 'HEIC!') }] }),
    );
    const [upload] = server.control.log().uploads;
    expect(upload).toMatchObject({ method: 'POST', multipart: true, contentType: 'image/heic', bytes: 5 });
    expect(upload.fileName).toMatch(/^IMG_0042-[0-9a-f-]{36}\.HEIC$/);
    // The header must carry the boundary, without which the receiver cannot split the body into
    // parts. The image type belongs to the file part instead.
    expect(String(upload.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(server.control.storedFile(upload.path)?.data.toString()).toBe('HEIC!');
  });

  it('follows a redirect of the public address when checking an image', async () => {
    server.control.setUploadMode({ redirect: true });
    await app.service.submitIntercomIncidentReport(input({ attachments: [{ type: 'image', name: 'r.jpg', uri: file('file:///r.jpg') }] }));
    expect(server.control.log().tickets).toHaveLength(1);
    expect(server.control.log().heads.some((head) => head.status === 200)).toBe(true);
  });

  it.each([
    ['an upload refused with 503', () => server.control.failNext('upload', { status: 503 }), 'Upload failed (503)'],
    [
      'GraphQL errors on the ticket',
      () => server.control.graphqlErrorsNext('CreateIntercomTicket', { count: 3, message: 'Desk is closed' }),
      'Desk is closed',
    ],
    [
      'GraphQL errors on the upload address',
      () => server.control.graphqlErrorsNext('CreateImageUploadUrl', { count: 3, message: 'No storage' }),
      'No storage',
    ],
  ])('fails on %s and creates no ticket', async (_name, arrange, message) => {
    arrange();
    const attachments = [{ type: 'image' as const, name: 'x.jpg', uri: file('file:///x.jpg') }];
    await expect(app.service.submitIntercomIncidentReport(input({ attachments }))).rejects.toThrow(message);
    expect(server.control.log().tickets).toHaveLength(0);
  });

  it('fails when the local file is gone, before the ticket', async () => {
    const attachments = [{ type: 'image' as const, name: 'gone.jpg', uri: 'file:///gone.jpg' }];
    await expect(app.service.submitIntercomIncidentReport(input({ attachments }))).rejects.toThrow('does not exist');
    expect(server.control.log().tickets).toHaveLength(0);
  });

  // The upload pattern allows 300 to 309 ms for the size-based extra, while the ticket time-out
  // has no such part and must be exactly 300.
  it.each([
    // The upload's deadline grows with the file's size at the lowest allowed rate: a few bytes, 1 ms.
    ['a hung upload', 'upload', { reportUploadTimeoutMs: 300 }, /^Upload timeout after 30\d ms$/],
    ['a hung ticket mutation', 'CreateIntercomTicket', { reportMutationTimeoutMs: 300 }, /^Ticket request timeout after 300 ms$/],
  ])('gives up on %s after its time-out, as a retriable failure', async (_name, operation, settings, message) => {
    pointAppAt(server.origin, settings);
    // The answer is held back for 3000 ms, so finishing in under 2500 ms shows that the app's own
    // deadline ended the wait.
    server.control.failNext(operation, { delayMs: 3000 });
    const attachments = [{ type: 'image' as const, name: 'x.jpg', uri: file('file:///x.jpg') }];
    const started = Date.now();
    // Turns the rejection into a value for the checks below. If the submission succeeded, the
    // ticket would land here and the message check would fail.
    const failure = await app.service.submitIntercomIncidentReport(input({ attachments })).catch((error: unknown) => error);
    expect(Date.now() - started).toBeLessThan(2500);
    expect((failure as Error).message).toMatch(message);
    const info = app.service.classifySubmitReportError(failure);
    // Both messages contain 'timeout', the phrase that makes these errors retriable although they
    // carry no status.
    expect(app.service.isRetriableForBackgroundQueue(info, failure)).toBe(true);
  });

  it('sets shared contact details on the messenger user after the ticket, without waiting', async () => {
    const { intercom } = nativeFakes();
    await intercom.default.loginUserWithUserAttributes({ userId: 'visitor-1' });
    await app.service.submitIntercomIncidentReport(
      input({
        shareContactInfo: true,
        contactDetails: { firstName: ' Ana ', lastName: '', email: ' ana@example.org ', phone: '(555) 123-4567', country: 'US' },
      }),
    );
    // The sync is not awaited by the submission, so one timer turn lets it run before the fake is
    // inspected.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Values are trimmed, the empty last name leaves no trailing space, and the national number
    // gets the US prefix +1.
    expect(intercom.default.updateUser).toHaveBeenCalledWith({ email: 'ana@example.org', phone: '+15551234567', name: 'Ana' });
  });

  it('reports a failed contact sync with its tags and never fails the ticket', async () => {
    const { intercom, sentry } = nativeFakes();
    intercom.default.updateUser.mockRejectedValueOnce(new Error('messenger down'));
    const result = await app.service.submitIntercomIncidentReport(
      input({ shareContactInfo: true, contactDetails: { firstName: 'A', lastName: 'B', email: '', phone: '', country: 'ZZ' } }),
    );
    expect(result.ticketId).not.toBe('');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sentry.__captured()).toEqual([
      expect.objectContaining({
        tags: { feature: 'report', component: 'intercomTicket' },
        extras: { phase: 'syncContactAfterTicketCreate' },
      }),
    ]);
  });
});

describe('contact attributes', () => {
  // Blank fields yield no attribute. '12' is passed on as typed for country ZZ, while 'none' gives
  // no phone.
  it.each([
    [{ firstName: '', lastName: '', email: '', phone: '12', country: 'ZZ' }, { phone: '12' }],
    [{ firstName: ' ', lastName: ' Ruiz ', email: '', phone: 'none', country: 'US' }, { name: 'Ruiz' }],
    [{ firstName: '', lastName: '', email: ' ', phone: '', country: 'US' }, {}],
  ])('%o gives %o', (details, attributes) => {
    expect(app.service.buildContactAttributes(details)).toEqual(attributes);
  });
});

describe('verifyImageReady', () => {
  it('fails after six attempts and five doubling waits, naming the last problem', async () => {
    const waits: number[] = [];
    const address = new URL(`${server.origin}/media/never/there.jpg`);
    await expect(
      app.service.verifyImageReady(address, { wait: async (ms) => void waits.push(ms) }),
    ).rejects.toThrow('Image not ready at storage URL after 6 attempts (last: 404 Not Found)');
    // Waits fall between attempts, so six attempts make five waits, 7750 ms in all. The injected
    // wait records them and returns at once, which keeps the test fast.
    expect(waits).toEqual([250, 500, 1000, 2000, 4000]);
    expect(server.control.log().heads).toHaveLength(6);
  });

  it('names a dropped connection as the last problem', async () => {
    server.control.failNext('head', { count: 6, drop: true });
    const address = new URL(`${server.origin}/media/never/there.jpg`);
    const failure = await app.service.verifyImageReady(address, { wait: async () => undefined }).catch((e: Error) => e);
    // The lookahead rejects the text 'no response' right after 'last: ', so a more specific cause
    // has to be named.
    expect((failure as Error).message).toMatch(/^Image not ready at storage URL after 6 attempts \(last: (?!no response).+\)$/);
  });
});

describe('presentIntercomSubmittedTicket', () => {
  type Step = 'conversation' | 'space' | 'composer';
  // Columns are the name, the two ids, the steps that fail, the steps shown and the composer text.
  // The order is conversation, space, composer; a blank id skips the conversation, and a failed
  // step hands over to the next.
  it.each<[string, string, string, Step[], Step[], unknown]>([
    ['with an id', 'conv-1', '77', [], ['conversation'], undefined],
    ['with a blank id', '  ', '77', [], ['space'], undefined],
    ['when the conversation fails', 'conv-1', '77', ['conversation'], ['space'], undefined],
    [
      'when the space fails too',
      'conv-1',
      ' 77 ',
      ['conversation', 'space'],
      ['composer'],
      'Tavro incident report submitted. Reference: ticket #77',
    ],
    ['without a reference', '', ' ', ['space'], ['composer'], undefined],
  ])('%s', async (_name, id, ticketId, failing, shown, composerText) => {
    const { intercom, sentry } = nativeFakes();
    const methods: Record<Step, string> = { conversation: 'presentContent', space: 'presentSpace', composer: 'presentMessageComposer' };
    for (const step of failing) intercom.default[methods[step]].mockRejectedValueOnce(new Error(`${step} failed`));
    await app.service.presentIntercomSubmittedTicket(id, ticketId);
    // The fake records a conversation under the kind 'content', so the kinds are mapped to the
    // step names.
    expect(intercom.__state.presented.map((entry) => ({ content: 'conversation', space: 'space', composer: 'composer' })[entry.kind])).toEqual(shown);
    // ' 77 ' gives 'ticket #77' after trimming, and a blank reference must open the composer with
    // undefined.
    if (shown.includes('composer')) expect(intercom.default.presentMessageComposer).toHaveBeenCalledWith(composerText);
    expect(sentry.__captured()).toHaveLength(failing.length);
  });

  it('never fails, even when every way to show the ticket fails', async () => {
    const { intercom } = nativeFakes();
    for (const name of ['presentContent', 'presentSpace', 'presentMessageComposer']) {
      intercom.default[name].mockRejectedValueOnce(new Error('nope'));
    }
    // Three rejections use up every step, and the promise must still resolve.
    await expect(app.service.presentIntercomSubmittedTicket('c', 't')).resolves.toBeUndefined();
  });
});
