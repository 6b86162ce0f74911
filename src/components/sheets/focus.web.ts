import type { View } from 'react-native';

/**
 * The browser's screen reader follows the document focus: the view's element takes it on the next
 * frame, if it is still mounted then. The element must be focusable (the sheet header's is, by
 * script only), and the page does not scroll to it.
 */
export function setAccessibilityFocusOnRef(ref: { current: View | null } | null | undefined): void {
  requestAnimationFrame(() => {
    const element = ref?.current as unknown as { focus?: (options?: { preventScroll?: boolean }) => void } | null | undefined;
    element?.focus?.({ preventScroll: true });
  });
}
