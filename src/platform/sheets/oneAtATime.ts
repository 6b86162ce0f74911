// Sheets open one at a time: stacked sheets make the rider close two panels, and the one below
// stays hidden until then. A sheet asked for while another is open waits until that one has
// closed; a show of the sheet already open goes straight to the library, which updates it.

import type { SheetManager } from 'react-native-actions-sheet';

type Library = Pick<typeof SheetManager, 'show' | 'hide'>;
type Call = (id: string, ...options: unknown[]) => Promise<unknown>;

// Without a context the library opens a sheet inside the top sheet's own provider, which is still
// there for a sheet that has only just closed: a sheet that waited opens at the root.
function atRoot([first, ...rest]: unknown[]): unknown[] {
  const options = (first ?? {}) as { context?: string };
  return [{ ...options, context: options.context ?? 'global' }, ...rest];
}

export function oneSheetAtATime(library: Library): Library {
  const base = library as unknown as { show: Call; hide: Call };
  // Each open sheet's show, settled once the sheet has closed.
  const open = new Map<string, Promise<unknown>>();
  // Shows waiting for another sheet to close, by sheet id: a hide of that id cancels them.
  const waiting = new Map<string, Set<() => void>>();

  async function show(id: string, ...options: unknown[]): Promise<unknown> {
    let cancel!: () => void;
    const cancelled = new Promise<'cancelled'>((resolve) => {
      cancel = () => resolve('cancelled');
    });
    let waited = false;
    for (;;) {
      const others = [...open].filter(([openId]) => openId !== id).map(([, closed]) => closed);
      if (others.length === 0) break;
      const forId = waiting.get(id) ?? new Set<() => void>();
      waiting.set(id, forId.add(cancel));
      const outcome = await Promise.race([Promise.allSettled(others), cancelled]);
      forId.delete(cancel);
      if (outcome === 'cancelled') return undefined;
      waited = true;
    }
    const closed = base.show(id, ...(waited ? atRoot(options) : options));
    if (!open.has(id)) {
      const settled: Promise<unknown> = closed
        .catch(() => undefined)
        .finally(() => {
          if (open.get(id) === settled) open.delete(id);
        });
      open.set(id, settled);
    }
    return closed;
  }

  function hide(id: string, ...options: unknown[]): Promise<unknown> {
    const queued = waiting.get(id);
    if (queued && queued.size > 0) {
      queued.forEach((cancel) => cancel());
      // Only waiting, never shown: there is nothing to close.
      if (!open.has(id)) return Promise.resolve(undefined);
    }
    return base.hide(id, ...options);
  }

  return { show, hide } as unknown as Library;
}
