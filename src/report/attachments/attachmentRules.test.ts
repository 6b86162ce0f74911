/*
 * Checks the rules that decide which picked files become attachments: the size limit, the cap on
 * the list, how an asset turns into an attachment, and which file types are accepted. The tests
 * call the pure functions directly with small made-up items, so no picker, file system or store is
 * involved. Size and type refusals raise separate flags in applyPick, and the tables check both so
 * that one cannot pass for the other. The last group runs the same item through checkedAttachment
 * alone and then through applyPick, which must agree.
 */
import type { Attachment } from '@/report/state';

import { applyPick, buildAttachment, checkedAttachment, effectiveMaxFileSizeMb, sizeLimitBytes, thumbnailCellLabel, thumbnailCellSide } from './attachmentRules';

const MB = 1024 * 1024;
/**
 * The same number gives an equal object, so a test can build image(6) again and compare it with a
 * result.
 */
const image = (n: number): Attachment => ({ type: 'image', name: `p${n}.jpg`, uri: `file:///p${n}.jpg` });
/**
 * Leaves the fileSize key out when no size is given, because an unreported size passes while 0
 * means an empty file. There is no MIME type and no head here, so the type is accepted from the
 * .jpg ending.
 */
const built = (n: number, fileSize?: number) => ({ attachment: image(n), ...(fileSize === undefined ? {} : { fileSize }) });

describe('attachment limits', () => {
  // A configured limit may arrive as a string, and a missing one falls back to 32.
  it.each([
    [undefined, 32],
    [null, 32],
    ['10', 10],
    [5, 5],
  ])('%p megabytes are %p', (given, mb) => {
    expect(effectiveMaxFileSizeMb(given)).toBe(mb);
    expect(sizeLimitBytes(given)).toBe(mb * MB);
  });

  // Columns are the items, how many are accepted, sizeError and typeError, the last being false
  // where a row omits it. In the last row three items are built, two pass the type check and one
  // of those fits: 1 < 2 sets sizeError and 2 < 3 sets typeError.
  it.each([
    ['exactly the limit is accepted', [built(1, 32 * MB)], 1, false],
    ['one byte more is dropped', [built(1, 32 * MB + 1)], 0, true],
    ['an unreported size passes', [built(1)], 1, false],
    ['a size of 0 is refused as a file a ticket cannot show', [built(1, 0)], 0, false, true],
    ['one too large, one fitting', [built(1, 40 * MB), built(2, 10)], 1, true],
    ['one empty, one too large, one fitting', [built(1, 0), built(2, 40 * MB), built(3, 10)], 1, true, true],
  ])('%s', (_case, items, acceptedCount, sizeError, typeError = false) => {
    // The list starts empty and no row has more than three items, so the cap of 6 plays no part in
    // the counts.
    const result = applyPick([], items, 32 * MB, 6);
    expect(result.accepted).toHaveLength(acceptedCount);
    expect(result.sizeError).toBe(sizeError);
    expect(result.typeError).toBe(typeError);
  });

  it('keeps the list and cuts new items at the cap', () => {
    const current = [1, 2, 3, 4, 5].map(image);
    // Five kept and three new make eight, cut to 6. The accepted part is what follows the first
    // five, so it holds p6 alone, and the form is not told that p7 and p8 were added.
    const result = applyPick(current, [built(6), built(7), built(8)], 32 * MB, 6);
    expect(result.next.map((item) => item.name)).toEqual(['p1.jpg', 'p2.jpg', 'p3.jpg', 'p4.jpg', 'p5.jpg', 'p6.jpg']);
    expect(result.accepted).toEqual([image(6)]);
  });
});

describe('attachments from assets', () => {
  // The second row has no file name, so the name is what follows the last slash of the address.
  // The third shows that a kind other than video counts as an image.
  it.each([
    [{ uri: 'file:///a/IMG_1.HEIC', fileName: 'IMG_1.HEIC', type: 'image', mimeType: 'image/heic', fileSize: 9 }, undefined, { type: 'image', name: 'IMG_1.HEIC', uri: 'file:///a/IMG_1.HEIC', mimeType: 'image/heic' }],
    [{ uri: 'file:///a/clip.mp4', type: 'video' }, 'file:///t.jpg', { type: 'video', name: 'clip.mp4', uri: 'file:///a/clip.mp4', thumbnail: 'file:///t.jpg' }],
    [{ uri: 'file:///a/x', type: 'livePhoto' }, undefined, { type: 'image', name: 'x', uri: 'file:///a/x' }],
  ])('%#', (asset, thumbnail, expected) => {
    // The size of 9 in the first row stays beside the attachment in the built item and must not
    // appear within it.
    expect(buildAttachment(asset, thumbnail).attachment).toEqual(expected);
  });

  it('labels and sizes cells', () => {
    // Positions count from 0 while labels count from 1.
    expect(thumbnailCellLabel({ ...image(1), type: 'video' }, 0)).toBe('Video attachment 1');
    expect(thumbnailCellLabel(image(2), 2)).toBe('Image attachment 3');
    // Two gaps of 8 leave 300 of 316, or 100 a cell. An unmeasured width of 0 must give 0, not a
    // negative side.
    expect([thumbnailCellSide(0), thumbnailCellSide(316)]).toEqual([0, 100]);
  });
});

// The first bytes of each kind of file, as a browser reads them from the picked file.
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? Array.from(part, (char) => char.charCodeAt(0)) : part)));
/**
 * The samples must be long enough for the branch they test. In mp4Compatible the box length is 24,
 * so the compatible brands are read at offsets 16 and 20; the major brand XAVC is unknown, and
 * "isom" at 16 then makes it video/mp4. The avif sample also lists "mif1", which must not turn it
 * into an accepted HEIF.
 */
const HEADS = {
  jpeg: bytes([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10], 'JFIF', [0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
  png: bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d], 'IHDR'),
  // An iPhone photo: major brand "heic", compatible "mif1" and "heic".
  heic: bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0], 'mif1heic', [0, 0, 0, 0x0e], 'meta'),
  // A HEIF whose major brand is "mif1".
  heif: bytes([0, 0, 0, 0x10], 'ftypmif1', [0, 0, 0, 0]),
  mp4: bytes([0, 0, 0, 0x20], 'ftypisom', [0, 0, 2, 0], 'isomiso2avc1mp41', [0, 0, 0, 8], 'free'),
  // A phone video with an unlisted major brand and "isom" among its compatible ones.
  mp4Compatible: bytes([0, 0, 0, 0x18], 'ftypXAVC', [0, 0, 0, 0], 'isommp42'),
  mov: bytes([0, 0, 0, 0x14], 'ftypqt  ', [0, 0, 2, 0], 'qt  '),
  webm: bytes([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81, 0x01, 0x42, 0x82, 0x84], 'webm', [0x42, 0x87, 0x81, 0x04]),
  matroska: bytes([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x82, 0x88], 'matroska'),
  gif: bytes('GIF89a', [1, 0, 1, 0]),
  webp: bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '),
  avif: bytes([0, 0, 0, 0x1c], 'ftypavif', [0, 0, 0, 0], 'avifmif1miaf'),
  text: bytes('Meet at the north entrance at 5.\n'),
  svg: bytes('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'),
  html: bytes('<!DOCTYPE html><html><script>alert(1)</script></html>'),
};

// Two routes are covered. With first bytes, they decide and the declared type is overruled, so a
// PNG declared as image/jpeg is kept as image/png. With a null head, the declared type decides, or
// the name's extension when there is no type.
describe('files a ticket can show', () => {
  // The platform reports the kind from the declared type; a phone's picker knows it without one.
  const asset = (name: string, mimeType: string | undefined, head: Uint8Array | null, fileSize: number | undefined, kind: string | null) => ({
    ...buildAttachment({ uri: `blob:http://app/${name}`, fileName: name, mimeType, type: mimeType ? mimeType.split('/')[0] : kind, ...(fileSize === undefined ? {} : { fileSize }) }),
    head,
  });

  // [file, declared type, first bytes (none on a phone), size, type kept or null when refused, kind]
  it.each([
    ['an empty photo', 'empty.jpg', 'image/jpeg', new Uint8Array(0), 0, null, null],
    ['an empty photo on a phone', 'empty.jpg', 'image/jpeg', null, 0, null, null],
    ['a text file renamed .jpg', 'notes.jpg', 'image/jpeg', HEADS.text, 33, null, null],
    ['an SVG with a script', 'map.svg', 'image/svg+xml', HEADS.svg, 60, null, null],
    ['an SVG named .png', 'map.png', 'image/png', HEADS.svg, 60, null, null],
    ['an HTML page', 'page.html', 'text/html', HEADS.html, 55, null, null],
    ['an AVIF image', 'sky.avif', 'image/avif', HEADS.avif, 900, null, null],
    ['a Matroska video named .webm', 'clip.webm', 'video/webm', HEADS.matroska, 900, null, null],
    ['a JPEG', 'door.jpg', 'image/jpeg', HEADS.jpeg, 900, 'image/jpeg', 'image'],
    ['a PNG', 'door.png', 'image/png', HEADS.png, 900, 'image/png', 'image'],
    ['a PNG named .jpg', 'door.jpg', 'image/jpeg', HEADS.png, 900, 'image/png', 'image'],
    ['a HEIC the browser gives no type', 'IMG_1.HEIC', '', HEADS.heic, 900, 'image/heic', 'image'],
    ['a HEIF', 'IMG_2.heif', 'image/heif', HEADS.heif, 900, 'image/heif', 'image'],
    ['a GIF', 'wave.gif', 'image/gif', HEADS.gif, 900, 'image/gif', 'image'],
    ['a WebP', 'door.webp', 'image/webp', HEADS.webp, 900, 'image/webp', 'image'],
    ['an MP4', 'clip.mp4', 'video/mp4', HEADS.mp4, 900, 'video/mp4', 'video'],
    ['an MP4 by a compatible brand', 'clip.mp4', 'video/mp4', HEADS.mp4Compatible, 900, 'video/mp4', 'video'],
    ['a QuickTime video', 'IMG_3.MOV', 'video/quicktime', HEADS.mov, 900, 'video/quicktime', 'video'],
    ['a WebM', 'clip.webm', 'video/webm', HEADS.webm, 900, 'video/webm', 'video'],
    ['an MP4 declared as a photo', 'clip.jpg', 'image/jpeg', HEADS.mp4, 900, 'video/mp4', 'video'],
    ['a phone photo by its declared type', 'IMG_4.HEIC', 'image/heic', null, 900, 'image/heic', 'image'],
    ['a phone photo of type image/jpg', 'IMG_5.jpg', 'image/jpg', null, undefined, 'image/jpeg', 'image'],
    ['a phone video without a type, by its name', 'VID_6.mov', undefined, null, 900, 'video/quicktime', 'video'],
    ['a phone file of another type', 'scan.tiff', 'image/tiff', null, 900, null, null],
    ['a phone file without a type or a known name', 'scan', undefined, null, 900, null, null],
  ])('%s', (_case, name, mimeType, head, size, kept, kind) => {
    // An empty string in the table stands for a missing type, so the asset helper takes the kind
    // column instead of splitting the MIME type.
    const item = asset(name, mimeType === '' ? undefined : mimeType, head, size, kind);
    const checked = checkedAttachment(item);
    // A phone's file keeps the type its picker named.
    const expected = kept && (head ? { mimeType: kept, type: kind } : { mimeType: mimeType ?? undefined, type: kind });
    // A refused file gives null on both sides. For rows without a head, the kept column only says
    // that the file is accepted: image/jpg stays image/jpg although the column reads image/jpeg.
    // An undefined mimeType equals a missing key under toEqual.
    expect(checked && { mimeType: checked.mimeType, type: checked.type }).toEqual(expected);
    // No size in the table comes near 32 MB, so a refusal has to show up as typeError and
    // sizeError stays false.
    const picked = applyPick([], [item], 32 * MB, 6);
    expect([picked.accepted.length, picked.typeError, picked.sizeError]).toEqual([kept ? 1 : 0, !kept, false]);
  });
});
