import { File } from 'expo-file-system';

/** The size in bytes of a local file, or none when it cannot be read. */
export async function localFileSize(uri: string): Promise<number | undefined> {
  const file = new File(uri);
  if (!file.exists) return undefined;
  const size = file.size;
  return Number.isFinite(size) && size >= 0 ? size : undefined;
}
