import type { View } from 'react-native';

// The web host reports a sheet open before it has drawn the content: the header may come a few
// frames later.
const MOUNT_WAIT_FRAMES = 30;

type Focusable = { focus?: (options?: { preventScroll?: boolean }) => void };

/**
 * The browser's screen reader follows the document focus: the view's element takes it from the
 * next frame on, once it is mounted (for at most about half a second). The element must be
 * focusable (the sheet header's is, by script only), and the page does not scroll to it.
 */
export function setAccessibilityFocusOnRef(ref: { current: View | null } | null | undefined): void {
  let frames = 0;
  const attempt = () => {
    const element = ref?.current as unknown as Focusable | null | undefined;
    if (element) {
      element.focus?.({ preventScroll: true });
      return;
    }
    frames += 1;
    if (ref && frames < MOUNT_WAIT_FRAMES) requestAnimationFrame(attempt);
  };
  requestAnimationFrame(attempt);
}
