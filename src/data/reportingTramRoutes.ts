import type { RouteRow } from '@/graphql';

/** A streetcar route as the stop picker reads it. */
export type ReportingTramRoute = RouteRow;

function route(shortName: string, longName: string, stopNames: string[]): ReportingTramRoute {
  const slug = shortName.toLowerCase();
  return {
    id: `tavro:route:${slug}`,
    gtfsId: `tavro:${slug}`,
    shortName,
    longName,
    stops: stopNames.map((name, index) => ({
      id: `tavro:stop:${slug}-${index + 1}`,
      gtfsId: `tavro:${slug}-${index + 1}`,
      name,
    })),
  };
}

/** The agency's streetcar routes, used when the endpoint gives no route list. */
export const REPORTING_TRAM_ROUTES_FALLBACK: readonly ReportingTramRoute[] = [
  route('S1', 'Downtown Loop', [
    'Union Square',
    'Market Street & 3rd',
    'Civic Center',
    'Library',
    'Convention Center',
    'Harbor Point',
  ]),
  route('S2', 'Riverfront Line', [
    'Old Town',
    'Riverside Park',
    'Warehouse District',
    'Market Street & 9th',
    'University',
  ]),
];
