/*
 * Reads positions through expo-location and reports whether that is possible at present.
 * `getLocationReadiness` tells a caller what to do next without showing a dialog,
 * `requestForegroundLocation` shows the dialog, and `canLocateNow` gives a plain yes or no. The
 * two position functions do not check the permission themselves, and a rejection from the library
 * reaches the caller.
 */
import * as Location from 'expo-location';

import type { ServicePosition } from '../bridge';

/**
 * `ready` does not mean granted: it also covers a permission that can still be asked for.
 */
export type LocationReadinessStatus = 'services_disabled' | 'ready' | 'permission_blocked';

export interface LocationReadiness {
  status: LocationReadinessStatus;
  /**
   * True only together with `ready`, when the permission is not granted yet.
   */
  shouldPromptForPermission: boolean;
}

/**
 * Services come first; when they are off the permission is not even read. After that, a denied
 * permission with `canAskAgain` false gives `permission_blocked`, while one that can be asked
 * again gives `ready` with a prompt.
 */
export async function getLocationReadiness(): Promise<LocationReadiness> {
  if (!(await Location.hasServicesEnabledAsync())) return { status: 'services_disabled', shouldPromptForPermission: false };
  const permission = await Location.getForegroundPermissionsAsync();
  const granted = permission.status === 'granted';
  // Compared with false, so a missing `canAskAgain` counts as still askable.
  if (granted || permission.canAskAgain !== false) return { status: 'ready', shouldPromptForPermission: !granted };
  return { status: 'permission_blocked', shouldPromptForPermission: false };
}

/** Shows the system dialog; true when the foreground permission is granted afterwards. */
export async function requestForegroundLocation(): Promise<boolean> {
  return (await Location.requestForegroundPermissionsAsync()).status === 'granted';
}

/** Permission granted and location services on. */
export async function canLocateNow(): Promise<boolean> {
  // Neither answer depends on the other, so both are asked at once; if one query rejects, the
  // whole call does.
  const [permission, servicesOn] = await Promise.all([Location.getForegroundPermissionsAsync(), Location.hasServicesEnabledAsync()]);
  return permission.status === 'granted' && servicesOn;
}

export async function getCurrentPosition(): Promise<ServicePosition> {
  return Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
}

/**
 * The watch runs until the caller calls `remove` on the result, so the caller has to keep it.
 */
export async function watchPosition(onPosition: (position: ServicePosition) => void): Promise<{ remove: () => void }> {
  return Location.watchPositionAsync({ accuracy: Location.Accuracy.Balanced }, onPosition);
}
