// In a browser a picked file is a blob: address that dies with the page. Its bytes are kept in
// IndexedDB under that address, so a reload cannot lose an attachment of a queued report: reading
// the address later finds them there.
const DB_NAME = 'tavro-report-attachments';
const STORE = 'files';

let opening: Promise<IDBDatabase> | null = null;

// Addresses picked in this page are alive until it goes; any other blob: address was picked by a
// page that has gone (a reload, a reopened tab) and can only be drawn from its kept bytes.
const pickedHere = new Set<string>();
// One object address per restored file and page: null once its kept bytes are known to be gone.
const restored = new Map<string, Promise<string | null>>();
const made = new Map<string, string | null>();

function database(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') return Promise.reject(new Error('IndexedDB is not available'));
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
  });
  opening.catch(() => {
    opening = null;
  });
  return opening;
}

function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return database().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const transaction = db.transaction(STORE, mode);
        const request = work(transaction.objectStore(STORE));
        transaction.oncomplete = () => resolve(request.result);
        transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB request failed'));
        transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB request aborted'));
      }),
  );
}

export function safeExtension(name: string): string {
  const match = /\.([A-Za-z0-9]{1,8})$/.exec(name.trim());
  return match ? `.${match[1].toLowerCase()}` : '';
}

/** Keeps the picked file's bytes; the address stays the same (it is the key). */
export async function keepPickedFile(uri: string, _name: string): Promise<string> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Could not read the picked file (${response.status})`);
  const blob = await response.blob();
  pickedHere.add(uri);
  await run('readwrite', (store) => store.put(blob, uri));
  return uri;
}

/** The addresses whose bytes are kept. */
export async function listKeptFiles(): Promise<string[]> {
  if (typeof indexedDB === 'undefined') return [];
  const keys = await run('readonly', (store) => store.getAllKeys());
  return keys.filter((key): key is string => typeof key === 'string');
}

/** The first bytes of a picked file: a browser takes a file's type from its name, which may lie. */
export async function readFileHead(uri: string, length: number): Promise<Uint8Array | null> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Could not read the picked file (${response.status})`);
  const blob = await response.blob();
  return new Uint8Array(await blob.slice(0, length).arrayBuffer());
}

/** The kept bytes of an address, or none. */
export async function readKeptFile(uri: string): Promise<Blob | undefined> {
  if (typeof indexedDB === 'undefined') return undefined;
  try {
    const found: unknown = await run('readonly', (store) => store.get(uri));
    return found instanceof Blob ? found : undefined;
  } catch (error) {
    console.warn('Reading a kept attachment failed:', error);
    return undefined;
  }
}

function needsKeptBytes(uri: string): boolean {
  return uri.startsWith('blob:') && !pickedHere.has(uri);
}

/**
 * The address to draw a file from, when known without waiting: the address itself while it is
 * alive, the object address made from its kept bytes, null when those are gone; undefined until
 * previewAddress has looked.
 */
export function knownPreviewAddress(uri: string): string | null | undefined {
  if (!needsKeptBytes(uri)) return uri;
  return made.get(uri);
}

/** The address to draw a file from; null when the page that picked it is gone and so are its kept bytes. */
export function previewAddress(uri: string): Promise<string | null> {
  if (!needsKeptBytes(uri)) return Promise.resolve(uri);
  let address = restored.get(uri);
  if (!address) {
    address = readKeptFile(uri).then((blob) => {
      // Released while reading: nothing to make.
      if (restored.get(uri) !== address) return null;
      const drawn = blob ? URL.createObjectURL(blob) : null;
      if (!blob) console.warn('A kept attachment file is missing; its preview cannot be drawn.');
      made.set(uri, drawn);
      return drawn;
    });
    restored.set(uri, address);
  }
  return address;
}

/** Revokes the object address made for a file that is no longer drawn; a later preview makes a new one. */
export function releasePreviewAddress(uri: string): void {
  const drawn = made.get(uri);
  if (drawn) URL.revokeObjectURL(drawn);
  made.delete(uri);
  restored.delete(uri);
}

export function isKeptFile(uri: string): boolean {
  return uri.startsWith('blob:') || uri.startsWith('data:');
}

export async function discardKeptFile(uri: string): Promise<boolean> {
  releasePreviewAddress(uri);
  pickedHere.delete(uri);
  const kept = await readKeptFile(uri);
  if (!kept) return false;
  await run('readwrite', (store) => store.delete(uri));
  return true;
}
