import { readKeptFile } from '@/platform/mediaFiles/index.web';

/** The bytes of a picked file: in the browser its address is a blob: or data: URL that fetch can read. */
export async function readFileBytes(uri: string): Promise<Uint8Array> {
  const kept = await readKeptFile(uri);
  if (kept) return new Uint8Array(await kept.arrayBuffer());
  let response: Response;
  try {
    response = await fetch(uri);
  } catch {
    // A picked file's address dies with the page that picked it; no later try can read it, so
    // this must not look like a network failure.
    throw new Error('Could not read the picked file');
  }
  if (!response.ok) throw new Error(`Could not read the picked file (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

/** The size in bytes of a picked file, or none when it cannot be read. */
export async function localFileSize(uri: string): Promise<number | undefined> {
  const kept = await readKeptFile(uri);
  if (kept) return kept.size;
  try {
    const response = await fetch(uri);
    return response.ok ? (await response.blob()).size : undefined;
  } catch {
    return undefined;
  }
}
