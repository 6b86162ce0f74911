/*
 * Shows the incident types as grouped rows and holds one choice until the host's Continue. The
 * query result passes through `buildReportTypeGroups`, and a pressed row is turned into the form's
 * `ReportType` before it enters the selection. `useStepSelection` links that selection to the
 * saved type, the Continue button and the ref.
 */
import { useTranslation } from 'react-i18next';

import { MenuItem } from '@/components';
import { AllIncidentReportTypeDocument } from '@/graphql';
import { getReportTypeCategoryKey } from '@/report/catalogues';
import type { ReportType } from '@/report/state';

import { ChoiceGroups, useCatalogueGroups } from '../ChoiceGroups';
import type { SelectReportTypeProps } from '../stepContract';
import { useStepSelection } from '../useStepSelection';
import { buildReportTypeGroups, type ReportTypeRow } from '../stepLists';

/**
 * The label shown becomes the stored `value`, so the report keeps the text the rider saw, in the
 * language of that moment.
 */
function toReportType(row: ReportTypeRow): ReportType {
  return { id: row.id, value: row.label, category: row.category, intercomCanonicalName: row.intercomCanonicalName };
}

/** The first step: incident types grouped by urgency; stored on Continue. */
export function SelectReportType({ saveReportType, selectedType, setCanContinue, ref }: SelectReportTypeProps) {
  const { t } = useTranslation('report');
  const groups = useCatalogueGroups(AllIncidentReportTypeDocument, (data) => buildReportTypeGroups(data?.allIncidentReportType));
  const [selection, setSelection] = useStepSelection(selectedType, setCanContinue, saveReportType, ref);

  return (
    <ChoiceGroups
      testID="select-report-type"
      title={t('selectReportType.sectionTitle')}
      groups={groups}
      heading={(category) => t(`report:selectReportType.categories.${getReportTypeCategoryKey(category)}`)}
      renderRow={(row) => {
        // Comparing ids is enough, as types have no sub-selection. It also marks a previously
        // saved type whose label has since changed language.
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
      }}
    />
  );
}
