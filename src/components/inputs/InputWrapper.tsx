/*
 * Frames an input: an outer column holds the bordered row with the control and, below it, the
 * error line. The message is either shown, kept in a hidden text for the field's description, or
 * left out, and both forms carry the same errorId, so the description's target does not change.
 */
import { useWindowDimensions, View } from 'react-native';

import { mergeClasses, textInputRowMinHeightPx } from '@/theme';

import { Text } from '../text/Text';
import { getContainerStyles } from './inputStyles';
import type { InputWrapperProps } from './inputTypes';

/**
 * Takes no room in the layout, while the element and its id still exist to be referred to.
 */
const HIDDEN = { display: 'none' } as const;

/** The frame of every input control: border, background, row height and the error line. */
export function InputWrapper({
  children,
  state = 'default',
  errorMessage,
  errorId,
  errorDescribed = false,
  testID,
  className,
  inputType = 'textInput',
}: InputWrapperProps) {
  const { fontScale } = useWindowDimensions();
  // Text areas get no row minimum, as they size their own writing area. For other inputs it
  // follows the font scale: 52 at scale 1, 83 at 1.6.
  const minHeight = inputType === 'textArea' ? undefined : textInputRowMinHeightPx(fontScale);
  return (
    <View className="gap-spacing-xs" testID={testID} accessibilityRole="none" role="none">
      <View
        className={mergeClasses(getContainerStyles(state, inputType), className)}
        accessibilityRole="none"
        role="none"
        style={minHeight === undefined ? undefined : { minHeight }}
      >
        {children}
      </View>
      {state === 'error' && errorMessage ? (
        <Text nativeID={errorId} variant="body-small" className="text-text-error">
          {errorMessage}
        </Text>
      ) : errorDescribed && errorMessage && errorId ? (
        // Focus hides the error line; the field's description keeps it for a screen reader.
        <Text nativeID={errorId} style={HIDDEN}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

export default InputWrapper;
