import { useCallback, useRef } from 'react';

export const DEFAULT_PRESS_THROTTLE_MS = 400;

/**
 * The first press of a burst wins; later ones inside the window are dropped, and the window is
 * measured from the last accepted press. Without a callback the press does nothing and opens no window.
 * The last accepted time survives re-renders and changes of the callback.
 */
export function useThrottledPress(callback?: () => void, interval: number = DEFAULT_PRESS_THROTTLE_MS): () => void {
  const lastAccepted = useRef(0);
  return useCallback(() => {
    if (!callback) return;
    const now = Date.now();
    if (now - lastAccepted.current < interval) return;
    lastAccepted.current = now;
    callback();
  }, [callback, interval]);
}
