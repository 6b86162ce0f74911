import { useEffect, useState } from 'react';

import { loadMotionKit, loadedMotionKit, type MotionKit } from './motionKit';

/** How long after a failed load of the kit's script (offline, say) it is tried again. */
export const MOTION_KIT_RETRY_MS = 5000;

/**
 * The kit, or null while its script loads (web only). A failed load is logged and tried again
 * every few seconds while the caller is mounted, so that a screen waiting for it opens once the
 * connection is back instead of waiting for ever.
 */
export function useMotionKit(): MotionKit | null {
  const [kit, setKit] = useState<MotionKit | null>(loadedMotionKit);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (kit) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    loadMotionKit().then(
      (module) => {
        if (live) setKit(() => module);
      },
      (error: unknown) => {
        console.error('Motion kit could not be loaded:', error);
        if (live) retry = setTimeout(() => setAttempt((count) => count + 1), MOTION_KIT_RETRY_MS);
      },
    );
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [kit, attempt]);
  return kit;
}

/** The kit inside a tree that only renders once it is there (under useMotionKit's gate). */
export function motionKit(): MotionKit {
  const kit = loadedMotionKit();
  if (!kit) throw new Error('Motion kit used before it was loaded');
  return kit;
}
