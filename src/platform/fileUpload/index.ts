// Uploads stream from the file on disk: a video is never held in memory, let alone several times.
import { randomUUID } from 'expo-crypto';
import { Directory, File, Paths, UploadType } from 'expo-file-system';

import type { FileUploadRequest, FileUploadResult } from './types';

export type { FileUploadRequest, FileUploadResult } from './types';

function contentTypeOf(headers: Record<string, string>): string | undefined {
  const name = Object.keys(headers).find((header) => header.toLowerCase() === 'content-type');
  return name === undefined ? undefined : headers[name];
}

/** Sends a local file as the raw body or as a one-file multipart form; gives the answer's status. */
export async function uploadLocalFile(request: FileUploadRequest): Promise<FileUploadResult> {
  const file = new File(request.fileUri);
  if (!file.exists) throw new Error(`File '${request.fileUri}' does not exist`);
  const { multipart } = request;
  if (!multipart) {
    const result = await file.upload(request.url, {
      httpMethod: request.method,
      uploadType: UploadType.BINARY_CONTENT,
      headers: request.headers,
      mimeType: contentTypeOf(request.headers),
      signal: request.signal,
    });
    return { status: result.status };
  }
  // The native form names its file part after the file itself: a copy on disk under the upload's
  // name gives the part that name.
  const folder = new Directory(Paths.cache, `upload-${randomUUID()}`);
  folder.create();
  try {
    const named = new File(folder, multipart.fileName);
    await file.copy(named);
    const result = await named.upload(request.url, {
      httpMethod: request.method,
      uploadType: UploadType.MULTIPART,
      fieldName: multipart.fieldName,
      mimeType: multipart.mimeType,
      headers: request.headers,
      signal: request.signal,
    });
    return { status: result.status };
  } finally {
    try {
      folder.delete();
    } catch (error) {
      console.warn('Upload: could not remove the temporary copy', error);
    }
  }
}
