/*
 * Draws one of four status glyphs at a fixed size, picked from a table by type and passed to Svg
 * for colouring. The type itself is spoken in the label and the hint.
 */
import { View } from 'react-native';

import { status_alert, status_alert_invert, status_in_service, status_not_in_service } from './statusTemplates';
import { describedBy, useDescription } from '../a11y/description';
import { Svg } from './Svg';

export type StatusType = 'alert' | 'alert-invert' | 'in-service' | 'not-in-service';

/**
 * The Record type makes the compiler demand a template for each StatusType, so a new status cannot
 * be added without its glyph.
 */
const TEMPLATES: Record<StatusType, string> = {
  alert: status_alert,
  'alert-invert': status_alert_invert,
  'in-service': status_in_service,
  'not-in-service': status_not_in_service,
};

export interface StatusProps {
  type: StatusType;
  size?: number;
  /**
   * Affects only "alert-invert", the one template with a fill placeholder; left out, Svg falls
   * back to white.
   */
  color?: string;
  testID?: string;
}

export function Status({ type, size = 20, color, testID }: StatusProps) {
  const hint = useDescription(`Indicates ${type} status`);
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="image"
      accessibilityLabel={`Status: ${type}`}
      accessibilityHint={`Indicates ${type} status`}
      {...describedBy(hint.id)}
      testID={testID}
    >
      <Svg xml={TEMPLATES[type]} width={size} height={size} fill={color} />
      {hint.node}
    </View>
  );
}

export default Status;
