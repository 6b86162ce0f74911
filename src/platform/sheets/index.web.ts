import type { SheetManager as LibraryManager } from 'react-native-actions-sheet';

import { loadOnce } from '../loadOnce';
import { oneSheetAtATime } from './oneAtATime';

type Library = typeof LibraryManager;
type Show = Library['show'];
type Hide = Library['hide'];
export type SheetLibrary = Pick<Library, 'show' | 'hide'>;

// The app's sheet host provides the loader of the sheet library (kept out of the first screen's
// scripts); it answers once the library is loaded and the host listens for shows.
let provideLoader: (load: () => Promise<SheetLibrary>) => void = () => undefined;
const loader = new Promise<() => Promise<SheetLibrary>>((resolve) => {
  provideLoader = resolve;
});
// A failed load is forgotten, so that the next show tries again.
const library = loadOnce(() => loader.then((load) => load()));

export function provideSheetLibrary(load: () => Promise<SheetLibrary>): void {
  provideLoader(load);
}

// Shows asked for while the library loads, by sheet id: a hide in that time cancels them.
const waiting = new Map<string, Set<() => void>>();

async function show(id: string, options?: Parameters<Show>[1]): Promise<unknown> {
  const ready = library.current();
  if (ready) return ready.show(id as never, options as never);
  let cancelled = false;
  const cancel = () => {
    cancelled = true;
  };
  const forId = waiting.get(id) ?? new Set<() => void>();
  waiting.set(id, forId.add(cancel));
  let manager: SheetLibrary;
  try {
    manager = await library();
  } catch (error) {
    // The caller goes on as after a dismissed sheet.
    console.error('Sheet could not be shown, the sheet library did not load:', error);
    return undefined;
  } finally {
    forId.delete(cancel);
  }
  if (cancelled) return undefined;
  return manager.show(id as never, options as never);
}

function hide(id: string, options?: Parameters<Hide>[1]): Promise<unknown> {
  const ready = library.current();
  if (ready) return ready.hide(id as never, options as never);
  // Before the library is there no sheet is open: only a show still loading can be stopped.
  waiting.get(id)?.forEach((cancel) => cancel());
  return Promise.resolve(undefined);
}

/**
 * Shows and hides the registered sheets, one at a time. The sheet library loads with the first
 * show: a sheet shown before it is there opens once it is, and a load that fails is logged and ends
 * the show as a close.
 */
export const sheetManager: SheetLibrary = oneSheetAtATime({
  show: show as Show,
  hide: hide as Hide,
});
