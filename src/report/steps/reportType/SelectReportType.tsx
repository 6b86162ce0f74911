import { useQuery } from '@apollo/client';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { MenuItem, Text } from '@/components';
import { AllIncidentReportTypeDocument } from '@/graphql';
import { getReportTypeCategoryKey } from '@/report/catalogues';
import type { ReportType } from '@/report/state';

import type { SelectReportTypeProps } from '../stepContract';
import { useStepSelection } from '../useStepSelection';
import { buildReportTypeGroups, type ReportTypeRow } from '../stepLists';

function toReportType(row: ReportTypeRow): ReportType {
  return { id: row.id, value: row.label, category: row.category, intercomCanonicalName: row.intercomCanonicalName };
}

/** The first step: incident types grouped by urgency; stored on Continue. */
export function SelectReportType({ saveReportType, selectedType, setCanContinue, ref }: SelectReportTypeProps) {
  const { t, i18n } = useTranslation('report');
  const { data } = useQuery(AllIncidentReportTypeDocument, { fetchPolicy: 'cache-first' });
  // The language is a dependency: labels are picked in the app language.
  const groups = useMemo(() => buildReportTypeGroups(data?.allIncidentReportType), [data, i18n.language]); // eslint-disable-line react-hooks/exhaustive-deps

  const [selection, setSelection] = useStepSelection(selectedType, setCanContinue, saveReportType, ref);

  return (
    <View className="gap-4" testID="select-report-type">
      <Text variant="heading-rider-tools-section" className="text-text-default" accessibilityRole="header">
        {t('selectReportType.sectionTitle')}
      </Text>
      {groups.map((group) => (
        <View key={group.category} className="gap-2">
          <Text variant="heading-rider-tools-section" className="text-text-default" accessibilityRole="header">
            {t(`report:selectReportType.categories.${getReportTypeCategoryKey(group.category)}`)}
          </Text>
          {group.rows.map((row) => {
            const marked = selection?.id === row.id;
            return (
              <MenuItem
                key={row.id}
                testID={`report-type-${row.id}`}
                variant="default"
                label={row.label}
                endIcon="check"
                showEndIcon={marked}
                state={marked ? 'pressed' : 'default'}
                accessibilityState={{ selected: marked }}
                accessibilityHint={marked ? '' : t('selectReportType.itemA11yHint', { incidentType: row.label })}
                onPress={() => setSelection(toReportType(row))}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}
