/*
 * Holds the sheet ids and the types that carry a sheet's data from caller to body. A caller's
 * payload is the body's fields plus the container's settings and callbacks; the wrapper in
 * withSheet.tsx takes the latter out and passes the rest on as props, adding a way to close and a
 * reference to the header.
 */
import type { ReactNode, RefObject } from 'react';
import type { ImageSourcePropType, StyleProp, View, ViewStyle } from 'react-native';

import type { IconName } from '../icon/iconNames';

/**
 * The values must equal the registry keys in Sheets.tsx, since a show finds its sheet by that
 * string.
 */
export const SHEET_IDS = {
  permission: 'permissionSheet',
  systemWideAlert: 'systemWideAlertSheet',
  updateSuggestion: 'updateSuggestionSheet',
  mediaSelection: 'mediaSelectionSheet',
  countryPicker: 'countryPickerSheet',
} as const;

/**
 * countryPickerSheet is left out: it has its own payload type and body.
 */
export type GenericSheetId = 'permissionSheet' | 'systemWideAlertSheet' | 'updateSuggestionSheet' | 'mediaSelectionSheet';

export interface SheetSlide {
  header?: string | null;
  subheader?: ReactNode;
  critical?: boolean | null;
  image?: string | ImageSourcePropType | null;
}

/** The body's fields; the same names are the props of SheetContent. */
export interface SheetContentFields {
  type?: 'single' | 'multiple';
  testID?: string;
  critical?: boolean;
  header?: string;
  showSubheader?: boolean;
  /**
   * Left undefined, the sample text is shown; null or an empty string drops the text block.
   */
  subheader?: ReactNode;
  showImage?: boolean;
  image?: string | ImageSourcePropType | null;
  showPrimaryButton?: boolean;
  primaryButtonLabel?: string;
  primaryA11yLabel?: string;
  primaryButtonAccessibilityHint?: string;
  primaryButtonShowEndIcon?: boolean;
  primaryButtonEndIcon?: IconName;
  onPrimaryPress?: () => void;
  showPrimaryButton2?: boolean;
  primaryButton2Label?: string;
  onPrimary2Press?: () => void;
  showSecondaryButton?: boolean;
  secondaryButtonLabel?: string;
  secondaryButtonAccessibilityHint?: string;
  onSecondaryPress?: () => void;
  slides?: SheetSlide[];
  containerStyle?: StyleProp<ViewStyle>;
  invertColors?: boolean;
}

/** What a caller passes as `payload` when it shows one of the generic sheets. */
export interface SheetPayload extends SheetContentFields {
  gestureEnabled?: boolean;
  /**
   * Only an explicit false stops the backdrop from closing the sheet; undefined counts as true.
   */
  closeOnTouchBackdrop?: boolean;
  closeOnPressBack?: boolean;
  onPresent?: () => void;
  onDismiss?: () => void;
}

export interface SheetContentProps extends SheetContentFields {
  hideSheet?: () => void;
  headerRef?: RefObject<View | null>;
}
