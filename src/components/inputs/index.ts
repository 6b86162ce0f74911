export { TextInput, TextInput as default } from './TextInput';
export { SearchInput } from './SearchInput';
export { TextAreaInput, textAreaMinHeightPx } from './TextAreaInput';
export { InputWrapper } from './InputWrapper';
export { getContainerStyles, getTextColor } from './inputStyles';
export { DISABLED_INPUT_HINT, getNativeTextInputAccessibilityProps, type NativeTextInputAccessibilityInput, type NativeTextInputAccessibilityProps } from './inputAccessibility';
export * from './inputTypes';
export { AccessibilityProvider, useScreenReaderEnabled, type AccessibilityProviderProps } from './AccessibilityProvider';
