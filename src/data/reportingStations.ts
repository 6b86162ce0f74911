import type { StationRow } from '@/graphql';

/** A rail station as the station picker reads it; built-in entries always carry a name. */
export type ReportingStation = StationRow & { id: string; name: string };

type RailLine = 'RED' | 'GOLD' | 'GREEN' | 'BLUE';

function railStop(...lines: RailLine[]) {
  return { vehicleMode: 'SUBWAY', routes: lines.map((shortName) => ({ mode: 'SUBWAY', shortName })) };
}

const busStop = { vehicleMode: 'BUS', routes: [{ mode: 'BUS', shortName: '10' }] };

function station(slug: string, name: string, stops: ReportingStation['stops']): ReportingStation {
  return { id: `tavro:station:${slug}`, gtfsId: `tavro:${slug}`, name, stops };
}

/** The agency's rail stations, used when the endpoint gives no station list. */
export const REPORTING_STATIONS_FALLBACK: readonly ReportingStation[] = [
  station('airport', 'Airport', [railStop('RED')]),
  station('harbor-point', 'Harbor Point', [railStop('RED'), busStop]),
  station('union-square', 'Union Square', [railStop('RED', 'GOLD'), railStop('GREEN', 'BLUE')]),
  station('civic-center', 'Civic Center', [railStop('RED', 'GOLD')]),
  station('market-street', 'Market Street', [railStop('GOLD', 'GREEN'), busStop]),
  station('riverside', 'Riverside', [railStop('GOLD')]),
  station('north-yards', 'North Yards', [railStop('GOLD')]),
  station('university', 'University', [railStop('GREEN')]),
  station('lakeview', 'Lakeview', [railStop('GREEN')]),
  station('old-town', 'Old Town', [railStop('BLUE'), busStop]),
  station('stadium', 'Stadium', [railStop('BLUE')]),
  station('east-park', 'East Park', [railStop('BLUE', 'GREEN')]),
  station('mill-creek', 'Mill Creek', [railStop('BLUE')]),
];
