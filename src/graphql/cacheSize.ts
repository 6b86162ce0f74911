// The saved cache has no size limit of its own and shares the phone's key-value store (6 MB by
// default on Android) with the report records: a large one is worth a log line.
export const SAVED_CACHE_LOG_THRESHOLD_BYTES = 3 * 1024 * 1024;

let loggedAboveBytes = 0;

/** Logs the size of a saved cache that passes the threshold, and again at each further megabyte. */
export function noteSavedCacheSize(text: string): void {
  const bytes = new TextEncoder().encode(text).length;
  if (bytes < SAVED_CACHE_LOG_THRESHOLD_BYTES || bytes < loggedAboveBytes + 1024 * 1024) return;
  loggedAboveBytes = bytes;
  console.warn(`GraphQL cache: the saved cache is ${(bytes / (1024 * 1024)).toFixed(1)} MB`);
}
