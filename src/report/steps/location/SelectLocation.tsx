/*
 * Shows the location types as grouped rows and keeps the rider's choice until the host's Continue.
 * The rows come from the catalogue query through `buildLocationGroups`, while `useStepSelection`
 * ties the choice to the saved location, the Continue button and the ref. Pressing a plain row
 * changes the choice here; pressing a row with a sub-selection hands its id to the host instead.
 */
import { useTranslation } from 'react-i18next';

import { MenuItem } from '@/components';
import { AllIncidentReportLocationDocument } from '@/graphql';
import { getLocationCategoryKey } from '@/report/catalogues';

import { ChoiceGroups, useCatalogueGroups } from '../ChoiceGroups';
import type { SelectLocationProps } from '../stepContract';
import { useStepSelection } from '../useStepSelection';
import { buildLocationGroups, isLocationRowMarked } from '../stepLists';

/** The second step: location types by facility and vehicle; types with a sub-selection open the overlay. */
export function SelectLocation({ saveReportLocation, selectedLocation, setCanContinue, onOpenSubtypes, ref }: SelectLocationProps) {
  const { t } = useTranslation('report');
  const groups = useCatalogueGroups(AllIncidentReportLocationDocument, (data) => buildLocationGroups(data?.allIncidentReportLocation));
  const [selection, setSelection] = useStepSelection(selectedLocation, setCanContinue, saveReportLocation, ref);

  return (
    <ChoiceGroups
      testID="select-location"
      title={t('selectLocation.sectionTitle')}
      groups={groups}
      heading={(category) => t(`report:selectLocation.categories.${getLocationCategoryKey(category)}`)}
      renderRow={(row, group) => {
        // Rows can be marked by category too: a stop saved with category `bus-stop` marks the
        // `bus-stop` row, whatever its own id.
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
              // The current choice stays untouched, since opening the overlay chooses nothing yet.
              if (row.hasSubSelection) onOpenSubtypes(row.id);
              else setSelection({ id: row.id, value: row.label, category: group.category, intercomCanonicalName: row.intercomCanonicalName });
            }}
          />
        );
      }}
    />
  );
}
