import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Moves the screen reader's focus to the view on the next frame, if it is still mounted then. */
export function setAccessibilityFocusOnRef(ref: { current: View | null } | null | undefined): void {
  requestAnimationFrame(() => {
    const node = ref?.current ? findNodeHandle(ref.current) : null;
    if (node) AccessibilityInfo.setAccessibilityFocus(node);
  });
}
