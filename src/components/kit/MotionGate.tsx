import type { ReactNode } from 'react';

export interface MotionGateProps {
  children: ReactNode;
  /** Shown while the kit loads (web only). */
  fallback?: ReactNode;
}

/** Renders its children once the motion kit is there: on the phone it always is. */
export function MotionGate({ children }: MotionGateProps) {
  return children;
}
