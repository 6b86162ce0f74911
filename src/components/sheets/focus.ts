import { AccessibilityInfo, type View } from 'react-native';

/** Moves the screen reader's focus to the view on the next frame, if it is still mounted then. */
export function setAccessibilityFocusOnRef(ref: { current: View | null } | null | undefined): void {
  requestAnimationFrame(() => {
    const view = ref?.current;
    // Takes the view itself: no node handle to look up.
    if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
  });
}
