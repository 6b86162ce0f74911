import { View } from 'react-native';

import { mergeClasses, type TextVariant } from '@/theme';

import { describedBy, useDescription } from '../a11y/description';
import { Text } from '../text/Text';

export type TagVariant =
  | 'map-default'
  | 'map-tavro-glide'
  | 'critical'
  | 'itinerary'
  | 'report-status'
  | 'event-today'
  | 'event-cancelled'
  | 'event-past';

type TagSize = 'small' | 'medium' | 'large';

const VARIANTS: Record<TagVariant, { container: string; text: string; size: TagSize }> = {
  'map-default': { container: 'bg-icon-default border border-icon-invert', text: 'text-icon-on-icon-dark', size: 'small' },
  'map-tavro-glide': { container: 'bg-mode-bus-tavro-glide border border-icon-invert', text: 'text-icon-on-icon-light', size: 'small' },
  critical: { container: 'bg-surface-alert-crit-active-hover border border-stroke-error', text: 'text-icon-on-icon-light', size: 'small' },
  itinerary: { container: 'bg-surface-tiles-active border border-stroke-default', text: 'text-icon-on-icon-light', size: 'small' },
  'report-status': { container: 'bg-surface-tiles-info border border-stroke-default', text: 'text-icon-on-icon-light', size: 'medium' },
  'event-today': { container: 'bg-surface-brand-yellow', text: 'text-text-default', size: 'large' },
  'event-cancelled': { container: 'bg-surface-alert-crit-active-hover', text: 'text-text-invert', size: 'large' },
  'event-past': { container: 'bg-surface-secondary border border-stroke-disabled', text: 'text-text-default', size: 'large' },
};

const SIZES: Record<TagSize, { padding: string; variant: TextVariant }> = {
  small: { padding: 'p-spacing-2xs', variant: 'body-xs-bold' },
  medium: { padding: 'px-spacing-xs py-spacing-2xs', variant: 'body-small-bold' },
  large: { padding: 'px-spacing-xs py-spacing-2xs', variant: 'body-base-bold' },
};

export interface TagProps {
  label?: string;
  variant: TagVariant;
  testID?: string;
}

export function Tag({ label, variant, testID }: TagProps) {
  // An unknown variant falls back to the default map tag rather than crashing the row.
  const spec = VARIANTS[variant] ?? VARIANTS['map-default'];
  const size = SIZES[spec.size];
  const hint = useDescription(`${variant} tag`);
  return (
    <View
      testID={testID}
      className={mergeClasses('flex-row items-center justify-center rounded-label', size.padding, spec.container)}
      accessibilityRole="text"
      accessibilityLabel={label}
      accessibilityHint={`${variant} tag`}
      {...describedBy(hint.id)}
    >
      <Text variant={size.variant} className={spec.text}>
        {label}
      </Text>
      {hint.node}
    </View>
  );
}

export default Tag;
