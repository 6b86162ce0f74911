/*
 * Runs one splash bar in a browser from animation frames and React state. start drops a pending
 * run, resets both progresses and then derives them from the elapsed time; each frame renders the
 * hook again, which works out the three layers anew for LayerPath. The last frame reports the end.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Easing } from 'react-native';
import { Path, type PathProps } from 'react-native-svg';

import { BAR_MOVE_DURATION_MS, barLayerProps } from './barGeometry';
import type { BarMotionInput } from './barMotion';

const EASE_OUT_QUAD = Easing.out(Easing.quad);

/** The bar's grow and shrink, started (again) by `start`: drawn frame by frame in a browser. */
export function useBarMotion({ fromLeft, growStartMs, shrinkStartMs, onShrinkComplete }: BarMotionInput) {
  const [[g, p], setProgress] = useState<[number, number]>([0, 0]);
  const cancel = useRef<(() => void) | null>(null);
  const start = useCallback(() => {
    cancel.current?.();
    setProgress([0, 0]);
    const startedAt = performance.now();
    // Clamped, so a movement waits at 0 before its start and holds 1 after its end; 82.5 ms into
    // the 165 gives 0.5, eased to 0.75.
    const eased = (elapsed: number, from: number) => EASE_OUT_QUAD(Math.min(1, Math.max(0, (elapsed - from) / BAR_MOVE_DURATION_MS)));
    let frame = 0;
    const tick = (now: number) => {
      const elapsed = now - startedAt;
      setProgress([eased(elapsed, growStartMs), eased(elapsed, shrinkStartMs)]);
      if (elapsed >= Math.max(growStartMs, shrinkStartMs) + BAR_MOVE_DURATION_MS) {
        cancel.current = null;
        onShrinkComplete?.();
        return;
      }
      // Kept in the shared variable, so that cancel stops the newest request.
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // A restarted or unmounted bar never reports its shrink.
    cancel.current = () => cancelAnimationFrame(frame);
  }, [growStartMs, shrinkStartMs, onShrinkComplete]);
  useEffect(() => () => cancel.current?.(), []);
  const layers = {
    grow: barLayerProps(fromLeft, g, p, 'grow'),
    shrink: barLayerProps(fromLeft, g, p, 'shrink'),
    solid: barLayerProps(fromLeft, g, p, 'solid'),
  };
  return { start, layers };
}

export function LayerPath({ motion, ...rest }: { motion: ReturnType<typeof barLayerProps> } & PathProps) {
  return <Path {...motion} {...rest} />;
}
