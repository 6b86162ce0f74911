import * as kit from './MotionKit';

export type MotionKit = typeof kit;

// The phone's bundle holds everything at start anyway: the kit is there at once.
export function loadMotionKit(): Promise<MotionKit> {
  return Promise.resolve(kit);
}

export function loadedMotionKit(): MotionKit | null {
  return kit;
}

export function onMotionKitLoaded(listener: (loaded: MotionKit) => void): () => void {
  listener(kit);
  return () => undefined;
}
