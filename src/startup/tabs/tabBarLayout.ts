/*
 * Holds the tab bar's arithmetic, free of React, so it can be tested with plain numbers. Font
 * scale, window width and insets become sizes and a slot width, and that slot width then feeds
 * highlightOffset.
 */
import { MAX_ICON_FONT_SCALE, roundHalfUp } from '@/theme';

export const TAB_BAR_MIN_HEIGHT_BASE = 66;
export const TAB_BAR_PADDING_TOP_BASE = 4;
export const TAB_LABEL_MARGIN_TOP_BASE = 4;
export const TAB_BADGE_OFFSET_BASE = 5;
/**
 * CustomTabBar writes this padding as a literal 4; the two must change together or the highlight
 * drifts off its slot.
 */
export const TAB_BAR_HORIZONTAL_PADDING = 4;
export const TAB_HIGHLIGHT_SLIDE_MS = 250;

export interface TabBarMetrics {
  minHeight: number;
  paddingTop: number;
  labelMarginTop: number;
  badgeOffset: number;
  paddingBottom: number;
  slotWidth: number;
}

export interface TabBarInput {
  fontScale: number;
  windowWidth: number;
  bottomInset: number;
  navigationBarVisible: boolean;
  tabCount: number;
}

export function tabBarMetrics({ fontScale, windowWidth, bottomInset, navigationBarVisible, tabCount }: TabBarInput): TabBarMetrics {
  // Only large scales are capped. A scale below 1 shrinks the sizes: at 0.85 the row is 66 * 0.85
  // = 56.1, so 56.
  const s = Math.min(fontScale, MAX_ICON_FONT_SCALE);
  return {
    minHeight: roundHalfUp(TAB_BAR_MIN_HEIGHT_BASE * s),
    paddingTop: roundHalfUp(TAB_BAR_PADDING_TOP_BASE * s),
    labelMarginTop: roundHalfUp(TAB_LABEL_MARGIN_TOP_BASE * s),
    badgeOffset: roundHalfUp(TAB_BADGE_OFFSET_BASE * s),
    paddingBottom: navigationBarVisible ? bottomInset + 20 : Math.max(bottomInset, 34),
    slotWidth: (windowWidth - 2 * TAB_BAR_HORIZONTAL_PADDING) / tabCount,
  };
}

/** Left edge of the highlight for a slot; right to left the first tab stands at the right. */
export function highlightOffset(index: number, slotWidth: number, rtl: boolean, tabCount: number): number {
  return (rtl ? tabCount - 1 - index : index) * slotWidth;
}

/**
 * position counts from 1; the caller adds 1 to the index.
 */
export function tabAccessibilityLabel(label: string, position: number, count: number): string {
  return `${label}. Tab ${position} of ${count}`;
}
