/** The two fields of a connectivity reading that decide whether the phone is offline. */
export interface ConnectivityReading {
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
}

/**
 * True only when the monitor says so for certain: an unknown (null or absent) field counts as online,
 * so a slow first answer never looks like an outage.
 */
export function isLikelyOfflineNetState(reading: ConnectivityReading): boolean {
  if (reading.isConnected === false) return true;
  return reading.isInternetReachable === false;
}

/** null while neither field is known yet; otherwise the negation of the offline rule. */
export function readingToOnline(reading: ConnectivityReading): boolean | null {
  const connectedUnknown = reading.isConnected === null || reading.isConnected === undefined;
  const reachableUnknown = reading.isInternetReachable === null || reading.isInternetReachable === undefined;
  if (connectedUnknown && reachableUnknown) return null;
  return !isLikelyOfflineNetState(reading);
}
