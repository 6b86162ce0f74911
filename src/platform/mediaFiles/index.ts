// Picked photos and videos live in caches the system may purge; a queued report must still find
// them a day later, so each is copied into the app's own document folder when it is picked.
import { randomUUID } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';

const FOLDER = 'report-attachments';

function keptFolder(): Directory {
  return new Directory(Paths.document, FOLDER);
}

/** A short, safe extension from the picked name (never the name itself: it is outside input). */
export function safeExtension(name: string): string {
  const match = /\.([A-Za-z0-9]{1,8})$/.exec(name.trim());
  return match ? `.${match[1].toLowerCase()}` : '';
}

/** Copies a picked file into the app's own folder and gives the copy's address. */
export async function keepPickedFile(uri: string, name: string): Promise<string> {
  const folder = keptFolder();
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const copy = new File(folder, `${randomUUID()}${safeExtension(name)}`);
  await new File(uri).copy(copy);
  return copy.uri;
}

/** True when the address is one of the kept copies. */
export function isKeptFile(uri: string): boolean {
  return uri.startsWith(`${keptFolder().uri.replace(/\/$/, '')}/`);
}

/** Removes a kept copy; answers whether one was removed. Other addresses are never touched. */
export async function discardKeptFile(uri: string): Promise<boolean> {
  if (!isKeptFile(uri)) return false;
  const file = new File(uri);
  if (!file.exists) return false;
  file.delete();
  return true;
}

/** The addresses of every kept copy. */
export async function listKeptFiles(): Promise<string[]> {
  const folder = keptFolder();
  if (!folder.exists) return [];
  return folder
    .list()
    .filter((entry) => entry instanceof File)
    .map((entry) => entry.uri);
}

/** The system pickers name a file's type themselves: no bytes are read to check it. */
export function readFileHead(_uri: string, _length: number): Promise<Uint8Array | null> {
  return Promise.resolve(null);
}

/** A phone's file addresses outlive the app's process: a file is drawn from its own address. */
export function knownPreviewAddress(uri: string): string | null | undefined {
  return uri;
}

export function previewAddress(uri: string): Promise<string | null> {
  return Promise.resolve(uri);
}

export function releasePreviewAddress(_uri: string): void {
  // Nothing was made for a phone's file.
}
