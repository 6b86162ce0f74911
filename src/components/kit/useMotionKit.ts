import { useEffect, useState } from 'react';

import { loadMotionKit, loadedMotionKit, type MotionKit } from './motionKit';

/** The kit, or null while its script loads (web only); a failed load is logged and retried on the next mount. */
export function useMotionKit(): MotionKit | null {
  const [kit, setKit] = useState<MotionKit | null>(loadedMotionKit);
  useEffect(() => {
    if (kit) return;
    let live = true;
    loadMotionKit()
      .then((module) => {
        if (live) setKit(() => module);
      })
      .catch((error: unknown) => console.error('Motion kit could not be loaded:', error));
    return () => {
      live = false;
    };
  }, [kit]);
  return kit;
}

/** The kit inside a tree that only renders once it is there (under useMotionKit's gate). */
export function motionKit(): MotionKit {
  const kit = loadedMotionKit();
  if (!kit) throw new Error('Motion kit used before it was loaded');
  return kit;
}
