export { Text, type TextProps } from './text/Text';
export { describedBy, useDescription, useWebElementId } from './a11y/description';
export { IconWithScaledSize, ICON_FONT, type IconWithScaledSizeProps } from './icon/IconWithScaledSize';
export { ICON_FONT_FAMILY, type IconName } from './icon/iconNames';
export { Status, type StatusType } from './icon/Status';
export { Svg, SVG_FILL_PLACEHOLDER } from './icon/Svg';
export { LoadSpinner } from './icon/LoadSpinner';
export { AlertIndicator } from './icon/AlertIndicator';
export { Button, type ButtonProps } from './button/Button';
export type { ButtonState, ButtonStyle, ButtonType } from './button/buttonColors';
export { useThrottledPress } from './button/useThrottledPress';
export { Switch, type SwitchProps } from './switch/Switch';
export { Tag, type TagVariant } from './tag/Tag';
export { MenuItem, type MenuItemProps } from './menu/MenuItem';
export { PageTitle, type PageTitleProps } from './screen/PageTitle';
export { ScreenContainer, type ScreenContainerProps } from './screen/ScreenContainer';
export { AlertInline } from './notice/AlertInline';
export { InlineMessage } from './notice/InlineMessage';
export { NetworkStatus } from './network/NetworkStatus';
// The sheet registry and host, and the animation, gesture and keyboard libraries, are behind their
// own entry ('@/components/kit'), which the web build loads when they are first needed.
export { SheetContent } from './sheets/SheetContent';
export { ProgressIndicator, ProgressIndicatorBase } from './sheets/ProgressIndicator';
export { setAccessibilityFocusOnRef } from './sheets/focus';
export { SHEET_IDS, type SheetPayload, type SheetSlide } from './sheets/sheetTypes';
// The country picker itself is shown by id (`SHEET_IDS.countryPicker`); the registry loads it on first use.
export { digitsOnly, formatPhoneNumber, getCountryNameKey, removeDiacritics, unformatPhoneNumber, type CountryPickerPayload } from './phone';
export { toastConfig } from './toast/toastConfig';
export { ToastBase, type ToastOptions, type ToastType } from './toast/ToastBase';
export {
  AccessibilityProvider,
  DISABLED_INPUT_HINT,
  InputWrapper,
  SearchInput,
  TextAreaInput,
  TextInput,
  getContainerStyles,
  getNativeTextInputAccessibilityProps,
  getTextColor,
  textAreaMinHeightPx,
  useScreenReaderEnabled,
  type AccessibilityProviderProps,
  type InputState,
  type InputType,
  type InputWrapperProps,
  type SearchInputProps,
  type TextAreaInputProps,
  type TextInputProps,
} from './inputs';
export { Step, StepIcon, StepIndicator, stepSizes, stepTypeAndProgress, type StepIconProps, type StepIndicatorProps, type StepProps, type StepType } from './stepIndicator';
export { DataPair, FormReportType, type DataPairProps, type FormReportTypePair, type FormReportTypeProps } from './dataRows';
// Loaded by the screens that need them, from their own entries: only their types are named here.
export type { AppKeyboardToolbarProps, KeyboardToolbarOffset } from './keyboard';
export type { CountryPickerInputProps, PhoneInputProps } from './phoneInput';
export type { CmsPortableTextProps, ExpandingTextProps, FaqLinkMarkProps, FaqTextBlockProps, CmsPortableTextImageProps } from './richText';
// The font-scale helpers the screens size their controls with.
export { attachmentThumbnailRemoveControlSizePx, iconOnlyButtonSquareSizePx } from '@/theme';
