/*
 * Turns a menu row's content and state into what assistive technology reads. One function builds
 * the spoken name from the parts on show, the other restates an accessibility state as ARIA props;
 * both are pure and neither calls the other.
 */
import type { TFunction } from 'i18next';
import type { AccessibilityState } from 'react-native';

/**
 * A text and its show flag travel separately, and the part is spoken only when the flag is set and
 * the text is not empty.
 */
export interface MenuItemSpokenParts {
  label?: string;
  subtitle?: string;
  showSubtitle: boolean;
  endText?: string;
  showEndText: boolean;
  tagLabel: string;
  showTag: boolean;
  showAlertIndicator: boolean;
  alertCount: number;
}

/** The row's spoken name: everything it shows, joined by ". ". */
export function composeMenuItemLabel(parts: MenuItemSpokenParts, t: TFunction): string {
  const spoken: string[] = [];
  if (parts.label) spoken.push(parts.label);
  if (parts.showSubtitle && parts.subtitle) spoken.push(parts.subtitle);
  if (parts.showEndText && parts.endText) spoken.push(parts.endText);
  if (parts.showTag && parts.tagLabel) spoken.push(parts.tagLabel);
  // A count of 0 adds nothing. The count also picks the plural form: 1 gives "1 unread message", 3
  // gives "3 unread messages".
  if (parts.showAlertIndicator && parts.alertCount > 0) spoken.push(t('common:menuItem.unreadMessagesA11y', { count: parts.alertCount }));
  return spoken.join('. ');
}

export interface AriaStateProps {
  'aria-busy'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-selected'?: boolean;
}

/** The same state as ARIA props, which both targets read (the web target drops accessibilityState). */
export function ariaStateProps(state: AccessibilityState): AriaStateProps {
  // Only undefined is skipped, so an explicit false survives: { checked: false } becomes {
  // 'aria-checked': false }, while a state without checked yields no such key.
  const props: AriaStateProps = {};
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  return props;
}
