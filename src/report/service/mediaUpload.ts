import * as Crypto from 'expo-crypto';

import {
  AttachmentMediaType,
  CreateImageUploadUrlDocument,
  CreateVideoUploadUrlDocument,
  ensureApolloClient,
  type MediaUploadToken,
} from '@/graphql';
import { localFileSize } from '@/platform/fileReading';
import { uploadLocalFile } from '@/platform/fileUpload';
import type { Attachment } from '@/report/state';
import { getAppSettings, isSecureOrLoopbackUrl } from '@/services/settings';

import { withTimeout } from './timeouts';

export function isVideoAttachment(attachment: Pick<Attachment, 'type'>): boolean {
  return attachment.type === 'video';
}

export function attachmentMediaType(attachment: Pick<Attachment, 'type'>): AttachmentMediaType {
  return isVideoAttachment(attachment) ? AttachmentMediaType.Video : AttachmentMediaType.Image;
}

/**
 * The attachment's own name reduced to a bare file name: no folder part, no "..", no control
 * characters, so the name handed to the storage can never leave the report's folder.
 */
function safeBaseName(name: unknown, isVideo: boolean): string {
  const lastSegment = (typeof name === 'string' ? name : '').split(/[\\/]/).pop() ?? '';
  const cleaned = lastSegment.replace(/[\u0000-\u001f\u007f]/g, '').replace(/\.{2,}/g, '.').trim();
  if (cleaned === '' || cleaned === '.') return isVideo ? 'video.mp4' : 'photo.jpg';
  return cleaned;
}

/** Stem, "-", a UUID, extension; the extension starts at the last dot unless that dot opens the name. */
export function buildUploadFileName(attachment: Pick<Attachment, 'type' | 'name'>, uuid: string): string {
  const base = safeBaseName(attachment.name, isVideoAttachment(attachment));
  const dot = base.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [base.slice(0, dot), base.slice(dot)] : [base, ''];
  return `${stem}-${uuid}${extension}`;
}

const VIDEO_MIME_BY_EXTENSION: Record<string, string> = {
  mov: 'video/quicktime',
  qt: 'video/quicktime',
  webm: 'video/webm',
};

const IMAGE_MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  heic: 'image/heic',
  heif: 'image/heif',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
};

export function resolveUploadMimeType(attachment: Pick<Attachment, 'type' | 'mimeType'>, fileName: string): string {
  const isVideo = isVideoAttachment(attachment);
  const declared = typeof attachment.mimeType === 'string' ? attachment.mimeType.trim().toLowerCase() : '';
  if (declared && declared.startsWith(isVideo ? 'video/' : 'image/')) return declared;
  const dot = fileName.lastIndexOf('.');
  const extension = dot >= 0 ? fileName.slice(dot + 1).toLowerCase() : '';
  const table = isVideo ? VIDEO_MIME_BY_EXTENSION : IMAGE_MIME_BY_EXTENSION;
  const guess = Object.prototype.hasOwnProperty.call(table, extension) ? table[extension] : undefined;
  return guess ?? (isVideo ? 'video/mp4' : 'image/jpeg');
}

export function resolveUploadMethod(method: unknown): 'POST' | 'PUT' {
  return typeof method === 'string' && method.toUpperCase() === 'POST' ? 'POST' : 'PUT';
}

export function buildUploadHeaders(
  requiredHeaders: MediaUploadToken['requiredHeaders'],
  multipart: boolean,
): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const header of requiredHeaders ?? []) {
    if (typeof header?.name !== 'string' || header.name === '') continue;
    // Names compare without letter case, so a later entry replaces an earlier one however it is spelled.
    for (const existing of Object.keys(headers)) {
      if (existing.toLowerCase() === header.name.toLowerCase()) delete headers[existing];
    }
    headers[header.name] = typeof header.value === 'string' ? header.value : String(header.value ?? '');
  }
  if (multipart) {
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'content-type') delete headers[name];
    }
  }
  return headers;
}

function graphqlMessages(errors: readonly { message: string }[] | undefined): string | undefined {
  return errors && errors.length > 0 ? errors.map((error) => error.message).join('; ') : undefined;
}

async function requestUploadToken(attachment: Attachment, fileName: string, folder: string): Promise<MediaUploadToken> {
  const client = await ensureApolloClient();
  const variables = { filename: fileName, parentPath: folder };
  const { reportMutationTimeoutMs } = getAppSettings();
  const token = await withTimeout('Upload address request', reportMutationTimeoutMs, async (signal) => {
    const context = { fetchOptions: { signal } };
    if (isVideoAttachment(attachment)) {
      const result = await client.mutate({ mutation: CreateVideoUploadUrlDocument, variables, context });
      const joined = graphqlMessages(result.errors);
      if (joined) throw new Error(joined);
      return result.data?.createVideoUploadUrl;
    }
    const result = await client.mutate({ mutation: CreateImageUploadUrlDocument, variables, context });
    const joined = graphqlMessages(result.errors);
    if (joined) throw new Error(joined);
    return result.data?.createImageUploadUrl;
  });
  if (!token) throw new Error('No upload token returned');
  return token;
}

/** The token's public address, checked: absolute, https (plain http only to a loopback host). */
export function publicAddressOf(token: MediaUploadToken): string {
  const id = typeof token.id === 'string' ? token.id.trim() : '';
  if (!id) throw new Error('MediaUploadToken.id was empty; expected a public storage URL.');
  let url: URL;
  try {
    url = new URL(id);
  } catch {
    throw new Error('MediaUploadToken.id was not a valid URL.');
  }
  if (!isSecureOrLoopbackUrl(url.href)) throw new Error('MediaUploadToken.id was not a secure URL.');
  return url.href;
}

/** Where the bytes go: an absolute https address (plain http only to a loopback host). */
export function checkedUploadUrl(token: MediaUploadToken): string {
  const uploadUrl = typeof token.uploadUrl === 'string' ? token.uploadUrl.trim() : '';
  if (!isSecureOrLoopbackUrl(uploadUrl)) throw new Error('MediaUploadToken.uploadUrl was not a secure URL.');
  return new URL(uploadUrl).href;
}

/**
 * How long one upload may take: the fixed time-out (answer, latency) plus the file's size at the
 * lowest sustained rate the app allows for, so a large video on a weak link still finishes.
 */
export function uploadDeadlineMs(sizeBytes: number | undefined, timeoutMs: number, minRateKbps: number): number {
  if (sizeBytes === undefined || !(sizeBytes > 0) || !(minRateKbps > 0)) return timeoutMs;
  return timeoutMs + Math.ceil((sizeBytes * 8) / minRateKbps);
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((header) => header.toLowerCase() === name);
}

/** Uploads one attachment into `folder` and gives its public address. */
export async function uploadIncidentAttachment(attachment: Attachment, folder: string): Promise<string> {
  const fileName = buildUploadFileName(attachment, Crypto.randomUUID());
  const token = await requestUploadToken(attachment, fileName, folder);
  const uploadUrl = checkedUploadUrl(token);

  const multipart = token.multipart === true;
  const headers = buildUploadHeaders(token.requiredHeaders, multipart);
  const mimeType = resolveUploadMimeType(attachment, fileName);
  // A raw body without a content type is refused on Android ("Network request failed"), which
  // would look retriable for a day: the attachment's own type stands in when the token names none.
  if (!multipart && !hasHeader(headers, 'content-type')) headers['Content-Type'] = mimeType;

  const { reportUploadTimeoutMs, reportUploadMinRateKbps } = getAppSettings();
  const deadlineMs = uploadDeadlineMs(await localFileSize(attachment.uri), reportUploadTimeoutMs, reportUploadMinRateKbps);
  const { status } = await withTimeout('Upload', deadlineMs, (signal) =>
    uploadLocalFile({
      url: uploadUrl,
      method: resolveUploadMethod(token.method),
      headers,
      fileUri: attachment.uri,
      multipart: multipart ? { fieldName: 'file', fileName, mimeType } : undefined,
      signal,
    }),
  );
  if (status < 200 || status > 299) throw new Error(`Upload failed (${status})`);
  return publicAddressOf(token);
}
