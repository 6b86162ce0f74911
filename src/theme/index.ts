export {
  COLOR_TOKENS,
  FONT_FAMILIES,
  FONT_FAMILY_TOKENS,
  FONT_SIZE_TOKENS,
  LINE_HEIGHT_TOKENS,
  PADDING_TOKENS,
  RADIUS_TOKENS,
  SPACING_TOKENS,
  TEXT_SIZE_CLASS_NAMES,
  TEXT_VARIANTS,
  VARIANT_BASE_PX,
  fontSizeToPx,
  getTextVariantClassName,
  mergeClasses,
  textVariantClassMerge,
  type TextVariant,
} from './designTokens';
export {
  FONT_SCALE_UNLIMITED,
  MAX_DISPLAY_FONT_SIZE,
  MAX_ICON_FONT_SCALE,
  TEXT_INPUT_ROW_MIN_HEIGHT_BASE,
  attachmentThumbnailRemoveControlSizePx,
  buttonPaddingPx,
  iconOnlyButtonSquareSizePx,
  maxFontSizeMultiplierForDisplayType,
  roundHalfUp,
  scaledIconPx,
  textInputRowMinHeightPx,
} from './fontScale';
export { PALETTE, RELOAD_SCREEN_OPTIONS, THEME_SEMANTIC_COLOR_MAPS, colors, type ThemeMode } from './palette';
export { ThemeProvider, useThemeColors, useThemeMode, type ThemeColors } from './ThemeProvider';
