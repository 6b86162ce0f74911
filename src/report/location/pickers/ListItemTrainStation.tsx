/*
 * Draws one selectable station row with its name, line badges and a check mark when selected. The
 * row is a single button for screen readers: its inner views are hidden from them, and one spoken
 * label is put together from the plain name and the lines.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { isLayoutRtl } from '@/platform/appRestart';
import { IconWithScaledSize, Text } from '@/components';

import { RouteBadge } from './RouteBadge';

export interface ListItemTrainStationProps {
  stationName: string;
  /**
   * Optional drawn form of the name, for example with search matches in bold. The spoken label
   * keeps using stationName.
   */
  stationNameContent?: ReactNode;
  state?: 'default' | 'pressed';
  /**
   * Each badge text is also its React key, so the names must be distinct within a row.
   */
  routeBadges: readonly string[];
  onPress: () => void;
  testID?: string;
}

export function ListItemTrainStation({ stationName, stationNameContent, state = 'default', routeBadges, onPress, testID }: ListItemTrainStationProps) {
  const { t } = useTranslation('report');
  // "pressed" means the lasting selection, not a finger on the row; it drives the colour, the
  // check mark and the accessibility state.
  const selected = state === 'pressed';
  // Badges "Red" and "Gold" are passed to the translation as "Red, Gold". Without badges the name
  // stands alone, which avoids an empty list of lines.
  const label =
    routeBadges.length === 0
      ? stationName
      : t('selectLocationComponents.trainStationList.listItemA11yLabel', { stationName, lines: routeBadges.join(', ') });
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={t('selectLocationComponents.trainStationList.listItemA11yHint')}
      accessibilityState={{ selected }}
      aria-selected={selected}
      className={`flex-row items-center rounded-radius-100 border border-stroke-default p-spacing-base ${
        selected ? 'bg-surface-tiles-active-hover' : 'bg-surface-tiles-active'
      }`}
    >
      <View className="flex-1 gap-2" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {/* Names are mostly Latin: the layout's direction, not the name's own, places them. */}
        <Text variant="body-large" className="text-text-default" style={{ writingDirection: isLayoutRtl() ? 'rtl' : 'ltr' }}>
          {stationNameContent ?? stationName}
        </Text>
        {routeBadges.length > 0 ? (
          <View className="flex-row flex-wrap gap-2">
            {routeBadges.map((badge) => (
              <RouteBadge key={badge} routeBadge={badge} />
            ))}
          </View>
        ) : null}
      </View>
      {selected ? <IconWithScaledSize name="check" size={24} iconColor="color-icon-default" /> : null}
    </Pressable>
  );
}
