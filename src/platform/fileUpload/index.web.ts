// In a browser a picked file is a blob: or data: address; the Blob is a handle, sent as it is.
import { readKeptFile } from '@/platform/mediaFiles/index.web';

import type { FileUploadRequest, FileUploadResult } from './types';

export type { FileUploadRequest, FileUploadResult } from './types';

async function pickedFile(uri: string): Promise<Blob> {
  // The kept bytes outlive the page that picked the file.
  const kept = await readKeptFile(uri);
  if (kept) return kept;
  try {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(String(response.status));
    return await response.blob();
  } catch {
    // A picked file's address dies with the page that picked it; no later try can read it, so
    // this must not look like a network failure.
    throw new Error('Could not read the picked file');
  }
}

/** Sends a picked file as the raw body or as a one-file multipart form; gives the answer's status. */
export async function uploadLocalFile(request: FileUploadRequest): Promise<FileUploadResult> {
  const blob = await pickedFile(request.fileUri);
  let body: BodyInit = blob;
  const headers = { ...request.headers };
  if (request.multipart) {
    const form = new FormData();
    form.append(request.multipart.fieldName, new Blob([blob], { type: request.multipart.mimeType }), request.multipart.fileName);
    body = form;
    // The browser writes the form's own content type with its boundary.
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
  }
  const response = await fetch(request.url, { method: request.method, headers, body, signal: request.signal });
  // Read the answer to its end so the connection is released.
  await response.text().catch(() => '');
  return { status: response.status };
}
