import { File } from 'expo-file-system';

/** The bytes of a local file that the camera or the photo library handed us. */
export async function readFileBytes(uri: string): Promise<Uint8Array> {
  const buffer = await new File(uri).arrayBuffer();
  return new Uint8Array(buffer);
}
