/*
 * Draws a small coloured badge for a rail line, taking background and text colour from a fixed
 * table keyed by line name.
 */
import { View } from 'react-native';

import { Text } from '@/components';

import type { RailLineName } from './pickerRules';

/**
 * The Record type demands an entry for every RailLineName, so a line added to that type won't
 * compile until it has colours here.
 */
const BADGE_COLORS: Readonly<Record<RailLineName, { background: string; text: string }>> = {
  Red: { background: 'bg-mode-rail-red-line', text: 'text-icon-on-icon-light' },
  Gold: { background: 'bg-mode-rail-gold-line', text: 'text-icon-on-icon-dark' },
  Green: { background: 'bg-mode-rail-green-line', text: 'text-icon-on-icon-light' },
  Blue: { background: 'bg-mode-rail-blue-line', text: 'text-icon-on-icon-light' },
};

export interface RouteBadgeProps {
  routeBadge: string;
}

/** A rail line's name on its own colour; lines outside the line table draw nothing. */
export function RouteBadge({ routeBadge }: RouteBadgeProps) {
  // The prop is any string, so the cast adds undefined back to the lookup's type. The match is
  // exact: "Red" is found, "red" is not.
  const colors = BADGE_COLORS[routeBadge as RailLineName] as (typeof BADGE_COLORS)[RailLineName] | undefined;
  if (!colors) return null;
  return (
    <View testID={`route-badge-${routeBadge}`} className={`rounded-radius-050 p-spacing-2xs ${colors.background}`}>
      <Text variant="body-xs-bold" className={colors.text}>
        {routeBadge}
      </Text>
    </View>
  );
}
