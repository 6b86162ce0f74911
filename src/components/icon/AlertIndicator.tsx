/*
 * Draws a small round badge that speaks its full count through its accessibility label, while the
 * drawn digits are optional and capped at "9+". Without showNumber it is a bare dot, but the label
 * still gives the number.
 */
import { View } from 'react-native';

import { describedBy, useDescription } from '../a11y/description';
import { Text } from '../text/Text';

export interface AlertIndicatorProps {
  count?: number;
  showNumber?: boolean;
  testID?: string;
}

/**
 * Only counts above 9 are capped, so 9 gives "9" and 10 gives "9+"; zero is written as "0".
 */
export function alertBadgeText(count: number): string {
  return count > 9 ? '9+' : String(count);
}

export function AlertIndicator({ count = 0, showNumber = false, testID }: AlertIndicatorProps) {
  const hint = useDescription('Alert indicator');
  return (
    <View
      className="h-[14px] min-w-[14px] items-center justify-center rounded-full border border-stroke-error bg-icon-alert"
      accessibilityRole="text"
      accessibilityLabel={`${count} ${count === 1 ? 'alert' : 'alerts'}`}
      accessibilityHint="Alert indicator"
      {...describedBy(hint.id)}
      testID={testID}
    >
      {hint.node}
      {showNumber ? (
        // The badge speaks its full count; the capped digits stay silent.
        <View accessible={false} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <Text variant="body-xxs-bold" className="text-center text-icon-on-icon-light">
            {alertBadgeText(count)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export default AlertIndicator;
