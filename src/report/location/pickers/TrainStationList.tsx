/*
 * Shows a searchable list of rail stations in which one can be picked. The stations come from a
 * query, are narrowed by the search text and then turned into rows; a built-in list stands in when
 * the query ends without one. The search text is kept here, while usePickerSelection holds the
 * picked station and is handed the save callback, the can-continue setter and the ref.
 */
import { useQuery } from '@apollo/client';
import { useMemo, useState, type Ref } from 'react';

import { StationsDocument, type StationRow } from '@/graphql';
import { REPORTING_STATIONS_FALLBACK } from '@/data';
import type { SetCanContinue, SyncStepContinueHandle } from '@/report/steps/stepContract';

import { renderHighlightedMatch } from './HighlightedMatch';
import { ListItemTrainStation } from './ListItemTrainStation';
import { PickerFrame, usePickerSelection } from './PickerFrame';
import { filterReportingStationsLocal, mapStationsToTrainStations, type TrainStation } from './pickerRules';

export interface TrainStationListProps {
  currentValue: TrainStation | null;
  saveTrainStation: (station: TrainStation) => void;
  setCanContinue: SetCanContinue;
  ref?: Ref<SyncStepContinueHandle>;
}

export function TrainStationList({ currentValue, saveTrainStation, setCanContinue, ref }: TrainStationListProps) {
  const [search, setSearch] = useState('');
  const { selection, select } = usePickerSelection(currentValue, setCanContinue, saveTrainStation, ref);
  const { data, loading } = useQuery(StationsDocument);
  const stations = data?.stations;
  const rows = useMemo(() => {
    // Tested before loading, so stations already in hand stay listed while the query is still
    // busy. An empty array counts as an answer too and does not bring in the fallback.
    if (Array.isArray(stations)) {
      const present = stations.filter((station): station is StationRow => station != null);
      return mapStationsToTrainStations(filterReportingStationsLocal(present, search));
    }
    // Null means the stations are not known yet, unlike an empty array, which means nothing
    // matched.
    if (loading) return null;
    return mapStationsToTrainStations(filterReportingStationsLocal(REPORTING_STATIONS_FALLBACK, search));
  }, [stations, loading, search]);

  return (
    <PickerFrame
      textsKey="trainStationList"
      testID="train-station-list"
      search={search}
      onSearchChange={setSearch}
      rows={rows}
      renderRow={(row) => (
        <ListItemTrainStation
          testID={`train-station-${row.id}`}
          stationName={row.name}
          stationNameContent={renderHighlightedMatch(row.name, search)}
          routeBadges={row.routes}
          state={selection?.id === row.id ? 'pressed' : 'default'}
          onPress={() => select(row)}
        />
      )}
    />
  );
}
