import { readKeptFile } from '@/platform/mediaFiles/index.web';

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
