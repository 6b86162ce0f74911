/*
 * Draws its children as body text in a full-width view; it takes no style from the block, so a
 * heading's level has no effect.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '../text/Text';

export interface FaqTextBlockProps {
  children?: ReactNode;
}

/** Every block style draws as a body paragraph. */
export function FaqTextBlock({ children }: FaqTextBlockProps) {
  return (
    <View className="w-full">
      <Text variant="body-base" className="text-text-default">
        {children}
      </Text>
    </View>
  );
}

export default FaqTextBlock;
