/*
 * Drives the local agency server over real HTTP: the app's own GraphQL documents, tickets,
 * uploads, failure switches, control routes, and the server as a child process. One server on a
 * free port serves nearly all tests and is reset before each, so content, logs and pending
 * failures don't carry over. A typical test sets a switch through server.control, sends requests
 * with graphql() or request(), and compares the answers with server.control.log(). Requests within
 * a test are order-sensitive, because an extra one would use up a pending failure or add a log
 * entry.
 */
import { spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

import { print, type DocumentNode, type OperationDefinitionNode, validate } from 'graphql';

import * as documents from '../../src/graphql/documents';
import english from '../../src/i18n/locales/en';
import { textAt } from '../../src/i18n/textTree';
import { buildAgencySchema, startAgencyServer, type AgencyServer } from './index';

/**
 * The body stays a Buffer so that uploaded files and pictures can be compared byte for byte;
 * json() decodes it where text is expected.
 */
type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/** A plain node request, so that dropped connections and raw bodies are seen as they are. */
function request(url: string, options: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {}) {
  // Resolves for every HTTP status, including 4xx and 5xx, and rejects only when the connection or
  // the stream fails. Redirects are not followed, so a 302 reaches the test as it is.
  return new Promise<Answer>((resolve, reject) => {
    const req = http.request(url, { method: options.method ?? 'GET', headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

const json = (answer: Answer) => JSON.parse(answer.body.toString('utf8'));

/**
 * Assigned in beforeAll and read by the helpers when they are called, so they work only inside
 * tests and hooks, not while the describe blocks are being collected.
 */
let server: AgencyServer;

/**
 * Accepts query text or a parsed document, which is printed back to text. Undefined variables
 * vanish from the JSON body, and the caller's headers are spread last so that they can replace the
 * content type.
 */
function graphql(query: string | DocumentNode, variables?: Record<string, unknown>, headers: Record<string, string> = {}) {
  const text = typeof query === 'string' ? query : print(query);
  return request(server.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query: text, variables }),
  });
}

/**
 * The default folder applies only when the argument is left out; an explicit null is sent as null.
 * A refusal comes back as errors in the result instead of a rejected promise, which the file name
 * tests rely on.
 */
async function uploadToken(kind: 'Image' | 'Video', filename: string | null, parentPath: string | null = 'intercom-ticket/2026/12/28/key-1') {
  const document = kind === 'Image' ? documents.CreateImageUploadUrlDocument : documents.CreateVideoUploadUrlDocument;
  const answer = json(await graphql(document, { filename, parentPath }));
  return answer as { data: Record<string, any> | null; errors?: { message: string }[] };
}

/**
 * Builds the form by hand so that tests can also send malformed ones. A part without fileName
 * becomes a plain field, not a file. The pieces are joined as buffers, because going through a
 * string would damage bytes such as 250.
 */
function multipartBody(parts: { field: string; fileName?: string; type?: string; data: string | Buffer }[], boundary = 'XyZ-boundary') {
  const chunks = parts.flatMap((part) => [
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${part.field}"` +
        (part.fileName !== undefined ? `; filename="${part.fileName}"` : '') +
        `\r\n${part.type ? `Content-Type: ${part.type}\r\n` : ''}\r\n`,
    ),
    Buffer.from(part.data),
    Buffer.from('\r\n'),
  ]);
  return { data: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]), contentType: `multipart/form-data; boundary=${boundary}` };
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test runs don't collide.
  server = await startAgencyServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

/**
 * The module exports more than one kind of thing, so the documents are picked out by the ending of
 * their export name.
 */
const all = Object.entries(documents).filter(([name]) => name.endsWith('Document')) as [string, DocumentNode][];

describe('the app documents against the endpoint', () => {
  const schema = buildAgencySchema();
  // Keyed by operation name, not by export name. An operation that is not listed is sent without
  // variables.
  const variablesFor: Record<string, Record<string, unknown>> = {
    AllMiscText: { categorySlug: 'mobile' },
    GetCmsSanityImageAsset: { id: 'image-faq-platform-1x1-png' },
    CreateImageUploadUrl: { filename: 'photo-1.jpg', parentPath: 'intercom-ticket/2026/12/28/k' },
    CreateVideoUploadUrl: { filename: 'clip-1.mp4', parentPath: 'intercom-ticket/2026/12/28/k' },
    CreateIntercomTicket: { title: 'Harassment', body: 'Incident type: Harassment', urgent: true, idempotencyKey: 'k', tags: null },
  };

  // Guards the name filter: a document that is added, removed or exported under another ending
  // changes this count.
  it('covers all eighteen', () => {
    expect(all).toHaveLength(18);
  });

  it.each(all)('%s validates and answers data without errors', async (_name, document) => {
    // Checks the document against a schema built in this process, before the running server is
    // asked, so a wrong field is reported as a validation error.
    expect(validate(schema, document)).toEqual([]);
    const operation = document.definitions[0] as OperationDefinitionNode;
    const answer = await graphql(document, variablesFor[operation.name!.value]);
    const result = json(answer);
    expect(answer.status).toBe(200);
    expect(result.errors).toBeUndefined();
    const top = (operation.selectionSet.selections[0] as { name: { value: string } }).name.value;
    const value = result.data[top];
    // An empty array is truthy in JavaScript, so lists are judged by their length. Each document
    // therefore needs sample data behind its first field.
    expect(Array.isArray(value) ? value.length : value).toBeTruthy();
  });
});

describe('literal arguments are applied', () => {
  // The arguments stand in the query text instead of in variables. The second row holds
  // "mobile.common.buttons.back" in the category "web", which shows that the filter goes by
  // category and not by the prefix of the key. The first row only demands that its two keys are
  // present; the others fix the full list and its order.
  it.each<[string, string, unknown]>([
    [
      'misc texts of "mobile", with and without the prefix, none of another category',
      `{ allMiscText(where: { category: { slug: { current: { eq: "mobile" } } } }) { cmsKey } }`,
      expect.arrayContaining(['mobile.onboarding.title', 'common.buttons.continue']),
    ],
    [
      'misc texts of another category only',
      `{ allMiscText(where: { category: { slug: { current: { eq: "web" } } } }) { cmsKey } }`,
      ['mobile.common.buttons.back', 'header.title'],
    ],
    [
      'the newest visible update only (a newer hidden draft is left out)',
      `{ allMobileUpdate(where: { visible: { eq: true } }, sort: [{ date: DESC }], limit: 1) { _id } }`,
      ['update-2026'],
    ],
    ['updates oldest first without filter', `{ allMobileUpdate(sort: [{ date: ASC }]) { _id } }`, ['update-2025', 'update-2026', 'update-draft']],
    ['streetcar routes only', `{ routes(transportModes: [TRAM]) { shortName } }`, ['S1', 'S2']],
    ['bus routes only', `{ routes(transportModes: [BUS]) { shortName } }`, ['12']],
    ['every route without modes', `{ routes { shortName } }`, ['S1', 'S2', '12', 'RED']],
  ])('%s', async (_name, query, expected) => {
    const { data } = json(await graphql(query));
    const rows = Object.values(data)[0] as Record<string, string>[];
    // Each query selects a single field, so the first value of a row is the whole row.
    expect(rows.map((row) => Object.values(row)[0])).toEqual(expected);
  });

  it('keys every mobile text to a text the app has in English', async () => {
    const { data } = json(await graphql(documents.AllMiscTextDocument, { categorySlug: 'mobile' }));
    const unknown = data.allMiscText
      .map((row: { cmsKey: string }) => row.cmsKey)
      .filter((cmsKey: string) => {
        const pieces = cmsKey.split('.').filter(Boolean);
        // A leading "mobile" is dropped only when at least two pieces follow:
        // "mobile.onboarding.title" becomes namespace "onboarding" with path "title". With two
        // pieces, "mobile" itself is taken as the namespace.
        const [namespace, ...path] = pieces[0] === 'mobile' && pieces.length >= 3 ? pieces.slice(1) : pieces;
        // Walks down the English tree piece by piece. A missing step yields undefined and stays
        // undefined, so an unknown key is reported below instead of throwing.
        const leafAt = (pieces: string[]) =>
          pieces.reduce<unknown>((tree, piece) => (tree as Record<string, unknown> | undefined)?.[piece], (english as Record<string, unknown>)[namespace]);
        // A plural form that English does not use (Arabic's zero, two, few, many) stands beside the key's "other".
        const plural = /^(.*)_(zero|two|few|many)$/.exec(path[path.length - 1] ?? '');
        // A key ending in "_few", for example, is looked up under the same name ending in
        // "_other".
        const leaf = leafAt(plural ? [...path.slice(0, -1), `${plural[1]}_other`] : path);
        return typeof leaf !== 'string';
      });
    expect(unknown).toEqual([]);
    // Both spellings, with and without the prefix, must occur in the data; otherwise the prefix
    // handling above would go untested.
    expect(data.allMiscText.some((row: { cmsKey: string }) => row.cmsKey.startsWith('mobile.'))).toBe(true);
    expect(data.allMiscText.some((row: { cmsKey: string }) => !row.cmsKey.startsWith('mobile.'))).toBe(true);
  });

  it('has every text of the app in Spanish and Arabic, with the placeholders of its English', async () => {
    const { data } = json(await graphql(documents.AllMiscTextDocument, { categorySlug: 'mobile' }));
    // Strips the prefix so that both spellings of a key land under the name the English tree uses.
    const content = new Map<string, { value: string; language: string }[]>(
      data.allMiscText.map((row: { cmsKey: string; text: { value: string; language: string }[] }) => [row.cmsKey.replace(/^mobile\./, ''), row.text]),
    );
    // Flattens the tree to dotted keys: the namespace "common" holding buttons and, below it,
    // continue gives "common.buttons.continue".
    const leaves = (tree: object, prefix: string): string[] =>
      Object.entries(tree).flatMap(([key, value]) => (typeof value === 'string' ? [`${prefix}.${key}`] : leaves(value, `${prefix}.${key}`)));
    const everyKey = Object.entries(english).flatMap(([namespace, tree]) => leaves(tree, namespace));
    // Without this floor, a broken walk that found no keys would leave the list of missing texts
    // empty and let the test pass.
    expect(everyKey.length).toBeGreaterThan(400);
    // A text of nothing but spaces counts as missing, and each gap is reported with its key and
    // language.
    const missing = everyKey.flatMap((key) =>
      ['es', 'ar'].filter((language) => !content.get(key)?.some((text) => text.language === language && text.value.trim() !== '')).map((language) => `${key} (${language})`),
    );
    expect(missing).toEqual([]);
    // Arabic's singular spells the number out, so only "other" forms must keep every placeholder.
    const placeholders = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort().join(' ');
    // Placeholders are sorted before the comparison, so a translation may reorder them but not
    // drop, add or rename one. A key without any content is skipped here, since the check above
    // has already reported it.
    const lostPlaceholders = everyKey.flatMap((key) =>
      (content.get(key) ?? [])
        .filter((text) => !(key.endsWith('_one') && text.language === 'ar'))
        .filter((text) => placeholders(text.value) !== placeholders(textAt(english, key) ?? ''))
        .map((text) => `${key} (${text.language})`),
    );
    expect(lostPlaceholders).toEqual([]);
    // The consent description keeps its two lines.
    expect(content.get('modals.analyticsConsent.description')?.every((text) => text.value.split('\n').length === 2)).toBe(true);
  });

  it('never lets a text of another category into the mobile set', async () => {
    const { data } = json(await graphql(documents.AllMiscTextDocument, { categorySlug: 'mobile' }));
    const keys = data.allMiscText.map((row: { cmsKey: string }) => row.cmsKey);
    // This key starts with "mobile." yet belongs to another category, so a filter by prefix would
    // wrongly include it.
    expect(keys).not.toContain('mobile.common.buttons.back');
    expect(keys).not.toContain('header.title');
  });
});

describe('content version and texts', () => {
  it('a bump changes the version, and a changed text shows after it', async () => {
    // Read before the bump, because the old version is needed further down to show that the new
    // one differs.
    const before = json(await graphql(documents.AllMobileGeneralConfigurationDocument)).data;
    const version = server.control.bumpContentVersion();
    server.control.setMiscText('mobile.onboarding.title', 'es', 'Título nuevo');
    const after = json(await graphql(documents.AllMobileGeneralConfigurationDocument)).data;
    expect(after.allMobileGeneralConfiguration[0].lastCmsContentUpdate).toBe(version);
    expect(version).not.toBe(before.allMobileGeneralConfiguration[0].lastCmsContentUpdate);
    const texts = json(await graphql(documents.AllMiscTextDocument, { categorySlug: 'mobile' })).data.allMiscText;
    const title = texts.find((row: { cmsKey: string }) => row.cmsKey === 'mobile.onboarding.title');
    // The title must now hold the new Spanish text. Other languages may stand beside it, as only
    // this one entry is looked for.
    expect(title.text).toContainEqual({ value: 'Título nuevo', language: 'es' });
  });

  it('reset brings back the initial content, logs and switches', async () => {
    const initial = json(await graphql(documents.AllMobileGeneralConfigurationDocument)).data;
    // Dirties the version, a pending failure and the HEAD counter, so that one reset has to undo
    // all three.
    server.control.bumpContentVersion();
    server.control.failNext('AllLanguage', { status: 500 });
    server.control.setHeadNotReady(3);
    server.control.reset();
    // Must come straight after the reset: the query on the next line adds a log entry again.
    expect(server.control.log().requests).toEqual([]);
    expect(json(await graphql(documents.AllMobileGeneralConfigurationDocument)).data).toEqual(initial);
    expect((await graphql(documents.AllLanguageDocument)).status).toBe(200);
    expect((await request(`${server.origin}/media/cms/onboarding.png`, { method: 'HEAD' })).status).toBe(200);
  });

  it('points the public variables at its own trip-planner page and serves its images', async () => {
    const vars = json(await graphql(documents.PublicAppVarsDocument)).data.publicAppVars;
    expect(vars.PUBLIC_URL).toBe(server.origin);
    const page = await request(`${vars.PUBLIC_URL}${vars.TRIP_PLANNER_PATH}`);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    const html = page.body.toString();
    expect(html).toMatch(/<h1[^>]*>.+<\/h1>[\s\S]*mapboxgl-ctrl-geolocate/);
    // The partner frame comes from the other loopback origin of the same server.
    const partner = /<iframe[^>]+src="([^"]+)"/.exec(html)?.[1] ?? '';
    // The port is the same and only the host name differs, which is enough for a browser to treat
    // the frame as another origin.
    expect(new URL(partner).origin).toBe(server.origin.replace('127.0.0.1', 'localhost'));
    // Goes back to the numeric address, because localhost may resolve to the IPv6 loopback on some
    // machines.
    expect((await request(partner.replace('localhost', '127.0.0.1'))).body.toString()).toContain('OPEN_EXTERNAL_URL');
    // The page log lists both pages in the order they were asked for, and the GraphQL queries sent
    // in this test are not in it.
    expect(server.control.log().pageRequests.map((entry) => entry.path)).toEqual(['/trip-planner', '/partner-frame']);
    const onboarding = json(await graphql(documents.AllOnboardingScreenDocument)).data.allOnboardingScreen;
    expect(onboarding.map((row: { language: string }) => row.language)).toEqual(['en', 'es', 'ar']);
    const image = await request(onboarding[0].image.asset.url);
    expect([image.status, image.headers['content-type']]).toEqual([200, 'image/png']);
  });

  it.each(['onboarding', 'update-suggestion', 'alert', 'faq-platform'])('serves a drawn picture for %s, not a placeholder pixel', async (name) => {
    const image = await request(`${server.origin}/media/cms/${name}.png`);
    expect(image.status).toBe(200);
    // The eight bytes every PNG file starts with.
    expect(image.body.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // IHDR: width and height, big-endian, right after the signature and the chunk header.
    expect(image.body.readUInt32BE(16)).toBeGreaterThanOrEqual(400);
    // The width is four bytes long and starts at 16, after 8 bytes of signature and 8 of chunk
    // header, so the height starts at 20.
    expect(image.body.readUInt32BE(20)).toBeGreaterThanOrEqual(400);
  });
});

describe('tickets', () => {
  // Sends the app's own mutation and returns the parsed result. The body contains a line break on
  // purpose: only titles are barred from having one.
  const ticket = (idempotencyKey: string | null, title = 'Harassment') =>
    graphql(documents.CreateIntercomTicketDocument, { title, body: 'Incident type: Harassment\nLocation: Union Square', urgent: true, idempotencyKey, tags: null }).then(json);

  // Five calls make four tickets: the second "key-a" call gets the first ticket back and is logged
  // as repeated. A null key never matches an earlier null key, so each anonymous call makes a
  // ticket of its own.
  it('gives one ticket per idempotency key and records every call', async () => {
    const first = await ticket('key-a');
    const again = await ticket('key-a');
    const other = await ticket('key-b');
    const anonymous = [await ticket(null), await ticket(null)];
    expect(again.data.createIntercomTicket).toEqual(first.data.createIntercomTicket);
    expect(other.data.createIntercomTicket.ticketId).not.toBe(first.data.createIntercomTicket.ticketId);
    expect(anonymous[0].data.createIntercomTicket).not.toEqual(anonymous[1].data.createIntercomTicket);
    const log = server.control.log();
    expect(log.tickets).toHaveLength(4);
    expect(log.ticketCalls.map((call) => [call.variables.idempotencyKey, call.repeated])).toEqual([
      ['key-a', false],
      ['key-a', true],
      ['key-b', false],
      [null, false],
      [null, false],
    ]);
  });

  // Covers the line feed, the carriage return and the Unicode line separator, which a check for
  // "\\n" alone would miss.
  it.each([['a line\nbreak'], ['carriage\rreturn'], ['separator\u2028here']])('rejects a title with a line break: %j', async (title) => {
    const answer = await ticket('key-c', title);
    expect(answer.errors[0].message).toMatch(/line breaks/);
    expect(server.control.log().tickets).toHaveLength(0);
  });
});

describe('uploads and media', () => {
  // Uploads the way a token prescribes: its address, method and required headers. For a form, the
  // token's Content-Type is removed, since the request must instead name the boundary that
  // separates the parts. The overrides are spread last, so a test can spoil a single header.
  async function send(token: any, body: { data: Buffer; contentType: string } | null, headersOverride?: Record<string, string>) {
    const headers: Record<string, string> = Object.fromEntries(token.requiredHeaders.map((h: { name: string; value: string }) => [h.name, h.value]));
    if (token.multipart) {
      delete headers['Content-Type'];
      headers['content-type'] = body!.contentType;
    }
    return request(token.uploadUrl, { method: token.method, headers: { ...headers, ...headersOverride }, body: body?.data });
  }

  it.each<[string, 'PUT' | 'POST', boolean]>([
    ['PUT raw', 'PUT', false],
    ['POST raw', 'POST', false],
    ['PUT multipart', 'PUT', true],
    ['POST multipart', 'POST', true],
  ])('%s: stored, HEAD not ready twice, then served', async (_name, method, multipart) => {
    server.control.setUploadMode({ method, multipart });
    const token = (await uploadToken('Image', 'IMG_0042-uuid.HEIC')).data!.createImageUploadUrl;
    expect(token).toMatchObject({ method, multipart, id: `${server.origin}/media/intercom-ticket/2026/12/28/key-1/IMG_0042-uuid.HEIC` });
    const bytes = Buffer.from([0, 1, 2, 250, 13, 10, 45, 45]);
    // The bytes hold a CR LF and dashes, as a boundary would.
    const form = multipartBody([{ field: 'file', fileName: 'IMG_0042-uuid.HEIC', type: 'image/heic', data: bytes }]);
    const answer = await send(token, multipart ? form : { data: bytes, contentType: '' });
    expect(answer.status).toBeLessThan(300);

    // Set after the upload. Each HEAD uses up one of the two refusals, so three requests in
    // sequence give 404, 404, 200.
    server.control.setHeadNotReady(2);
    const heads = [];
    for (let i = 0; i < 3; i += 1) heads.push((await request(token.id, { method: 'HEAD' })).status);
    expect(heads).toEqual([404, 404, 200]);
    const file = await request(token.id);
    expect(file.body.equals(bytes)).toBe(true);
    expect(file.headers['content-type']).toBe('image/heic');
    // The logged size is that of the file, eight bytes here, also when it arrived wrapped in a
    // longer form.
    expect(server.control.log().uploads).toEqual([
      expect.objectContaining({ path: 'intercom-ticket/2026/12/28/key-1/IMG_0042-uuid.HEIC', method, multipart, bytes: bytes.length, status: answer.status }),
    ]);
  });

  it('a HEAD on the redirect address is sent on to the stored file', async () => {
    server.control.setUploadMode({ redirect: true });
    const token = (await uploadToken('Video', 'clip-uuid.mov')).data!.createVideoUploadUrl;
    expect(token.id).toContain('/media/redirect/');
    expect(token.requiredHeaders).toContainEqual({ name: 'Content-Type', value: 'video/quicktime' });
    expect((await send(token, { data: Buffer.from('movie'), contentType: '' })).status).toBe(200);
    // The helper does not follow redirects, so both hops are seen. The location has to be a full
    // address, as it is requested just as it stands.
    const hop = await request(token.id, { method: 'HEAD' });
    expect(hop.status).toBe(302);
    expect((await request(hop.headers.location!, { method: 'HEAD' })).status).toBe(200);
  });

  // A null method means the one the token names. An override replaces a token header only if it is
  // spelled in the same case, as both are keys of a plain object; hence "Content-Type" here. In
  // the last row the headers are right and only the method differs, which gives 405 instead of
  // 403.
  it.each<[string, Record<string, string>, 'PUT' | 'POST' | null, number]>([
    ['no upload token header', { 'x-upload-token': '' }, null, 403],
    ['a wrong upload token', { 'x-upload-token': 'guess' }, null, 403],
    ['another content type than the token named', { 'Content-Type': 'image/png' }, null, 403],
    ['the other method', {}, 'POST', 405],
  ])('a raw upload with %s is refused', async (_name, override, method, status) => {
    const token = (await uploadToken('Image', 'photo-uuid.jpg')).data!.createImageUploadUrl;
    const headers = Object.fromEntries(token.requiredHeaders.map((h: { name: string; value: string }) => [h.name, h.value]));
    const answer = await request(token.uploadUrl, { method: method ?? token.method, headers: { ...headers, ...override }, body: 'x' });
    expect(answer.status).toBe(status);
    // A refused upload must leave nothing stored under the token's address.
    expect((await request(token.id, { method: 'HEAD' })).status).toBe(404);
  });

  // The second row uses the right field name but carries no file name, so it is a plain field and
  // not a file.
  it.each<[string, { field: string; fileName?: string; type?: string; data: string }[]]>([
    ['two files', [{ field: 'file', fileName: 'a.jpg', data: 'a' }, { field: 'file', fileName: 'b.jpg', data: 'b' }]],
    ['no file part', [{ field: 'file', data: 'a' }]],
    ['the file in another field', [{ field: 'photo', fileName: 'a.jpg', data: 'a' }]],
  ])('a multipart upload with %s is refused', async (_name, parts) => {
    server.control.setUploadMode({ method: 'POST', multipart: true });
    const token = (await uploadToken('Image', 'photo-uuid.jpg')).data!.createImageUploadUrl;
    const form = multipartBody(parts);
    expect((await send(token, form)).status).toBe(400);
  });

  it('a multipart upload that still carries the token content type is refused', async () => {
    server.control.setUploadMode({ method: 'POST', multipart: true });
    const token = (await uploadToken('Image', 'photo-uuid.jpg')).data!.createImageUploadUrl;
    const form = multipartBody([{ field: 'file', fileName: 'photo-uuid.jpg', data: 'a' }]);
    // The lower-case name replaces the form's own content type, so the server receives a multipart
    // body without being told its boundary.
    const answer = await send(token, form, { 'content-type': 'image/jpeg' });
    expect(answer.status).toBe(400);
  });

  // Names with a slash or backslash are refused, as are folders with empty, "." or ".." segments.
  // Two dots inside a name, as in "photo..jpg", are refused as well, although they climb nowhere.
  // Leaving out both name and folder is allowed.
  it.each<[string | null, string | null, boolean]>([
    ['../escape.jpg', 'intercom-ticket/2026/12/28/k', false],
    ['sub/dir.jpg', 'intercom-ticket/2026/12/28/k', false],
    ['back\\slash.jpg', 'intercom-ticket/2026/12/28/k', false],
    ['..', null, false],
    ['photo.jpg', 'intercom-ticket/../../etc', false],
    ['photo.jpg', 'intercom-ticket//k', false],
    ['photo.jpg', 'intercom-ticket/2026/./k', false],
    ['photo-1.jpg', 'intercom-ticket/2026/12/28/k', true],
    ['photo..jpg', 'intercom-ticket/2026/12/28/k', false],
    [null, null, true],
  ])('file name %j in folder %j accepted: %s', async (filename, parentPath, accepted) => {
    const answer = await uploadToken('Image', filename, parentPath);
    // Covers both shapes of a refusal, data being null and the field being null.
    expect(Boolean(answer.data?.createImageUploadUrl)).toBe(accepted);
    if (accepted) expect(new URL(answer.data!.createImageUploadUrl.id).pathname).not.toContain('..');
  });
});

describe('failure switches', () => {
  // Failures for one operation queue up: two 503 answers from the first call, then one 500 from
  // the second, whose count defaults to one, then normal service. The requests are awaited one by
  // one so that they meet the queue in order. Another operation is not affected, and failed
  // requests are logged too.
  it('answers the next requests of an operation with the status and body given, then normally', async () => {
    server.control.failNext('AllLanguage', { count: 2, status: 503 });
    server.control.failNext('AllLanguage', { status: 500, body: { errors: [{ message: 'Server exploded' }] } });
    const statuses = [];
    for (let i = 0; i < 4; i += 1) statuses.push(await graphql(documents.AllLanguageDocument));
    expect(statuses.map((answer) => answer.status)).toEqual([503, 503, 500, 200]);
    expect(json(statuses[2])).toEqual({ errors: [{ message: 'Server exploded' }] });
    expect((await graphql(documents.PublicAppVarsDocument)).status).toBe(200);
    expect(server.control.log().requests.map((entry) => [entry.operationName, entry.status])).toEqual([
      ['AllLanguage', 503],
      ['AllLanguage', 503],
      ['AllLanguage', 500],
      ['AllLanguage', 200],
      ['PublicAppVars', 200],
    ]);
  });

  it('answers GraphQL errors with data null', async () => {
    server.control.graphqlErrorsNext('AllIntercomTag', { message: 'Tags unavailable' });
    const answer = await graphql(documents.AllIntercomTagDocument);
    // The HTTP status stays 200: this is a failure inside GraphQL, which a client has to detect
    // from the errors list.
    expect([answer.status, json(answer)]).toEqual([200, { data: null, errors: [{ message: 'Tags unavailable' }] }]);
  });

  it('drops the connection', async () => {
    server.control.failNext('CreateIntercomTicket', { drop: true });
    // Node reports a dropped connection with one message or the other, so both are accepted. No
    // ticket exists afterwards, because without afterEffect the failure strikes before the
    // mutation runs.
    await expect(graphql(documents.CreateIntercomTicketDocument, { title: 't', body: 'b', urgent: false })).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect(server.control.log().tickets).toHaveLength(0);
  });

  it('delays the answer', async () => {
    server.control.failNext('AllLanguage', { delayMs: 300 });
    const started = Date.now();
    const answer = await graphql(documents.AllLanguageDocument);
    expect(answer.status).toBe(200);
    // Ten milliseconds of slack, since timers and the clock round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('gives a held request whose client gave up no late effect', async () => {
    server.control.failNext('CreateIntercomTicket', { delayMs: 400 });
    const held = http.request(server.graphqlUrl, { method: 'POST', headers: { 'content-type': 'application/json' } });
    // Destroying a request that has no answer yet emits an error, which would be thrown as
    // uncaught without a listener.
    held.on('error', () => undefined);
    held.end(JSON.stringify({ query: print(documents.CreateIntercomTicketDocument), variables: { title: 't', body: 'b', urgent: false } }));
    // The client leaves after 100 ms, while the server holds the request for 400 ms. The second
    // wait ends at about 600 ms, well after the hold is over, so a late mutation would show in the
    // log.
    await new Promise((resolve) => setTimeout(resolve, 100));
    held.destroy();
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(server.control.log().ticketCalls).toHaveLength(0);
  });

  describe('a reply lost after the ticket exists', () => {
    // One fixed key for all tests of this group, so that a second send counts as a retry of the
    // first.
    const ticketVariables = { title: 't', body: 'b', urgent: false, idempotencyKey: 'key-lost-reply' };
    it.each([
      ['dropped', { drop: true }, /socket hang up|ECONNRESET/],
      ['replaced by a 502', { status: 502 }, 502],
    ] as const)('answer %s: the ticket is made all the same', async (_name, rule, expected) => {
      // With afterEffect the mutation runs first and only its answer is spoiled, as when a reply
      // is lost on the way back.
      server.control.failNext('CreateIntercomTicket', { afterEffect: true, ...rule });
      // Not awaited yet, because one row expects a status and the other a rejection.
      const answer = graphql(documents.CreateIntercomTicketDocument, ticketVariables);
      if (typeof expected === 'number') expect((await answer).status).toBe(expected);
      else await expect(answer).rejects.toThrow(expected);
      expect(server.control.log().tickets).toHaveLength(1);
      // Sent again under its key, the ticket is the same one.
      expect((await graphql(documents.CreateIntercomTicketDocument, ticketVariables)).status).toBe(200);
      expect(server.control.log().tickets).toHaveLength(1);
      // The retry is logged as a repeat and gets the existing ticket, so a client may safely send
      // again under the same key.
      expect(server.control.log().ticketCalls.map((call) => call.repeated)).toEqual([false, true]);
    });

    it('answer held: a client that gives up in the gap leaves the ticket made', async () => {
      server.control.failNext('CreateIntercomTicket', { afterEffect: true, delayMs: 400 });
      const held = http.request(server.graphqlUrl, { method: 'POST', headers: { 'content-type': 'application/json' } });
      held.on('error', () => undefined);
      held.end(JSON.stringify({ query: print(documents.CreateIntercomTicketDocument), variables: ticketVariables }));
      // At 150 ms the ticket already exists while the answer is still held back. After the client
      // leaves, the test waits past the 400 ms mark to see that nothing is undone or run twice.
      await new Promise((resolve) => setTimeout(resolve, 150));
      expect(server.control.log().tickets).toHaveLength(1);
      held.destroy();
      await new Promise((resolve) => setTimeout(resolve, 400));
      expect(server.control.log().ticketCalls).toHaveLength(1);
    });
  });

  it('logs an upload as it starts, before its throttled body is read', async () => {
    const token = (await uploadToken('Image', 'photo-uuid.jpg')).data!.createImageUploadUrl;
    const headers = Object.fromEntries(token.requiredHeaders.map((h: { name: string; value: string }) => [h.name, h.value]));
    // At this rate 1500 bytes take longer than the 300 ms wait below, so the log is read in the
    // middle of the upload: one start, no finished upload.
    server.control.setUploadMode({ throttleKbps: 8 });
    const upload = request(token.uploadUrl, { method: 'PUT', headers, body: Buffer.alloc(1500) });
    await new Promise((resolve) => setTimeout(resolve, 300));
    const during = server.control.log();
    expect([during.uploadStarts.map((entry) => entry.path), during.uploads]).toEqual([[expect.stringMatching(/photo-uuid\.jpg$/)], []]);
    expect((await upload).status).toBe(200);
    expect(server.control.log().uploads).toHaveLength(1);
  });

  // File requests have no GraphQL operation name, so "upload" and "head" stand in for one in the
  // same failure queue. Each failure is used once, and the repeated request then succeeds.
  it('fails uploads and HEAD requests by their pseudo-names', async () => {
    const token = (await uploadToken('Image', 'photo-uuid.jpg')).data!.createImageUploadUrl;
    const headers = Object.fromEntries(token.requiredHeaders.map((h: { name: string; value: string }) => [h.name, h.value]));
    server.control.failNext('upload', { status: 503 });
    expect((await request(token.uploadUrl, { method: 'PUT', headers, body: 'x' })).status).toBe(503);
    expect((await request(token.uploadUrl, { method: 'PUT', headers, body: 'x' })).status).toBe(200);
    server.control.failNext('head', { drop: true });
    await expect(request(token.id, { method: 'HEAD' })).rejects.toThrow();
    expect((await request(token.id, { method: 'HEAD' })).status).toBe(200);
  });

  it('clears every pending failure at once, keeping the logs', async () => {
    server.control.failNext('AllLanguage', { count: 5, status: 503 });
    server.control.graphqlErrorsNext('AllIntercomTag', { count: 5 });
    const token = (await uploadToken('Image', 'photo-uuid.jpg')).data!.createImageUploadUrl;
    const headers = Object.fromEntries(token.requiredHeaders.map((h: { name: string; value: string }) => [h.name, h.value]));
    expect((await request(token.uploadUrl, { method: 'PUT', headers, body: 'x' })).status).toBe(200);
    // Leaves three kinds of faults pending at once: queued statuses, GraphQL errors and HEAD
    // refusals. Each needs its own request below to show that it is gone.
    server.control.setHeadNotReady(5);
    expect((await graphql(documents.AllLanguageDocument)).status).toBe(503);
    server.control.clearFaults();
    expect((await graphql(documents.AllLanguageDocument)).status).toBe(200);
    expect(json(await graphql(documents.AllIntercomTagDocument)).errors).toBeUndefined();
    expect((await request(token.id, { method: 'HEAD' })).status).toBe(200);
    // The first 200 is the request for the upload token. The upload and the HEAD are missing from
    // the list, since it holds GraphQL requests only.
    expect(server.control.log().requests.map((entry) => entry.status)).toEqual([200, 503, 200, 200]);
  });

  it('is reachable over HTTP for browser tests', async () => {
    // A call without a body is sent as GET, which reads; a call with one is sent as POST, which
    // changes something. That is why even the empty commands below pass an object.
    const control = (route: string, body?: unknown) =>
      request(`${server.origin}/__control/${route}`, { method: body === undefined ? 'GET' : 'POST', headers: { 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
    expect((await control('fail-next', { operationName: 'AllLanguage', status: 502 })).status).toBe(200);
    expect((await graphql(documents.AllLanguageDocument)).status).toBe(502);
    // One call both raises the version and changes a text, and the answer carries the new version.
    const bumped = json(await control('bump-content-version', { cmsKey: 'common.buttons.continue', language: 'ar', value: 'تابع' }));
    const config = json(await graphql(documents.AllMobileGeneralConfigurationDocument)).data;
    expect(config.allMobileGeneralConfiguration[0].lastCmsContentUpdate).toBe(bumped.version);
    // Counts the failed language query and the configuration query; control calls are not logged
    // themselves.
    expect(json(await control('log')).requests).toHaveLength(2);
    expect((await control('fail-next', { operationName: 'AllLanguage', status: 'soon' })).status).toBe(400);
    expect((await control('clear-faults', {})).status).toBe(200);
    expect((await control('reset', {})).status).toBe(200);
    expect(json(await control('log')).requests).toEqual([]);
  });
});

describe('update policy', () => {
  const control = (route: string, body: unknown) =>
    request(`${server.origin}/__control/${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  // Runs the app's own query, so its filter, sort order and limit are tested along with the route.
  const newest = async () => json(await graphql(documents.AllMobileUpdateDocument)).data.allMobileUpdate;

  // The policy of February 2027 is the newest but hidden, so the one of 1 January 2027 wins over
  // that of 31 December 2026. Its id "policy-2" follows its place in the posted list, counted from
  // one. Fields the policy left out come back as defaults: store addresses, null texts and visible
  // true.
  it("publishes policies over HTTP; the app's query reads the newest visible one with the defaults filled in", async () => {
    const published = await control('update-policy', {
      policies: [
        { minRequiredVersion: '9.0.0', date: '2027-02-01', visible: false },
        { minRequiredVersion: '2.0.0', minSuggestedVersion: '2.5.0', date: '2027-01-01', updateSuggestionTitle: [{ language: 'es', value: 'Nueva versión' }] },
        { minRequiredVersion: '1.0.0', date: '2026-12-31' },
      ],
    });
    expect(published.status).toBe(200);
    expect(await newest()).toEqual([
      {
        _id: 'policy-2',
        date: '2027-01-01',
        googlePlayUrl: 'https://play.example/store/apps/details?id=org.tavro.rider',
        appStoreUrl: expect.stringMatching(/^https:\/\//),
        minRequiredVersion: '2.0.0',
        minSuggestedVersion: '2.5.0',
        updateSuggestionDescription: null,
        updateSuggestionTitle: [{ language: 'es', value: 'Nueva versión' }],
        updateSuggestionImage: null,
        visible: true,
      },
    ]);
  });

  it('of equal dates the first in the list is the newest; an empty list publishes none; reset brings the sample back', async () => {
    // Neither policy names a date, so both get the same default and the order of the list decides.
    server.control.publishUpdatePolicies([{ minRequiredVersion: '3.0.0' }, { minRequiredVersion: '4.0.0' }]);
    expect((await newest())[0].minRequiredVersion).toBe('3.0.0');
    server.control.publishUpdatePolicies([]);
    expect(await newest()).toEqual([]);
    server.control.reset();
    expect((await newest())[0].minRequiredVersion).toBe('0.1.0');
  });

  // Each body breaks one rule of the format. The version read afterwards is still that of the
  // sample, so a refused list must not have replaced anything.
  it.each<[string, unknown]>([
    ['no list', {}],
    ['a list of texts', { policies: ['2.0.0'] }],
    ['a misspelt field', { policies: [{ minRequired: '2.0.0' }] }],
    ['a version as a number', { policies: [{ minRequiredVersion: 2 }] }],
    ['texts without a language', { policies: [{ updateSuggestionTitle: [{ value: 'x' }] }] }],
    ['an image without an address', { policies: [{ updateSuggestionImage: { asset: {} } }] }],
    ['visible as a text', { policies: [{ visible: 'yes' }] }],
  ])('refuses %s with 400 and keeps what was published', async (_case, body) => {
    const answer = await control('update-policy', body);
    expect(answer.status).toBe(400);
    expect(json(answer).message).toEqual(expect.any(String));
    expect((await newest())[0].minRequiredVersion).toBe('0.1.0');
  });
});

describe('HTTP surface', () => {
  it('answers GET on the GraphQL path with 405', async () => {
    expect((await request(server.graphqlUrl)).status).toBe(405);
  });

  it.each<[string, string, number, string | undefined]>([
    ['the web target on localhost', 'http://localhost:8081', 204, 'http://localhost:8081'],
    ['the local web export', 'http://127.0.0.1:8080', 204, 'http://127.0.0.1:8080'],
    ['a foreign site', 'https://evil.example', 403, undefined],
    ['a look-alike host', 'http://localhost.evil.example', 403, undefined],
  ])('preflight from %s', async (_name, origin, status, allowed) => {
    const answer = await request(server.graphqlUrl, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type, authorization, x-upload-token' },
    });
    expect(answer.status).toBe(status);
    expect(answer.headers['access-control-allow-origin']).toBe(allowed);
    if (allowed) {
      expect(answer.headers['access-control-allow-methods']).toMatch(/POST/);
      // The allowed headers repeat what the preflight asked for, including the upload token
      // header, which a browser would otherwise hold back.
      expect(answer.headers['access-control-allow-headers']).toBe('content-type, authorization, x-upload-token');
    }
  });

  it('marks answers to a local page as readable by it', async () => {
    const answer = await graphql(documents.AllLanguageDocument, undefined, { origin: 'http://localhost:8081' });
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(answer.headers['access-control-allow-credentials']).toBe('true');
    // Without these headers a browser keeps the answer from the page that asked.
    const foreign = await graphql(documents.AllLanguageDocument, undefined, { origin: 'https://elsewhere.example' });
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
    expect(foreign.headers['access-control-allow-credentials']).toBeUndefined();
  });

  it('replaces the announcements through its control route, and refuses a malformed list', async () => {
    const post = (body: unknown) =>
      request(`${server.origin}/__control/system-wide-alerts`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    expect((await post({ alerts: [{ _id: 'a1', title: 'Snow service', critical: true }] })).status).toBe(200);
    const alerts = json(await graphql(documents.AllSystemWideAlertDocument)).data.allSystemWideAlert;
    // The posted alert names neither type nor body; the server fills in the type and returns null
    // for the body.
    expect(alerts).toEqual([expect.objectContaining({ _id: 'a1', _type: 'systemWideAlert', title: 'Snow service', critical: true, body: null })]);
    expect((await post({ alerts: 'none' })).status).toBe(400);
    expect((await post({ alerts: [null] })).status).toBe(400);
    // An empty list is valid and removes all announcements, unlike the malformed lists above.
    expect((await post({ alerts: [] })).status).toBe(200);
    expect(json(await graphql(documents.AllSystemWideAlertDocument)).data.allSystemWideAlert).toEqual([]);
  });

  it('refuses to listen beyond the loopback interface', async () => {
    await expect(startAgencyServer({ port: 0, host: '0.0.0.0' })).rejects.toThrow(/loopback/);
  });
});

describe('as a process', () => {
  // Starts the command-line entry with the same Node binary. The given variables are spread over
  // the inherited environment, so they win. Both output streams are gathered into one text, since
  // the tests don't care which one carries a message.
  function run(env: Record<string, string>) {
    const child = spawn(process.execPath, [path.join(__dirname, 'bin.js')], { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // The code is null when a signal kills the process outright, so an exit code of 0 shows that
    // the process handled the signal itself.
    const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
    // Empty when the process ends without printing one.
    const address = new Promise<string>((resolve) => {
      // Registered after the listener that collects the output, so the text already contains the
      // current chunk when it is searched. An address split over two chunks' worth of line start
      // is still found, as the whole text is matched each time.
      child.stdout.on('data', () => {
        const match = /Local agency endpoint: (\S+)/.exec(output);
        if (match) resolve(match[1]);
      });
      // A promise settles once, so this changes nothing after an address was found; it only keeps
      // a failed start from waiting forever.
      child.on('exit', () => resolve(''));
    });
    return { child, exited, address, output: () => output };
  }

  it.each(['SIGTERM', 'SIGINT'] as const)('prints its address, answers, and stops on %s', async (signal) => {
    const agency = run({ AGENCY_PORT: '0' });
    // Waiting for the printed address also means waiting until the server is announced as ready,
    // before the request and the signal are sent.
    const url = await agency.address;
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/ride\/graphql$/);
    const answer = await request(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ query: '{ publicAppVars { PUBLIC_URL } }' }) });
    expect(json(answer).data.publicAppVars.PUBLIC_URL).toBe(url.replace('/ride/graphql', ''));
    agency.child.kill(signal);
    expect(await agency.exited).toBe(0);
  });

  // A bad port and a host beyond the loopback interface must both end the process with code 1 and
  // a message that names the cause.
  it.each([
    [{ AGENCY_PORT: 'eighty' }, /AGENCY_PORT/],
    [{ AGENCY_PORT: '0', AGENCY_HOST: '0.0.0.0' }, /loopback/],
  ])('refuses %j', async (env, message) => {
    const agency = run(env);
    expect(await agency.exited).toBe(1);
    expect(agency.output()).toMatch(message);
  });
});
