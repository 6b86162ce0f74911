import type { ReactNode } from 'react';
import type { AccessibilityRole, ReturnKeyTypeOptions, TextInputProps as PlatformTextInputProps } from 'react-native';

import type { IconName } from '../icon/iconNames';

/** The state of an input control; "active" while its field has focus. */
export type InputState = 'default' | 'active' | 'error' | 'disabled';

/** The kind of an input control, which decides how its frame draws. */
export type InputType = 'textInput' | 'phoneInput' | 'textArea';

export interface InputWrapperProps {
  children?: ReactNode;
  state?: InputState;
  errorMessage?: string;
  /** Element id of the error line, which the field names as its description. */
  errorId?: string;
  /** The field is in error while the frame shows it focused: the line stays, hidden, as the field's description. */
  errorDescribed?: boolean;
  testID?: string;
  /** Extra frame classes, merged after the state's classes. */
  className?: string;
  inputType?: InputType;
}

type FocusEvent = Parameters<NonNullable<PlatformTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<PlatformTextInputProps['onBlur']>>[0];
type SubmitEvent = Parameters<NonNullable<PlatformTextInputProps['onSubmitEditing']>>[0];
type SelectionChangeEvent = Parameters<NonNullable<PlatformTextInputProps['onSelectionChange']>>[0];

export interface TextInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** Small label above the text, shown only while the field holds text. */
  label?: string;
  state?: InputState;
  errorMessage?: string;
  disabled?: boolean;
  inputType?: Exclude<InputType, 'textArea'>;
  maxLength?: number;
  showCharacterCount?: boolean;
  startIcon?: IconName;
  showStartIcon?: boolean;
  textDirection?: 'auto' | 'ltr' | 'rtl';
  returnKeyType?: ReturnKeyTypeOptions;
  keyboardType?: PlatformTextInputProps['keyboardType'];
  autoCapitalize?: PlatformTextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  spellCheck?: boolean;
  keyboardAppearance?: PlatformTextInputProps['keyboardAppearance'];
  autoFocus?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  onSubmitEditing?: (event: SubmitEvent) => void;
  /** Where the caret goes when this changes; the rider moves it freely in between. */
  selection?: PlatformTextInputProps['selection'];
  onSelectionChange?: (event: SelectionChangeEvent) => void;
  /** Test id of the outer view; the platform field takes it followed by "-input". */
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  /** Native id (or ids) of the visible label; Android then reads the field by that element. */
  accessibilityLabelledBy?: string | string[];
}

export interface SearchInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  /** Called with the current text on the keyboard's search key. */
  onSubmit?: (text: string) => void;
  placeholder?: string;
  state?: InputState;
  disabled?: boolean;
  errorMessage?: string;
  testID?: string;
  autoFocus?: boolean;
  /** Spoken name of the field; the placeholder when not given. */
  accessibilityLabel?: string;
}

export interface TextAreaInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  showCharacterCount?: boolean;
  /** Minimum height of the writing area at font scale 1. */
  minHeight?: number;
  numberOfLines?: number;
  /** Chooses the typed text's colour; the field is multi-line in any case. */
  isMultiline?: boolean;
  state?: InputState;
  disabled?: boolean;
  errorMessage?: string;
  testID?: string;
  autoFocus?: boolean;
  /** Spoken name of the field, when no visible label names it. */
  accessibilityLabel?: string;
  /** Native id of the visible label that names the field. */
  accessibilityLabelledBy?: string;
  /** Native id of a visible text that describes the field. */
  accessibilityDescribedBy?: string;
}

