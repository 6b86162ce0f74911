import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { provideSheetLibrary } from '@/platform/sheets';

import { markSheetHostMounted, sheetHostMounted } from '../sheets/sheetHostGate';
import { loadMotionKit, loadedMotionKit, onMotionKitLoaded, type MotionKit } from './motionKit';

provideSheetLibrary(async () => {
  const kit = await loadMotionKit();
  await sheetHostMounted();
  return kit.SheetManager;
});

// In a browser the gesture and keyboard libraries need no root, and the sheets draw in a portal:
// their host mounts beside the app once the kit has loaded (a sheet's first show loads it).

export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}

export function SheetRoot({ children }: { children: ReactNode }) {
  const [kit, setKit] = useState<MotionKit | null>(loadedMotionKit);
  useEffect(() => (kit ? undefined : onMotionKitLoaded((loaded) => setKit(() => loaded))), [kit]);
  return (
    <>
      {children}
      {kit ? <kit.SheetHost onReady={markSheetHostMounted} /> : null}
    </>
  );
}
