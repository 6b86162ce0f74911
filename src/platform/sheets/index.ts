import { SheetManager } from 'react-native-actions-sheet';

import { oneSheetAtATime } from './oneAtATime';

type Library = typeof SheetManager;
export type SheetLibrary = Pick<Library, 'show' | 'hide'>;

/**
 * Shows and hides the registered sheets, one at a time; on the phone the sheet library is there
 * from the start.
 */
export const sheetManager: SheetLibrary = oneSheetAtATime({
  show: ((...args: Parameters<Library['show']>) => SheetManager.show(...args)) as Library['show'],
  hide: ((...args: Parameters<Library['hide']>) => SheetManager.hide(...args)) as Library['hide'],
});

/** The phone needs no loader: the library is bundled. */
export function provideSheetLibrary(_load: () => Promise<SheetLibrary>): void {}
