/*
 * Lets the user search for and select a streetcar stop. Routes come from a query, or from built-in
 * data when the query ends without them, and are filtered by the search text before being turned
 * into stop rows. The shared picker code shows the rows and links the selection to the footer's
 * Continue button.
 */
import { useQuery } from '@apollo/client';
import { useMemo, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { MenuItem } from '@/components';
import { RoutesDocument, type RouteRow } from '@/graphql';
import { REPORTING_TRAM_ROUTES_FALLBACK } from '@/data';
import type { SetCanContinue, SyncStepContinueHandle } from '@/report/steps/stepContract';

import { renderHighlightedMatch } from './HighlightedMatch';
import { PickerFrame, usePickerSelection } from './PickerFrame';
import { filterReportingTramRoutesLocal, mapTramRoutesToStreetcarStops, type StreetcarStop } from './pickerRules';

export interface StreetcarStopListProps {
  currentValue: StreetcarStop | null;
  saveStreetcarStop: (stop: StreetcarStop) => void;
  setCanContinue: SetCanContinue;
  ref?: Ref<SyncStepContinueHandle>;
}

export function StreetcarStopList({ currentValue, saveStreetcarStop, setCanContinue, ref }: StreetcarStopListProps) {
  const { t } = useTranslation('report');
  const [search, setSearch] = useState('');
  // Takes no rows, so a stop hidden by the search remains selected and can still be saved.
  const { selection, select } = usePickerSelection(currentValue, setCanContinue, saveStreetcarStop, ref);
  const { data, loading } = useQuery(RoutesDocument);
  const routes = data?.routes;
  // Loaded routes come first, even if the query is still marked as loading. Without them, loading
  // gives null for the spinner, and a finished query, for instance a failed one, uses the fallback
  // routes.
  const rows = useMemo(() => {
    if (Array.isArray(routes)) {
      // The list may contain null entries, which are dropped before the filter reads them.
      const present = routes.filter((route): route is RouteRow => route != null);
      return mapTramRoutesToStreetcarStops(filterReportingTramRoutesLocal(present, search));
    }
    if (loading) return null;
    return mapTramRoutesToStreetcarStops(filterReportingTramRoutesLocal(REPORTING_TRAM_ROUTES_FALLBACK, search));
  }, [routes, loading, search]);

  return (
    <PickerFrame
      textsKey="steerCarStopList"
      testID="streetcar-stop-list"
      search={search}
      onSearchChange={setSearch}
      rows={rows}
      renderRow={(row) => {
        // Compared by id because rows are rebuilt for each search, so the selected stop needn't be
        // the same object as its row.
        const selected = selection?.id === row.id;
        return (
          <MenuItem
            testID={`streetcar-stop-${row.id}`}
            variant="default"
            label={row.value}
            labelContent={renderHighlightedMatch(row.value, search)}
            endIcon="check"
            showEndIcon={selected}
            state={selected ? 'pressed' : 'default'}
            accessibilityHint={t('selectLocation.itemA11yHint', { locationType: row.value })}
            onPress={() => select(row)}
          />
        );
      }}
    />
  );
}
