export interface LocationPermission {
  granted: boolean;
  /** The platform may still show its prompt. */
  canAskAgain: boolean;
}

export interface Position {
  lat: number;
  lng: number;
}

/** Where the rider turns location on: the phone's settings, which the app can open, or the browser's site settings, which it cannot. */
export type LocationSettingsPlace = 'android' | 'ios' | 'browser';
