import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { SheetHost } from '../sheets/SheetHost';

// The phone mounts the gesture, keyboard and sheet providers around the whole app.

export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

export function SheetRoot({ children }: { children: ReactNode }) {
  return <SheetHost>{children}</SheetHost>;
}
