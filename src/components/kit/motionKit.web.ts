import type * as Kit from './MotionKit';

export type MotionKit = typeof Kit;

let loaded: MotionKit | null = null;
let pending: Promise<MotionKit> | null = null;
const listeners = new Set<(loaded: MotionKit) => void>();

/** Loads the kit's script once; a failed load is forgotten, so that the next call tries again. */
export function loadMotionKit(): Promise<MotionKit> {
  pending ??= import('./MotionKit').then(
    (module) => {
      loaded = module;
      listeners.forEach((listener) => listener(module));
      return module;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

export function loadedMotionKit(): MotionKit | null {
  return loaded;
}

/** Calls the listener once the kit is there (at once if it already is); answers the unsubscribe. */
export function onMotionKitLoaded(listener: (loaded: MotionKit) => void): () => void {
  if (loaded) {
    listener(loaded);
    return () => undefined;
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}
