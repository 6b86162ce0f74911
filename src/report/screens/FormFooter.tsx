import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

export interface FormFooterProps {
  children: ReactNode;
  /** The measured height, for the keyboard toolbar that floats above the footer. */
  onHeight?: (height: number) => void;
  testID?: string;
}

/** The bar of a full-screen form: a top border over its buttons; the screen container adds the bottom spacing. */
export function FormFooter({ children, onHeight, testID }: FormFooterProps) {
  const onLayout = (event: LayoutChangeEvent) => onHeight?.(event.nativeEvent.layout.height);
  return (
    <View testID={testID} onLayout={onLayout} className="gap-3 border-t border-stroke-default pt-4">
      {children}
    </View>
  );
}
