import type { Attachment } from '@/report/state';

import { applyPick, buildAttachment, effectiveMaxFileSizeMb, sizeLimitBytes, thumbnailCellLabel, thumbnailCellSide } from './attachmentRules';

const MB = 1024 * 1024;
const image = (n: number): Attachment => ({ type: 'image', name: `p${n}.jpg`, uri: `file:///p${n}.jpg` });
const built = (n: number, fileSize?: number) => ({ attachment: image(n), ...(fileSize === undefined ? {} : { fileSize }) });

describe('attachment limits', () => {
  it.each([
    [undefined, 32],
    [null, 32],
    ['10', 10],
    [5, 5],
  ])('%p megabytes are %p', (given, mb) => {
    expect(effectiveMaxFileSizeMb(given)).toBe(mb);
    expect(sizeLimitBytes(given)).toBe(mb * MB);
  });

  it.each([
    ['exactly the limit is accepted', [built(1, 32 * MB)], 1, false],
    ['one byte more is dropped', [built(1, 32 * MB + 1)], 0, true],
    ['an unreported size passes', [built(1)], 1, false],
    ['a size of 0 passes', [built(1, 0)], 1, false],
    ['one too large, one fitting', [built(1, 40 * MB), built(2, 10)], 1, true],
  ])('%s', (_case, items, acceptedCount, sizeError) => {
    const result = applyPick([], items, 32 * MB, 6);
    expect(result.accepted).toHaveLength(acceptedCount);
    expect(result.sizeError).toBe(sizeError);
  });

  it('keeps the list and cuts new items at the cap', () => {
    const current = [1, 2, 3, 4, 5].map(image);
    const result = applyPick(current, [built(6), built(7), built(8)], 32 * MB, 6);
    expect(result.next.map((item) => item.name)).toEqual(['p1.jpg', 'p2.jpg', 'p3.jpg', 'p4.jpg', 'p5.jpg', 'p6.jpg']);
    expect(result.accepted).toEqual([image(6)]);
  });
});

describe('attachments from assets', () => {
  it.each([
    [{ uri: 'file:///a/IMG_1.HEIC', fileName: 'IMG_1.HEIC', type: 'image', mimeType: 'image/heic', fileSize: 9 }, undefined, { type: 'image', name: 'IMG_1.HEIC', uri: 'file:///a/IMG_1.HEIC', mimeType: 'image/heic' }],
    [{ uri: 'file:///a/clip.mp4', type: 'video' }, 'file:///t.jpg', { type: 'video', name: 'clip.mp4', uri: 'file:///a/clip.mp4', thumbnail: 'file:///t.jpg' }],
    [{ uri: 'file:///a/x', type: 'livePhoto' }, undefined, { type: 'image', name: 'x', uri: 'file:///a/x' }],
  ])('%#', (asset, thumbnail, expected) => {
    expect(buildAttachment(asset, thumbnail).attachment).toEqual(expected);
  });

  it('labels and sizes cells', () => {
    expect(thumbnailCellLabel({ ...image(1), type: 'video' }, 0)).toBe('Video attachment 1');
    expect(thumbnailCellLabel(image(2), 2)).toBe('Image attachment 3');
    expect([thumbnailCellSide(0), thumbnailCellSide(316)]).toEqual([0, 100]);
  });
});
