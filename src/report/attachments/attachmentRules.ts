import type { PickedAsset } from '@/platform/media';
import type { Attachment } from '@/report/state';

export const DEFAULT_MAX_FILE_SIZE_MB = 32;
export const THUMBNAIL_FRAME_TIME_MS = 1000;

/** An attachment as built from one asset, with the file size read for the size check only. */
export interface BuiltAttachment {
  attachment: Attachment;
  fileSize?: number;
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

/** Drops files over the limit (a size not reported, or 0, passes) and cuts the list at the cap. */
export function applyPick(
  current: readonly Attachment[],
  built: readonly BuiltAttachment[],
  limitBytes: number,
  maxAttachments: number,
): { accepted: Attachment[]; next: Attachment[]; sizeError: boolean } {
  const accepted = built.filter((item) => !(item.fileSize && item.fileSize > limitBytes)).map((item) => item.attachment);
  const next = [...current, ...accepted].slice(0, Math.max(maxAttachments, current.length));
  return { accepted: next.slice(current.length), next, sizeError: accepted.length < built.length };
}

/** The fixed accessibility label of a thumbnail cell. */
export function thumbnailCellLabel(attachment: Attachment, position: number): string {
  return `${attachment.type === 'video' ? 'Video' : 'Image'} attachment ${position + 1}`;
}

export function previewMediaType(attachment: Attachment): 'image' | 'video' {
  return attachment.type === 'video' ? 'video' : 'image';
}
