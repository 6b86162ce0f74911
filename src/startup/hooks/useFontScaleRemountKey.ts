/*
 * Compares the system font scale on each return to the foreground with the last one seen, and
 * keeps both the scale and the app state in refs so that tracking them causes no render.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, PixelRatio, type AppStateStatus } from 'react-native';

/** A key that grows when the app comes back to the foreground with another system font scale. */
export function useFontScaleRemountKey(): number {
  const [key, setKey] = useState(0);
  const lastScale = useRef<number | null>(null);
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  // Filled on the first render only, so the baseline exists before the listener can fire.
  lastScale.current ??= PixelRatio.getFontScale();

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastState.current;
      lastState.current = next;
      if ((previous !== 'inactive' && previous !== 'background') || next !== 'active') return;
      const scale = PixelRatio.getFontScale();
      if (scale === lastScale.current) return;
      lastScale.current = scale;
      setKey((value) => value + 1);
    });
    return () => subscription.remove();
  }, []);

  return key;
}
