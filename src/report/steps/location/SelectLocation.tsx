import { useQuery } from '@apollo/client';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { MenuItem, Text } from '@/components';
import { AllIncidentReportLocationDocument } from '@/graphql';
import { getLocationCategoryKey } from '@/report/catalogues';

import type { SelectLocationProps } from '../stepContract';
import { useStepSelection } from '../useStepSelection';
import { buildLocationGroups, isLocationRowMarked } from '../stepLists';

/** The second step: location types by facility and vehicle; types with a sub-selection open the overlay. */
export function SelectLocation({ saveReportLocation, selectedLocation, setCanContinue, onOpenSubtypes, ref }: SelectLocationProps) {
  const { t, i18n } = useTranslation('report');
  const { data } = useQuery(AllIncidentReportLocationDocument, { fetchPolicy: 'cache-first' });
  // The language is a dependency: labels are picked in the app language.
  const groups = useMemo(() => buildLocationGroups(data?.allIncidentReportLocation), [data, i18n.language]); // eslint-disable-line react-hooks/exhaustive-deps

  const [selection, setSelection] = useStepSelection(selectedLocation, setCanContinue, saveReportLocation, ref);

  return (
    <View className="gap-4" testID="select-location">
      <Text variant="heading-rider-tools-section" className="text-text-default" accessibilityRole="header">
        {t('selectLocation.sectionTitle')}
      </Text>
      {groups.map((group) => (
        <View key={group.category} className="gap-2">
          <Text variant="heading-rider-tools-section" className="text-text-default" accessibilityRole="header">
            {t(`report:selectLocation.categories.${getLocationCategoryKey(group.category)}`)}
          </Text>
          {group.rows.map((row) => {
            const marked = isLocationRowMarked(row.id, selection);
            return (
              <MenuItem
                key={row.id}
                testID={`report-location-${row.id}`}
                variant="default"
                label={row.label}
                endIcon={marked ? 'check' : 'chevron-right'}
                showEndIcon={marked || row.hasSubSelection}
                state={marked ? 'pressed' : 'default'}
                accessibilityState={{ selected: marked }}
                accessibilityHint={
                  row.hasSubSelection
                    ? t('selectLocation.subtypesA11yHint', { subtype: row.label })
                    : t('selectLocation.itemA11yHint', { locationType: row.label })
                }
                onPress={() => {
                  if (row.hasSubSelection) onOpenSubtypes(row.id);
                  else
                    setSelection({ id: row.id, value: row.label, category: group.category, intercomCanonicalName: row.intercomCanonicalName });
                }}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}
