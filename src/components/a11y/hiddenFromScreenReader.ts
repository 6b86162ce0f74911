/** Spread onto a view whose content is decoration: native screen readers and the browser skip it. */
export const HIDDEN_FROM_SCREEN_READER = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
