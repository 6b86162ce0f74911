import { File } from 'expo-file-system';

/** The bytes of a local file that the camera or the photo library handed us. */
export async function readFileBytes(uri: string): Promise<Uint8Array> {
  const buffer = await new File(uri).arrayBuffer();
  return new Uint8Array(buffer);
}

/** The size in bytes of a local file, or none when it cannot be read. */
export async function localFileSize(uri: string): Promise<number | undefined> {
  const file = new File(uri);
  if (!file.exists) return undefined;
  const size = file.size;
  return Number.isFinite(size) && size >= 0 ? size : undefined;
}
