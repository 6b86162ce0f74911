import type { PickedAsset } from '@/platform/media';
import type { Attachment } from '@/report/state';

export const DEFAULT_MAX_FILE_SIZE_MB = 32;
export const THUMBNAIL_FRAME_TIME_MS = 1000;

/** An attachment as built from one asset, with the file size read for the size check only. */
export interface BuiltAttachment {
  attachment: Attachment;
  fileSize?: number;
  /** The file's first bytes where its declared type can lie (a browser's); none on a phone. */
  head?: Uint8Array | null;
}

/** How many first bytes tell a file's type. */
export const FILE_HEAD_BYTES = 64;

/** The types a ticket can show, and the kind each is shown as. */
export const ACCEPTED_MEDIA_TYPES: Readonly<Record<string, Attachment['type']>> = {
  'image/jpeg': 'image',
  'image/png': 'image',
  'image/heic': 'image',
  'image/heif': 'image',
  'image/webp': 'image',
  'image/gif': 'image',
  'video/mp4': 'video',
  'video/quicktime': 'video',
  'video/webm': 'video',
};

const TYPE_ALIASES: Readonly<Record<string, string>> = {
  'image/jpg': 'image/jpeg',
  'image/pjpeg': 'image/jpeg',
  'image/heic-sequence': 'image/heic',
  'image/heif-sequence': 'image/heif',
};

const EXTENSION_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  heif: 'image/heif',
  webp: 'image/webp',
  gif: 'image/gif',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
};

// Brands of an ISO media file's "ftyp" box.
const HEIC_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'hevm', 'hevs']);
const HEIF_BRANDS = new Set(['mif1', 'msf1']);
const AVIF_BRANDS = new Set(['avif', 'avis']);
const MP4_BRANDS = new Set(['isom', 'iso2', 'iso3', 'iso4', 'iso5', 'iso6', 'mp41', 'mp42', 'avc1', 'dash', 'M4V ', 'mmp4', 'MSNV']);
// Top-level boxes an old QuickTime file may start with instead of "ftyp".
const QUICKTIME_BOXES = new Set(['moov', 'mdat', 'wide', 'free', 'skip', 'pnot']);

function ascii(bytes: Uint8Array, from: number, length: number): string {
  return String.fromCharCode(...bytes.subarray(from, from + length));
}

function startsWith(bytes: Uint8Array, prefix: readonly number[], at = 0): boolean {
  return prefix.every((byte, index) => bytes[at + index] === byte);
}

function brandType(brand: string): string | null {
  if (HEIC_BRANDS.has(brand)) return 'image/heic';
  if (HEIF_BRANDS.has(brand)) return 'image/heif';
  if (brand === 'qt  ') return 'video/quicktime';
  if (MP4_BRANDS.has(brand)) return 'video/mp4';
  return null;
}

/** The accepted type the first bytes show, or none (text, markup, any other format). */
export function sniffMediaType(head: Uint8Array): string | null {
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (ascii(head, 0, 6) === 'GIF87a' || ascii(head, 0, 6) === 'GIF89a') return 'image/gif';
  if (ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 4) === 'WEBP') return 'image/webp';
  // Matroska shares WebM's header; only its document type "webm" tells them apart.
  if (startsWith(head, [0x1a, 0x45, 0xdf, 0xa3])) return ascii(head, 4, head.length).includes('webm') ? 'video/webm' : null;
  if (head.length >= 12 && ascii(head, 4, 4) === 'ftyp') {
    const boxEnd = Math.min(head.length, ((head[0] << 24) | (head[1] << 16) | (head[2] << 8) | head[3]) >>> 0);
    const major = brandType(ascii(head, 8, 4));
    if (major) return major;
    // The compatible brands follow the major brand and its version. AVIF lists the general HEIF
    // brands too, so those count only as the major brand.
    const compatible: string[] = [];
    for (let at = 16; at + 4 <= boxEnd; at += 4) compatible.push(ascii(head, at, 4));
    if (compatible.some((brand) => AVIF_BRANDS.has(brand))) return null;
    return compatible.map((brand) => (HEIF_BRANDS.has(brand) ? null : brandType(brand))).find((type) => type) ?? null;
  }
  if (head.length >= 8 && QUICKTIME_BOXES.has(ascii(head, 4, 4))) return 'video/quicktime';
  return null;
}

/** The accepted type a platform names, from its MIME type or else the name's extension. */
export function declaredMediaType(mimeType: string | undefined, name: string): string | null {
  const declared = mimeType?.split(';')[0].trim().toLowerCase();
  if (declared) {
    const type = TYPE_ALIASES[declared] ?? declared;
    return type in ACCEPTED_MEDIA_TYPES ? type : null;
  }
  const extension = /\.([A-Za-z0-9]+)$/.exec(name.trim())?.[1].toLowerCase();
  return (extension && EXTENSION_TYPES[extension]) || null;
}

/**
 * The attachment, or null when a ticket cannot show it: an empty file, or a type outside the
 * accepted ones. Where the first bytes were read they decide, and name the type it is sent as.
 */
export function checkedAttachment(item: BuiltAttachment): Attachment | null {
  if (item.fileSize === 0) return null;
  if (item.head && item.head.length === 0) return null;
  if (!item.head) return declaredMediaType(item.attachment.mimeType, item.attachment.name) ? item.attachment : null;
  const mimeType = sniffMediaType(item.head);
  if (!mimeType) return null;
  const type = ACCEPTED_MEDIA_TYPES[mimeType];
  const attachment: Attachment = { ...item.attachment, type, mimeType };
  if (type !== 'video') delete attachment.thumbnail;
  return attachment;
}

/** The megabytes in use: the configured number, or 32 when it is absent or not a number. */
export function effectiveMaxFileSizeMb(maxFileSizeMegaBytes: number | string | null | undefined): number {
  if (maxFileSizeMegaBytes === null || maxFileSizeMegaBytes === undefined || maxFileSizeMegaBytes === '') return DEFAULT_MAX_FILE_SIZE_MB;
  const mb = Number(maxFileSizeMegaBytes);
  return Number.isFinite(mb) ? mb : DEFAULT_MAX_FILE_SIZE_MB;
}

export function sizeLimitBytes(maxFileSizeMegaBytes: number | string | null | undefined): number {
  return effectiveMaxFileSizeMb(maxFileSizeMegaBytes) * 1024 * 1024;
}

/** Side of a thumbnail cell: three to a row with gaps of 8, 0 before the width is known. */
export function thumbnailCellSide(measuredWidth: number): number {
  return measuredWidth > 0 ? (measuredWidth - 16) / 3 : 0;
}

export function buildAttachment(asset: PickedAsset, thumbnail?: string): BuiltAttachment {
  const type = asset.type === 'video' ? 'video' : 'image';
  const name = asset.fileName && asset.fileName.trim() !== '' ? asset.fileName : asset.uri.slice(asset.uri.lastIndexOf('/') + 1);
  const attachment: Attachment = { type, name, uri: asset.uri };
  if (asset.mimeType) attachment.mimeType = asset.mimeType;
  if (type === 'video' && thumbnail) attachment.thumbnail = thumbnail;
  const built: BuiltAttachment = { attachment };
  if (typeof asset.fileSize === 'number') built.fileSize = asset.fileSize;
  return built;
}

/**
 * Drops files a ticket cannot show and files over the limit (a size not reported passes), and
 * cuts the list at the cap.
 */
export function applyPick(
  current: readonly Attachment[],
  built: readonly BuiltAttachment[],
  limitBytes: number,
  maxAttachments: number,
): { accepted: Attachment[]; next: Attachment[]; sizeError: boolean; typeError: boolean } {
  const shown = built.flatMap((item) => {
    const attachment = checkedAttachment(item);
    return attachment ? [{ ...item, attachment }] : [];
  });
  const accepted = shown.filter((item) => !(item.fileSize && item.fileSize > limitBytes)).map((item) => item.attachment);
  const next = [...current, ...accepted].slice(0, Math.max(maxAttachments, current.length));
  return { accepted: next.slice(current.length), next, sizeError: accepted.length < shown.length, typeError: shown.length < built.length };
}

/** The fixed accessibility label of a thumbnail cell. */
export function thumbnailCellLabel(attachment: Attachment, position: number): string {
  return `${attachment.type === 'video' ? 'Video' : 'Image'} attachment ${position + 1}`;
}

export function previewMediaType(attachment: Attachment): 'image' | 'video' {
  return attachment.type === 'video' ? 'video' : 'image';
}
