/** A load that runs once: see `loadOnce`. */
export interface LoadOnce<T> {
  (): Promise<T>;
  /** The loaded value, once the load has answered. */
  current(): T | undefined;
}

/**
 * Runs `load` on the first call and gives every caller its answer. A failed load is forgotten, so
 * that the next call tries again: a lazy script that could not be fetched offline, say.
 */
export function loadOnce<T>(load: () => Promise<T>, onLoaded?: (value: T) => void): LoadOnce<T> {
  let loaded: { value: T } | undefined;
  let pending: Promise<T> | undefined;
  const run = () => {
    if (loaded) return Promise.resolve(loaded.value);
    pending ??= load().then(
      (value) => {
        loaded = { value };
        onLoaded?.(value);
        return value;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return Object.assign(run, { current: () => loaded?.value });
}
