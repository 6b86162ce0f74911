import type { MotionGateProps } from './MotionGate';
import { useMotionKit } from './useMotionKit';

/** Renders its children once the kit's script has loaded, inside the keyboard provider the page root lacks. */
export function MotionGate({ children, fallback = null }: MotionGateProps) {
  const kit = useMotionKit();
  if (!kit) return fallback;
  return <kit.KeyboardProvider>{children}</kit.KeyboardProvider>;
}
