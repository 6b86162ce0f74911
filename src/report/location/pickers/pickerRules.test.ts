/*
 * Checks the picker rules on small fixtures: searching, building rows and cutting labels for
 * highlighting. The same stations and routes go through the filter functions, the mapping
 * functions, and once through both in a row, as the station picker chains them. The cases share
 * the fixtures, so a function that changed its input would upset the cases after it.
 */
import type { RouteRow, StationRow } from '@/graphql';

import {
  filterReportingStationsLocal,
  filterReportingTramRoutesLocal,
  mapStationsToTrainStations,
  mapTramRoutesToStreetcarStops,
  splitHighlightedMatch,
} from './pickerRules';

/**
 * Sets SUBWAY in two places because the rules read both: the stop's vehicleMode decides whether a
 * station is listed, the route's mode which lines it has.
 */
const rail = (...lines: string[]) => ({ vehicleMode: 'SUBWAY', routes: lines.map((shortName) => ({ mode: 'SUBWAY', shortName })) });
/**
 * Has the short name of a rail line under mode BUS, so a search that ignored the mode would find
 * Elm for "gold".
 */
const bus = { vehicleMode: 'BUS', routes: [{ mode: 'BUS', shortName: 'GOLD' }] };

/**
 * The order differs from name order, which makes a missing sort visible. ' red ' needs trimming
 * and upper-casing, PURPLE is not in the line table, and Bare has null for its stops.
 */
const stations: StationRow[] = [
  { id: 'harbor', name: 'Harbor Point', stops: [rail('BLUE', ' red ')] },
  { id: 'goldsmith', name: 'Goldsmith Row', stops: [rail('GREEN')] },
  { id: 'civic', name: 'Civic Center', stops: [rail('GOLD')] },
  { id: 'elm', name: 'Elm (Bus only)', stops: [bus] },
  { id: 'plaza', name: 'Plaza (North)', stops: [rail('PURPLE')] },
  { id: 'bare', name: 'Bare', stops: null },
];

const names = (rows: readonly { name?: string | null }[]) => rows.map((row) => row.name);

describe('station search', () => {
  // Expected names stand in fixture order, because the filter does not sort.
  it.each([
    ['a blank search returns the list itself', '   ', stations.map((s) => s.name)],
    ['a line name with blanks finds its line and names holding it, any case', ' GOLD ', ['Goldsmith Row', 'Civic Center']],
    ['a part of a line name finds the line', 'blu', ['Harbor Point']],
    ['a whole line name and more finds the line', 'red line', ['Harbor Point']],
    ['a bus route named like a line does not count', 'gold', ['Goldsmith Row', 'Civic Center']],
    ['a bracket matches only itself', '(', ['Elm (Bus only)', 'Plaza (North)']],
    ['a full stop matches only itself', '.', []],
    ['an unknown line code matches by its code', 'purp', ['Plaza (North)']],
  ])('%s', (_, search, expected) => {
    expect(names(filterReportingStationsLocal(stations, search))).toEqual(expected);
  });

  it('gives back the very input for a blank search', () => {
    // toBe compares identity, so an equal copy would fail.
    expect(filterReportingStationsLocal(stations, '')).toBe(stations);
  });
});

describe('station rows', () => {
  it('lists rail stations only, by name, with known badges in line order', () => {
    // Harbor Point has BLUE before red in its data but expects Red first, since the order comes
    // from RAIL_LINE_ORDER. Plaza stays listed without badges: an unknown line costs a station its
    // badge, not its row.
    expect(mapStationsToTrainStations(stations)).toEqual([
      { id: 'civic', name: 'Civic Center', routes: ['Gold'] },
      { id: 'goldsmith', name: 'Goldsmith Row', routes: ['Green'] },
      { id: 'harbor', name: 'Harbor Point', routes: ['Red', 'Blue'] },
      { id: 'plaza', name: 'Plaza (North)', routes: [] },
    ]);
  });

  it('never lists a station without a rail stop, whatever the search', () => {
    // Elm passes the filter by its name and is dropped by the mapping, which is where the rail
    // check sits.
    expect(mapStationsToTrainStations(filterReportingStationsLocal(stations, 'elm'))).toEqual([]);
  });
});

/**
 * 'market' is in both routes under two spellings, while 'library' and 'library-2' share one name.
 * The stop without an id and the one with a blank name must not reach the rows.
 */
const routes: RouteRow[] = [
  {
    id: 's1',
    shortName: 'S1',
    longName: 'Riverfront Line',
    stops: [
      { id: 'market', name: 'Market St' },
      { id: 'river', name: 'Riverfront' },
      { id: null, name: 'No id' },
      { id: 'blank', name: '   ' },
    ],
  },
  {
    id: 's2',
    shortName: 'S2',
    longName: 'Midtown Loop',
    stops: [
      { id: 'library', name: 'Library' },
      { id: 'market', name: ' Market Street ' },
      { id: 'library-2', name: 'Library' },
    ],
  },
];

describe('streetcar stops', () => {
  // 'midtown' is part of a route's long name, so stops without that word stay too. 'market' is in
  // no route name, so the stops are tested one by one.
  it.each([
    ['a route name keeps the whole route', 'midtown', [['s2', ['library', 'market', 'library-2']]]],
    ['a stop name keeps only the matching stops', 'market', [['s1', ['market']], ['s2', ['market']]]],
    ['nothing matching drops every route', 'zzz', []],
  ])('%s', (_, search, expected) => {
    const result = filterReportingTramRoutesLocal(routes, search).map((route) => [route.id, (route.stops ?? []).map((stop) => stop.id)]);
    expect(result).toEqual(expected);
  });

  it('lists a stop shared by two routes once, under its last name; same names with other ids all stay', () => {
    expect(mapTramRoutesToStreetcarStops(routes)).toEqual([
      { id: 'library', value: 'Library' },
      { id: 'library-2', value: 'Library' },
      { id: 'market', value: 'Market Street' },
      { id: 'river', value: 'Riverfront' },
    ]);
  });

  it('leaves its input unchanged', () => {
    const before = JSON.stringify(routes);
    filterReportingTramRoutesLocal(routes, 'market');
    mapTramRoutesToStreetcarStops(routes);
    expect(JSON.stringify(routes)).toBe(before);
  });
});

describe('highlight', () => {
  // The pieces keep the label's own spelling and blanks, as in 'smith '. 'Café' stays whole for
  // 'e' because accents are not folded.
  it.each([
    ['Goldsmith Gold', ' GOLD ', [['Gold', true], ['smith ', false], ['Gold', true]]],
    ['Elm (Bus only)', '(', [['Elm ', false], ['(', true], ['Bus only)', false]]],
    ['Café', 'e', [['Café', false]]],
    ['Union', '  ', [['Union', false]]],
  ])('%s searched with "%s"', (label, search, pieces) => {
    const expected = (pieces as [string, boolean][]).map(([text, match]) => ({ text, match }));
    expect(splitHighlightedMatch(label, search)).toEqual(expected);
  });
});
