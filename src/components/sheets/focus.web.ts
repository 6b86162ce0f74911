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
