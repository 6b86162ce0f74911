/**
 * Maps a button's type, style, state, inversion and pressed flag to the class names for its
 * background, border, icons and label. The functions are pure and independent of each other, and
 * each is a chain of early returns in which the order of the checks sets the priority. Disabled
 * comes first, except that the label of an icon-only button is empty in any state.
 */
export type ButtonType = 'primary' | 'secondary' | 'icon-only';
export type ButtonStyle = 'filled' | 'outlined';
export type ButtonState = 'enabled' | 'disabled' | 'loading';

/**
 * Pressed is tested before loading, so a pressed filled primary button gets its own hover class
 * even while loading.
 */
export function getBackgroundColor(type: ButtonType, style: ButtonStyle, state: ButtonState, colorInvert: boolean, pressed: boolean): string {
  if (state === 'disabled') return 'bg-surface-disabled';
  if (style === 'outlined') {
    if (pressed) return colorInvert ? 'bg-button-secondary-hover-invert' : 'bg-button-secondary-hover';
    return 'bg-transparent';
  }
  if (type === 'primary') {
    if (pressed) return colorInvert ? 'bg-button-primary-hover-invert' : 'bg-button-primary-hover';
    // Loading is the one state where a filled primary button without inversion borrows the
    // secondary hover class; inverted, it looks the same as pressed.
    if (state === 'loading') return colorInvert ? 'bg-button-primary-hover-invert' : 'bg-button-secondary-hover';
    return colorInvert ? 'bg-button-primary-invert' : 'bg-button-primary';
  }
  if (pressed) return colorInvert ? 'bg-button-secondary-hover-invert' : 'bg-button-secondary-hover';
  return colorInvert ? 'bg-button-secondary-invert' : 'bg-button-secondary';
}

/**
 * Takes pressed before colorInvert, the reverse of the background function.
 */
export function getBorderColor(type: ButtonType, style: ButtonStyle, state: ButtonState, pressed: boolean, colorInvert: boolean): string {
  if (state === 'disabled') return 'border-stroke-disabled';
  if (style === 'filled') return 'border-stroke-default';
  // Only the outlined icon-only button changes its border when pressed; other types ignore the
  // flag.
  if (type === 'icon-only') return pressed || colorInvert ? 'border-stroke-default' : 'border-stroke-button-outlined';
  return colorInvert ? 'border-stroke-default' : 'border-stroke-button-outlined';
}

/**
 * Loading has no case of its own, so it resolves like enabled.
 */
export function getContentColorClass(type: ButtonType, style: ButtonStyle, state: ButtonState, colorInvert: boolean): string {
  if (state === 'disabled') return 'color-icon-inactive';
  if (style === 'outlined') return colorInvert ? 'color-icon-invert' : 'color-icon-default';
  if (type === 'primary') return colorInvert ? 'color-button-content-default' : 'color-button-content-invert';
  return colorInvert ? 'color-icon-invert' : 'color-icon-default';
}

/** The label colour; icon-only buttons have no label, so they get none. */
export function getTextColorClass(type: ButtonType, style: ButtonStyle, state: ButtonState, colorInvert: boolean): string {
  if (type === 'icon-only') return '';
  if (state === 'disabled') return 'text-text-inactive';
  if (style === 'outlined') return colorInvert ? 'text-text-invert' : 'text-button-content-default';
  if (type === 'primary') return colorInvert ? 'text-button-content-default' : 'text-button-content-invert';
  return colorInvert ? 'text-button-content-invert' : 'text-button-content-default';
}
