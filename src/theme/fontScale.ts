/** Cap on the font scale for icons and icon-sized controls. */
export const MAX_ICON_FONT_SCALE = 1.6;
/** Pixel size that display-scaled text does not outgrow. */
export const MAX_DISPLAY_FONT_SIZE = 36;
/** A maximum font-size multiplier of 0 means no cap. */
export const FONT_SCALE_UNLIMITED = 0;
/** Minimum height of a single-line text-input row at font scale 1, in px. */
export const TEXT_INPUT_ROW_MIN_HEIGHT_BASE = 52;

const CHROME_ICON_BASE_PX = 20;
const ICON_ONLY_BUTTON_PADDING_BASE_PX = 12;
const REMOVE_CONTROL_MIN_PX = 24;
const BUTTON_LABEL_BASE_PX = 18;

/** Rounds halves upward, also for values that floating point leaves a hair below .5. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5 + 1e-9);
}

export function iconFontScale(fontScale: number): number {
  return Math.min(fontScale, MAX_ICON_FONT_SCALE);
}

export function scaledIconPx(size: number, fontScale: number): number {
  return roundHalfUp(size * iconFontScale(fontScale));
}

export function textInputRowMinHeightPx(fontScale: number): number {
  return roundHalfUp(TEXT_INPUT_ROW_MIN_HEIGHT_BASE * fontScale);
}

export function maxFontSizeMultiplierForDisplayType(basePx: number): number {
  if (typeof basePx !== 'number' || !(basePx > 0)) return 1;
  const multiplier = MAX_DISPLAY_FONT_SIZE / basePx;
  return multiplier >= 1 ? multiplier : 1;
}

function scaledChromeIconPx(fontScale: number): number {
  return scaledIconPx(CHROME_ICON_BASE_PX, fontScale);
}

export function attachmentThumbnailRemoveControlSizePx(fontScale: number): number {
  return Math.max(REMOVE_CONTROL_MIN_PX, scaledChromeIconPx(fontScale) + 8);
}

/** Padding of a button: follows the display cap of its 18 px label. */
export function buttonPaddingPx(fontScale: number): number {
  const cap = maxFontSizeMultiplierForDisplayType(BUTTON_LABEL_BASE_PX);
  return roundHalfUp(ICON_ONLY_BUTTON_PADDING_BASE_PX * Math.min(fontScale, cap));
}

export function iconOnlyButtonSquareSizePx(fontScale: number): number {
  return buttonPaddingPx(fontScale) * 2 + scaledChromeIconPx(fontScale);
}
