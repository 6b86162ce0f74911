import { loadOnce } from '@/platform/loadOnce';

import type * as Kit from './MotionKit';

export type MotionKit = typeof Kit;

const listeners = new Set<(loaded: MotionKit) => void>();
const kit = loadOnce<MotionKit>(
  () => import('./MotionKit'),
  (module) => listeners.forEach((listener) => listener(module)),
);

/** Loads the kit's script once; a failed load is forgotten, so that the next call tries again. */
export function loadMotionKit(): Promise<MotionKit> {
  return kit();
}

export function loadedMotionKit(): MotionKit | null {
  return kit.current() ?? null;
}

/** Calls the listener once the kit is there (at once if it already is); answers the unsubscribe. */
export function onMotionKitLoaded(listener: (loaded: MotionKit) => void): () => void {
  const loaded = kit.current();
  if (loaded) {
    listener(loaded);
    return () => undefined;
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}
