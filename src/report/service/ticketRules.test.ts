/*
 * Pins the exact output of the functions that build a ticket's title, body and tags and that
 * settle an upload's file name, MIME type, method, headers, address and deadline. The tables pair
 * an input with the result it must give, so a changed rule shows up as a single failing row. Title
 * and body cases go through `appTranslate` and so share the app's i18n instance, which has to be
 * ready first and must be put back by a case that switches its language. The tag and upload cases
 * compare plain values and need no translations.
 */
import i18n from '@/i18n';
import type { Attachment, ReportLocation, ReportType } from '@/report/state';

import { englishReady, translationsSettled } from '../testing/translations';
import {
  buildUploadFileName,
  buildUploadHeaders,
  checkedUploadUrl,
  publicAddressOf,
  resolveUploadMethod,
  resolveUploadMimeType,
  uploadDeadlineMs,
} from './mediaUpload';
import { buildIntercomTicketBody, buildIntercomTicketTitle, cutToCodeUnits, formatCoordinate } from './ticketText';
import { buildIntercomTicketTagList, slugifyStopName, type IntercomTagEntry } from './ticketTags';
import { appTranslate } from './translate';

// The expected titles and bodies are English text, so the translations have to be in place before
// the first case runs.
beforeAll(englishReady);
afterAll(translationsSettled);

/**
 * `extra` is spread last and so can override a default, such as the null `intercomCanonicalName`
 * that the tag cases replace.
 */
const type = (value: string, id = 'other-emergency', extra: Partial<ReportType> = {}): ReportType => ({
  id,
  value,
  category: 'emergency',
  intercomCanonicalName: null,
  ...extra,
});
const place = (fields: Partial<ReportLocation> & { category: string }): ReportLocation => ({
  value: '',
  intercomCanonicalName: null,
  ...fields,
});

describe('ticket title', () => {
  const emoji = '\u{1F68C}'; // two code units

  // The limit is 191 UTF-16 units, and blanks are collapsed and trimmed before the cut, not after
  // it; so 190 letters plus " tail" keep the blank at unit 191. With 190 letters before the emoji,
  // its first half would be unit 191, so the whole emoji goes and 190 units remain. With 189
  // letters the pair fills units 190 and 191 and stays.
  it.each([
    ['a 250-character label', 'x'.repeat(250), 'x'.repeat(191)],
    ['a label whose unit 191 is a blank', `${'y'.repeat(190)} tail`, `${'y'.repeat(190)} `],
    ['two lines with blanks around', '  Gun/Knife/Shooting \n\t (armed)  ', 'Gun/Knife/Shooting (armed)'],
    ['other Unicode white space', 'Fare\u00a0\u2003Evasion\u2028now', 'Fare Evasion now'],
    ['a pair across the cut', `${'z'.repeat(190)}${emoji}end`, 'z'.repeat(190)],
    ['a pair just before the cut', `${'z'.repeat(189)}${emoji}end`, `${'z'.repeat(189)}${emoji}`],
  ])('%s', (_name, label, title) => {
    expect(buildIntercomTicketTitle(type(label), appTranslate)).toBe(title);
  });

  it('uses the translated default for a blank label with an empty id', () => {
    const title = buildIntercomTicketTitle(type('  ', ''), appTranslate);
    expect(title).toBe(appTranslate('report:ticket.defaultTitle'));
    // A missing key would come back as the key itself and still pass the comparison above, so this
    // checks for real words.
    expect(title).toMatch(/incident report/i);
  });

  it('falls back to the catalogue name for a blank label with a catalogue id', () => {
    expect(buildIntercomTicketTitle(type(' ', 'harassment'), appTranslate)).toBe('Harassment');
  });

  it('never leaves half a surrogate pair', () => {
    // Each emoji takes two units, so an odd limit falls inside a pair: max 5 gives two emoji in 4
    // units, and max 1 gives an empty string.
    for (let max = 1; max < 8; max += 1) {
      const cut = cutToCodeUnits(emoji.repeat(4), max);
      expect(cut.length).toBeLessThanOrEqual(max);
      expect(cut).toBe(emoji.repeat(Math.floor(max / 2)));
    }
  });
});

describe('ticket body', () => {
  const base = { reportType: type('Harassment'), reportLocation: place({ category: 'bus-stop', value: '123456' }) };

  // Sharing is on but no position is given, so the switch alone must not produce a GPS line.
  it('has exactly two lines for a blank message and no position', () => {
    expect(buildIntercomTicketBody({ ...base, message: '  \n ', shareLocation: true }, appTranslate)).toBe(
      'Incident type: Harassment\nLocation: Bus Stop: 123456',
    );
  });

  it('adds the trimmed details, keeping inner line breaks, and the shared position', () => {
    const body = buildIntercomTicketBody(
      { ...base, message: '  Line one\nLine <two> & more  ', currentLocation: { lat: 29.76, lng: -95.3698 }, shareLocation: true },
      appTranslate,
    );
    // Splitting on line breaks makes the empty separator lines part of the comparison. The angle
    // brackets and the ampersand arrive as typed, with no HTML escaping.
    expect(body.split('\n')).toEqual([
      'Incident type: Harassment',
      'Location: Bus Stop: 123456',
      '',
      'Details',
      'Line one',
      'Line <two> & more',
      '',
      'GPS when submitted: 29.76, -95.3698',
    ]);
  });

  it('writes every line in the app language, the position line too', async () => {
    const spanish = {
      ticket: {
        bodyIncidentTypeLine: 'Tipo de incidente: {{type}}',
        bodyLocationLine: 'Ubicación: {{location}}',
        bodyDetailsHeading: 'Detalles',
        bodyCoordinatesLine: 'GPS al enviar: {{lat}}, {{lng}}',
      },
      selectReportLocation: { pageTitleBusStop: 'Parada de autobús' },
    };
    const language = i18n.language;
    // The two `true` arguments merge the bundle deeply and let it overwrite existing keys, so
    // these texts win over Spanish ones already loaded.
    i18n.addResourceBundle('es', 'report', spanish, true, true);
    await i18n.changeLanguage('es');
    try {
      const body = buildIntercomTicketBody(
        { ...base, reportType: type('Acoso'), message: 'Dos personas', currentLocation: { lat: 29.76, lng: -95.3698 }, shareLocation: true },
        appTranslate,
      );
      expect(body.split('\n')).toEqual([
        'Tipo de incidente: Acoso',
        'Ubicación: Parada de autobús: 123456',
        '',
        'Detalles',
        'Dos personas',
        '',
        'GPS al enviar: 29.76, -95.3698',
      ]);
    } finally {
      // Later cases use the same i18n instance, so the language goes back even when an expectation
      // fails; otherwise they would be compared with Spanish text. The bundle is removed only
      // after the switch, once it is no longer the active language.
      await i18n.changeLanguage(language);
      i18n.removeResourceBundle('es', 'report');
      await translationsSettled();
    }
  });

  it('leaves the position out when sharing is off', () => {
    const body = buildIntercomTicketBody(
      { ...base, message: '', currentLocation: { lat: 1, lng: 2 }, shareLocation: false },
      appTranslate,
    );
    expect(body).not.toContain('GPS');
  });

  // JavaScript prints numbers below 1e-6 and from 1e21 upwards with an exponent, so the rows on
  // both sides of those bounds cover the plain and the rewritten form.
  it.each([
    [29.760427, '29.760427'],
    [-95.36980, '-95.3698'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [1e21, '1000000000000000000000'],
    [0, '0'],
  ])('writes the coordinate %p as %s', (value, text) => {
    expect(formatCoordinate(value)).toBe(text);
    // The text must read back to the identical double, which is why 0.1 + 0.2 keeps its long tail
    // instead of being rounded.
    expect(Number(text)).toBe(value);
  });
});

describe('ticket tags', () => {
  // Outer blanks, mixed case and a null name mean that a match has to trim, ignore letter case and
  // pass over entries without a name.
  const tags: IntercomTagEntry[] = [
    { canonicalName: '  Station/ONeil-Plaza  ' },
    { canonicalName: 'Streetcar/Main-3rd' },
    { canonicalName: null },
  ];

  // Apostrophes vanish, straight or curly, while another run of characters outside a-z and 0-9
  // becomes one hyphen. So " / " gives a single hyphen, and so does the "é " in "Café Norte",
  // which leaves `caf-norte`.
  it.each([
    ["  O'Neil Plaza / West ", 'oneil-plaza-west'],
    ['O\u2019Neil Plaza', 'oneil-plaza'],
    ['Café Norte', 'caf-norte'],
    ['  ---  ', undefined],
  ])('slug of %p is %p', (name, slug) => {
    expect(slugifyStopName(name)).toBe(slug);
  });

  // Order counts in these lists: the type's name, the location's name, then the matched stop. A
  // stop without a match adds nothing and raises no error.
  it.each([
    [
      'type and location names, each once',
      type('x', 'x', { intercomCanonicalName: ' harassment ' }),
      place({ category: 'Tavro facility', intercomCanonicalName: 'harassment' }),
      tags,
      ['harassment'],
    ],
    [
      'a train station matched without letter case, in the list’s own case',
      type('x', 'x', { intercomCanonicalName: 'assault' }),
      place({ category: 'train-station', value: "O'Neil Plaza", intercomCanonicalName: 'train-station' }),
      tags,
      ['assault', 'train-station', 'Station/ONeil-Plaza'],
    ],
    [
      'a streetcar stop',
      type('x', 'x'),
      place({ category: 'streetcar-stop', value: 'Main & 3rd' }),
      tags,
      ['Streetcar/Main-3rd'],
    ],
    ['no station entry in the list', type('x'), place({ category: 'train-station', value: 'Elsewhere' }), tags, []],
    ['a missing list', type('x'), place({ category: 'train-station', value: "O'Neil Plaza" }), undefined, []],
    ['a streetcar prefix never matches a station', type('x'), place({ category: 'streetcar-stop', value: "O'Neil Plaza" }), tags, []],
  ])('%s', (_name, reportType, reportLocation, list, expected) => {
    expect(buildIntercomTicketTagList(reportType, reportLocation, list)).toEqual(expected);
  });
});

describe('upload rules', () => {
  const uuid = '123e4567-e89b-12d3-a456-426614174000';
  const image = (name: string, mimeType?: string): Attachment => ({ type: 'image', name, uri: 'file:///x', mimeType });
  const video = (name: string, mimeType?: string): Attachment => ({ type: 'video', name, uri: 'file:///x', mimeType });

  // The id goes before the last extension, so `archive.tar.gz` keeps only `.gz` behind it, and a
  // leading dot does not start an extension. Folder parts are dropped for both slash styles. A
  // name with nothing usable left, such as `..`, becomes `photo` or `video` with a default
  // extension.
  it.each([
    [image('IMG_0042.HEIC'), `IMG_0042-${uuid}.HEIC`],
    [image(''), `photo-${uuid}.jpg`],
    [image('   '), `photo-${uuid}.jpg`],
    [video(''), `video-${uuid}.mp4`],
    [image('.hidden'), `.hidden-${uuid}`],
    [image('archive.tar.gz'), `archive.tar-${uuid}.gz`],
    [image('noextension'), `noextension-${uuid}`],
    [image('../../etc/passwd'), `passwd-${uuid}`],
    [image('folder\\..\\evil.png'), `evil-${uuid}.png`],
    [image('..'), `photo-${uuid}.jpg`],
    [image('a..b.jpg'), `a.b-${uuid}.jpg`],
    [image('bad\nname.jpg'), `badname-${uuid}.jpg`],
  ])('file name of %o', (attachment, fileName) => {
    expect(buildUploadFileName(attachment, uuid)).toBe(fileName);
  });

  // A declared type counts only when it fits the attachment's kind: a video declared as
  // `image/jpeg` takes its type from the extension of the file name passed in. The extension is
  // read without letter case, and an unknown or absent one gives `image/jpeg` or `video/mp4`.
  it.each([
    [image('a.heic', '  IMAGE/HEIC '), 'x.bin', 'image/heic'],
    [video('a.mov', 'image/jpeg'), 'a.mov', 'video/quicktime'],
    [video('a', 'image/jpeg'), 'a-x.qt', 'video/quicktime'],
    [video('a'), 'a-x.webm', 'video/webm'],
    [video('a'), 'a-x.M4V', 'video/mp4'],
    [video('a'), 'a-x', 'video/mp4'],
    [video('a', 'video/x-matroska'), 'a-x.mkv', 'video/x-matroska'],
    [image('a', 'video/mp4'), 'a-x.JPEG', 'image/jpeg'],
    [image('a'), 'a-x.heic', 'image/heic'],
    [image('a'), 'a-x.heif', 'image/heif'],
    [image('a'), 'a-x.png', 'image/png'],
    [image('a'), 'a-x.webp', 'image/webp'],
    [image('a'), 'a-x.gif', 'image/gif'],
    [image('a'), 'a-x.tiff', 'image/jpeg'],
    [image('a'), 'a-x', 'image/jpeg'],
  ])('MIME type of %o named %s', (attachment, fileName, mimeType) => {
    expect(resolveUploadMimeType(attachment, fileName)).toBe(mimeType);
  });

  it.each([
    ['POST', 'POST'],
    ['post', 'POST'],
    ['PATCH', 'PUT'],
    [undefined, 'PUT'],
    [null, 'PUT'],
  ])('method %p uploads by %s', (method, used) => {
    expect(resolveUploadMethod(method)).toBe(used);
  });

  // HTTP header names ignore letter case, so the last two entries are the same header; the later
  // one must win, with its own spelling.
  const required = [
    { name: 'Content-Type', value: 'image/jpeg' },
    { name: 'x-upload-token', value: 'first' },
    { name: 'X-Upload-Token', value: 'second' },
  ];

  // A multipart request needs a Content-Type that names the boundary of its body, so the one from
  // the list has to be left out there.
  it.each([
    [false, { 'Content-Type': 'image/jpeg', 'X-Upload-Token': 'second' }],
    [true, { 'X-Upload-Token': 'second' }],
  ])('headers with multipart %p', (multipart, headers) => {
    expect(buildUploadHeaders(required, multipart)).toEqual(headers);
  });
});

describe('upload addresses', () => {
  it.each([
    ['https://storage.example/put/1', 'https://storage.example/put/1'],
    ['  https://storage.example/a b  ', 'https://storage.example/a%20b'],
    ['http://127.0.0.1:8787/upload/1', 'http://127.0.0.1:8787/upload/1'],
    ['http://localhost/upload', 'http://localhost/upload'],
    ['http://storage.example/put/1', null],
    ['ftp://storage.example/put/1', null],
    ['//storage.example/put/1', null],
    ['/upload/1', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('upload address %p gives %p', (uploadUrl, checked) => {
    if (checked === null) expect(() => checkedUploadUrl({ uploadUrl })).toThrow('MediaUploadToken.uploadUrl was not a secure URL.');
    else expect(checkedUploadUrl({ uploadUrl })).toBe(checked);
  });

  // The second column holds either the resulting address or the error text, told apart by its
  // prefix. A `data:` address parses as a URL and fails as not secure, while `not a url` already
  // fails to parse.
  it.each([
    [' https://cdn.example/x/photo.jpg ', 'https://cdn.example/x/photo.jpg'],
    ['https://CDN.example/x/../y.jpg', 'https://cdn.example/y.jpg'],
    ['http://127.0.0.1:9/media/a.jpg', 'http://127.0.0.1:9/media/a.jpg'],
    ['   ', 'MediaUploadToken.id was empty; expected a public storage URL.'],
    [null, 'MediaUploadToken.id was empty; expected a public storage URL.'],
    ['not a url', 'MediaUploadToken.id was not a valid URL.'],
    ['http://cdn.example/a.jpg', 'MediaUploadToken.id was not a secure URL.'],
    ['data:image/png;base64,AAAA', 'MediaUploadToken.id was not a secure URL.'],
  ])('public address %p gives %p', (id, outcome) => {
    if (outcome.startsWith('MediaUploadToken')) expect(() => publicAddressOf({ id })).toThrow(outcome);
    else expect(publicAddressOf({ id })).toBe(outcome);
  });
});

describe('upload deadline', () => {
  // The deadline is the fixed 120000 ms plus the transfer time at the given rate. One kbit/s is
  // one bit per millisecond, so 1,000,000 bytes are 8,000,000 bits, and divided by 256 they add
  // 31250 ms. An unknown or zero size adds nothing.
  it.each([
    ['no size known', undefined, 120000],
    ['an empty file', 0, 120000],
    ['1 MB at 256 kbit/s', 1_000_000, 120000 + 31250],
    ['32 MiB at 256 kbit/s', 32 * 1024 * 1024, 120000 + 1048576],
  ])('for %s', (_name, size, deadline) => {
    expect(uploadDeadlineMs(size, 120000, 256)).toBe(deadline);
  });
});
