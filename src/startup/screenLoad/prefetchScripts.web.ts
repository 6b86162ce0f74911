import { useEffect } from 'react';

import { useAppSelector } from '@/store';

type Load = () => Promise<unknown>;

/** Past the first screen's own later work (its location check runs 3 s after the splash), so that it keeps the connection to itself. */
export const PREFETCH_DELAY_MS = 5000;

let started = false;

/**
 * In a browser each screen is a script of its own, fetched when first shown. Once the first screen
 * has shown and settled, these are fetched while the browser is idle and online, once per page, so
 * that the screens they hold still open when the connection drops later. A fetch that fails is
 * only logged: that screen then fetches its script when it is opened, as without this.
 */
export function usePrefetchScripts(loads: readonly Load[]): void {
  const splashComplete = useAppSelector((state) => state.ui.splashComplete);
  useEffect(() => {
    if (!splashComplete || started) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let idle: number | undefined;
    const run = () => {
      if (!navigator.onLine) {
        window.addEventListener('online', schedule, { once: true });
        return;
      }
      started = true;
      for (const load of loads) load().catch((error: unknown) => console.warn('A screen script could not be fetched ahead:', error));
    };
    function schedule() {
      if (typeof window.requestIdleCallback === 'function') idle = window.requestIdleCallback(run, { timeout: 10_000 });
      else timer = setTimeout(run, 0);
    }
    timer = setTimeout(schedule, PREFETCH_DELAY_MS);
    return () => {
      clearTimeout(timer);
      if (idle !== undefined) window.cancelIdleCallback(idle);
      window.removeEventListener('online', schedule);
    };
  }, [splashComplete, loads]);
}
