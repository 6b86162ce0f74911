export interface LocationPermission {
  granted: boolean;
  /** The platform may still show its prompt. */
  canAskAgain: boolean;
}

export interface Position {
  lat: number;
  lng: number;
}
