/*
 * Reduces expo-location's permission responses to the status and `canAskAgain`, both for the
 * silent query and for the request.
 */
import { getForegroundPermissionsAsync, requestForegroundPermissionsAsync, type LocationPermissionResponse } from 'expo-location';

export interface LocationPermission {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
}

function toPermission(response: LocationPermissionResponse): LocationPermission {
  // A status other than these two becomes undetermined, which the launch step treats as askable.
  const status = response.status === 'granted' || response.status === 'denied' ? response.status : 'undetermined';
  // Only an explicit false blocks asking again; a missing value counts as true.
  return { status, canAskAgain: response.canAskAgain !== false };
}

export async function getForegroundLocationPermission(): Promise<LocationPermission> {
  return toPermission(await getForegroundPermissionsAsync());
}

/** Shows the system dialog for the foreground location permission. */
export async function requestForegroundLocationPermission(): Promise<LocationPermission> {
  return toPermission(await requestForegroundPermissionsAsync());
}
