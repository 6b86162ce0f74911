import { Platform, type TextStyle } from 'react-native';

import { isLayoutRtl } from '@/platform/appRestart';

/**
 * A browser aligns a text to the start of its own script (each text finds its direction): a title
 * in English on a right-to-left screen would stand at the left, away from its back control. A
 * title aligns to the layout's start instead; the phones already align it so.
 */
export function layoutStartAlign(): TextStyle | undefined {
  if (Platform.OS !== 'web') return undefined;
  return { textAlign: isLayoutRtl() ? 'right' : 'left' };
}
