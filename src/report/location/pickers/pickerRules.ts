/*
 * Holds the pure rules behind the station and streetcar stop pickers: narrowing by search,
 * building sorted rows and cutting a label for highlighting. Rows from GraphQL go through a filter
 * function first and a mapping function second, and neither changes its input. Searches are
 * trimmed and compared without regard to case. Null stops and names are tolerated, but the outer
 * lists must hold no null entries, so the caller removes those.
 */
import type { RouteRow, StationRow } from '@/graphql';

/** A row of the station picker: `routes` are line names in line order. */
export interface TrainStation {
  id: string;
  name: string;
  routes: string[];
}

/** A row of the streetcar stop picker. */
export interface StreetcarStop {
  id: string;
  value: string;
}

export type RailLineName = 'Red' | 'Gold' | 'Green' | 'Blue';

/**
 * Keys are in the form lineCode returns. A code that is not listed gets no badge, yet a search can
 * still find it.
 */
export const RAIL_LINE_BY_SHORT_NAME: Readonly<Record<string, RailLineName>> = {
  RED: 'Red',
  GOLD: 'Gold',
  GREEN: 'Green',
  BLUE: 'Blue',
};

export const RAIL_LINE_ORDER: Readonly<Record<RailLineName, number>> = { Red: 0, Gold: 1, Green: 2, Blue: 3 };

const SUBWAY = 'SUBWAY';

/**
 * ' red ' becomes 'RED'; null becomes '', which subwayLineCodes drops.
 */
function lineCode(shortName: string | null | undefined): string {
  return (shortName ?? '').trim().toUpperCase();
}

function normalisedSearch(search: string): string {
  return search.trim().toLowerCase();
}

/**
 * Goes by the mode of each route, not of the stop. Codes come in data order and repeat when
 * several stops share a line; collectSubwayBadges removes the repeats.
 */
function subwayLineCodes(station: StationRow): string[] {
  const codes: string[] = [];
  for (const stop of station.stops ?? []) {
    for (const route of stop?.routes ?? []) {
      if (route?.mode !== SUBWAY) continue;
      const code = lineCode(route.shortName);
      if (code) codes.push(code);
    }
  }
  return codes;
}

/**
 * Compares both ways for known lines: 'blu' is part of 'blue', and 'red line' contains 'red'. An
 * unknown code such as PURPLE is found only by a part of itself, like 'purp'. The search must
 * already be normalised and not empty, since an empty one would match every code.
 */
function lineMatches(code: string, search: string): boolean {
  const lineName = RAIL_LINE_BY_SHORT_NAME[code]?.toLowerCase();
  if (lineName && (lineName.includes(search) || search.includes(lineName))) return true;
  return code.toLowerCase().includes(search);
}

/** Stations whose name, or one of whose rail lines, matches the search; the input itself for a blank search. */
export function filterReportingStationsLocal<S extends StationRow>(stations: readonly S[], search: string): readonly S[] {
  const query = normalisedSearch(search);
  if (!query) return stations;
  return stations.filter(
    (station) =>
      (station.name ?? '').toLowerCase().includes(query) || subwayLineCodes(station).some((code) => lineMatches(code, query)),
  );
}

function stopNameMatches(name: string | null | undefined, query: string): boolean {
  const trimmed = (name ?? '').trim();
  return trimmed !== '' && trimmed.toLowerCase().includes(query);
}

/** Routes matching by name stay whole; others keep only their matching stops, or go. */
export function filterReportingTramRoutesLocal<R extends RouteRow>(routes: readonly R[], search: string): readonly R[] {
  const query = normalisedSearch(search);
  if (!query) return routes;
  const result: R[] = [];
  for (const route of routes) {
    // Tested before the stops, so a hit on the route name also keeps stops that do not match
    // themselves.
    if ((route.longName ?? '').toLowerCase().includes(query) || (route.shortName ?? '').toLowerCase().includes(query)) {
      result.push(route);
      continue;
    }
    const stops = (route.stops ?? []).filter((stop) => stop != null && stopNameMatches(stop.name, query));
    // The shorter stop list goes on a copy; the route passed in keeps its full list.
    if (stops.length > 0) result.push({ ...route, stops });
  }
  return result;
}

/**
 * Looks at the vehicle mode of the stops alone, so a rail station whose lines are unknown still
 * counts and ends up with an empty badge list.
 */
export function isSubwayVehicleStation(station: StationRow): boolean {
  return (station.stops ?? []).some((stop) => stop?.vehicleMode === SUBWAY);
}

/** The known rail lines serving a station, each once, in line order. */
export function collectSubwayBadges(station: StationRow): RailLineName[] {
  const lines = new Set<RailLineName>();
  for (const code of subwayLineCodes(station)) {
    const line = RAIL_LINE_BY_SHORT_NAME[code];
    if (line) lines.add(line);
  }
  // Red is 0 and Blue is 3, so Blue and Red come out as Red, Blue.
  return [...lines].sort((a, b) => RAIL_LINE_ORDER[a] - RAIL_LINE_ORDER[b]);
}

// Array.prototype.sort is stable, so equal names keep their order.
const byLocale = (a: string, b: string) => a.localeCompare(b);

export function mapStationsToTrainStations(stations: readonly StationRow[]): TrainStation[] {
  // filter and map build new arrays, so the in-place sort does not touch the caller's list.
  return stations
    .filter(isSubwayVehicleStation)
    .map((station) => ({ id: station.id ?? '', name: station.name ?? '', routes: collectSubwayBadges(station) }))
    .sort((a, b) => byLocale(a.name, b.name));
}

export function mapTramRoutesToStreetcarStops(routes: readonly RouteRow[]): StreetcarStop[] {
  // Keyed by stop id, so a later route overwrites the name: 'Market St' and then ' Market Street '
  // leave one row, 'Market Street'.
  const names = new Map<string, string>();
  for (const route of routes) {
    for (const stop of route.stops ?? []) {
      const name = (stop?.name ?? '').trim();
      if (!stop?.id || !name) continue;
      names.set(stop.id, name);
    }
  }
  return [...names].map(([id, value]) => ({ id, value })).sort((a, b) => byLocale(a.value, b.value));
}

export interface HighlightPiece {
  text: string;
  match: boolean;
}

function escapeForPattern(text: string): string {
  // Without the escape a search for '(' would throw as a broken pattern, and '.' would match
  // nearly any character.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The label cut at every case-blind, literal occurrence of the search; empty pieces dropped. */
export function splitHighlightedMatch(label: string, search: string): HighlightPiece[] {
  const query = search.trim();
  if (!query) return [{ text: label, match: false }];
  const lowerQuery = query.toLowerCase();
  // The capture group makes split keep the matches: 'Goldsmith Gold' cut at 'GOLD' gives '',
  // 'Gold', 'smith ', 'Gold', ''. The empty ends are then dropped, and a piece equal to the search
  // apart from case is marked as a match.
  return label
    .split(new RegExp(`(${escapeForPattern(query)})`, 'i'))
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, match: piece.toLowerCase() === lowerQuery }));
}
