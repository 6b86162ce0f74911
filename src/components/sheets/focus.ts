import { AccessibilityInfo, type View } from 'react-native';

/** The phones' screen readers read the sheet's title as it takes the focus: the web names its dialog by it. */
export function nameSheetDialogByRef(ref: { current: View | null } | null | undefined): void {
  void ref;
}

/** The phones have no Tab key to keep inside a sheet. */
export const SHEET_TAB_CYCLE = {} as const;

/** Moves the screen reader's focus to the view on the next frame, if it is still mounted then. */
export function setAccessibilityFocusOnRef(ref: { current: View | null } | null | undefined): void {
  requestAnimationFrame(() => {
    const view = ref?.current;
    // Takes the view itself: no node handle to look up.
    if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
  });
}
