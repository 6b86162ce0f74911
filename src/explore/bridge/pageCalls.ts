// Scripts that call into the page. Every argument is written as a JSON literal: a value can
// never become code, and a missing watch id becomes null.

export type PageFunction =
  | '__tavroScheduleAutoCenterOnUser'
  | '__deliverNativeGeolocation'
  | '__deliverNativeGeolocationError'
  | '__locationServicesDisabled';

function literal(value: unknown): string {
  const text = JSON.stringify(value === undefined ? null : value);
  return text === undefined ? 'null' : text;
}

/** A call of one page function, skipped when the page does not (yet) define it. */
export function pageCallScript(name: PageFunction, args: unknown[]): string {
  return `(function () {
  var target = window[${literal(name)}];
  if (typeof target === 'function') target(${args.map(literal).join(', ')});
})();
true;`;
}

/** The page's copy of the app's connectivity. */
export function onlineFlagScript(online: boolean): string {
  return `window.__tavroNativeOnline = ${literal(online === true)};
true;`;
}

export interface PositionRecord {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number;
    altitude: number | null;
    altitudeAccuracy: number | null;
    heading: number | null;
    speed: number | null;
  };
  timestamp: number;
}

/** What the location service gives; every optional reading may be missing or null. */
export interface ServicePosition {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number | null;
    altitude?: number | null;
    altitudeAccuracy?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp: number;
}

const orNull = (value: number | null | undefined): number | null => (typeof value === 'number' ? value : null);

/** The W3C shape of a position, fields in the page's order. */
export function toPositionRecord(position: ServicePosition): PositionRecord {
  const { coords } = position;
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: typeof coords.accuracy === 'number' ? coords.accuracy : 0,
      altitude: orNull(coords.altitude),
      altitudeAccuracy: orNull(coords.altitudeAccuracy),
      heading: orNull(coords.heading),
      speed: orNull(coords.speed),
    },
    timestamp: position.timestamp,
  };
}

export const AUTO_CENTER_MAX_ATTEMPTS = 12;
export const AUTO_CENTER_INTERVAL_MS = 500;

export const GEOLOCATION_PERMISSION_DENIED = { code: 1, message: 'Location permission denied' } as const;
export const GEOLOCATION_UNAVAILABLE = { code: 2, message: 'Unable to retrieve location' } as const;

export const scheduleAutoCenterScript = () =>
  pageCallScript('__tavroScheduleAutoCenterOnUser', [AUTO_CENTER_MAX_ATTEMPTS, AUTO_CENTER_INTERVAL_MS]);
export const deliverGeolocationScript = (position: ServicePosition, watchId: number | null) =>
  pageCallScript('__deliverNativeGeolocation', [toPositionRecord(position), watchId]);
export const deliverGeolocationErrorScript = (code: number, message: string, watchId: number | null) =>
  pageCallScript('__deliverNativeGeolocationError', [{ code, message }, watchId]);
export const locationServicesDisabledScript = (watchId: number | null) => pageCallScript('__locationServicesDisabled', [watchId]);
