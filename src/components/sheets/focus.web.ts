import type { View } from 'react-native';

// The web host reports a sheet open before it has drawn the content: the header may come a few
// frames later.
const MOUNT_WAIT_FRAMES = 30;

type Focusable = { focus?: (options?: { preventScroll?: boolean }) => void };
type Titled = { id?: string; closest?: (selector: string) => { setAttribute(name: string, value: string): void } | null };

/** Calls `take` with the view's element once it is mounted (waiting up to about half a second). */
function whenMounted<T>(ref: { current: View | null } | null | undefined, take: (element: T) => void): void {
  let frames = 0;
  const attempt = () => {
    const element = ref?.current as unknown as T | null | undefined;
    if (element) {
      take(element);
      return;
    }
    frames += 1;
    if (ref && frames < MOUNT_WAIT_FRAMES) requestAnimationFrame(attempt);
  };
  requestAnimationFrame(attempt);
}

/**
 * The browser's screen reader follows the document focus: the view's element takes it from the
 * next frame on, once it is mounted (for at most about half a second). The element must be
 * focusable (the sheet header's is, by script only), and the page does not scroll to it.
 */
export function setAccessibilityFocusOnRef(ref: { current: View | null } | null | undefined): void {
  whenMounted<Focusable>(ref, (element) => element.focus?.({ preventScroll: true }));
}

/**
 * The sheet's dialog element (the modal the host draws it in) takes its name from the view, its
 * title, which must carry a native id.
 */
export function nameSheetDialogByRef(ref: { current: View | null } | null | undefined): void {
  whenMounted<Titled>(ref, (element) => {
    if (element.id) element.closest?.('[aria-modal="true"]')?.setAttribute('aria-labelledby', element.id);
  });
}

interface TabKey {
  key: string;
  shiftKey?: boolean;
  target?: unknown;
  preventDefault(): void;
}

type Stop = { tabIndex: number; disabled?: boolean; focus(): void; getClientRects(): { length: number }; closest(selector: string): unknown };

/**
 * Keeps Tab among the sheet's own Tab stops. The browser's modal trap, once the focus wraps, would
 * focus the first focusable element of the dialog, Tab stop or not: the invisible backdrop, or the
 * title that takes the focus only when the sheet opens.
 */
function cycleTab(event: TabKey): void {
  if (event.key !== 'Tab') return;
  const target = event.target as { closest?: (selector: string) => { querySelectorAll(selector: string): ArrayLike<Stop> } | null } | null;
  const dialog = target?.closest?.('[aria-modal="true"]');
  if (!dialog) return;
  const stops = Array.from(dialog.querySelectorAll('[tabindex], button, input, textarea, a[href]')).filter(
    (element) => element.tabIndex >= 0 && element.disabled !== true && element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]'),
  );
  if (stops.length === 0) return;
  const at = stops.indexOf(globalThis.document.activeElement as unknown as Stop);
  const next = event.shiftKey ? (at <= 0 ? stops.length - 1 : at - 1) : at === -1 || at === stops.length - 1 ? 0 : at + 1;
  event.preventDefault();
  stops[next].focus();
}

/** Spread on a sheet's content: Tab and Shift+Tab go round its own Tab stops. */
export const SHEET_TAB_CYCLE = { onKeyDown: cycleTab } as const;
