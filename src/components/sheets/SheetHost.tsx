import { useEffect, type ReactNode } from 'react';
import { SheetProvider } from 'react-native-actions-sheet';

import { Sheets } from './Sheets';

export interface SheetHostProps {
  children?: ReactNode;
  /** Called once the registered sheets listen for shows. */
  onReady?: () => void;
}

/** The sheet provider with the app's registry; a parent's effect runs after its sheets subscribed. */
export function SheetHost({ children, onReady }: SheetHostProps) {
  useEffect(() => {
    onReady?.();
  }, [onReady]);
  return (
    <SheetProvider>
      <Sheets />
      {children}
    </SheetProvider>
  );
}

export default SheetHost;
