export { GestureRoot, KeyboardRoot, SheetRoot } from './roots';
export { MotionGate, type MotionGateProps } from './MotionGate';
export { motionKit, useMotionKit } from './useMotionKit';
export { loadMotionKit, type MotionKit } from './motionKit';
