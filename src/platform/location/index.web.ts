// The browser's geolocation: its permission is asked by the first position request, and there
// are no system settings to open.
import type { LocationPermission, LocationSettingsPlace, Position } from './types';

export type * from './types';

export function locationSettingsPlace(): LocationSettingsPlace {
  return 'browser';
}

export async function locationServicesEnabled(): Promise<boolean> {
  return typeof navigator !== 'undefined' && 'geolocation' in navigator;
}

async function permissionState(): Promise<PermissionState | 'unknown'> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return 'unknown';
  }
}

export async function readForegroundPermission(): Promise<LocationPermission> {
  const state = await permissionState();
  return { granted: state === 'granted', canAskAgain: state !== 'denied' };
}

function currentPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => navigator.geolocation.getCurrentPosition(resolve, reject, { maximumAge: Infinity, timeout: 30000 }));
}

/** The browser asks while a position is requested; the answer is the permission. */
export async function requestForegroundPermission(): Promise<LocationPermission> {
  try {
    await currentPosition();
    return { granted: true, canAskAgain: true };
  } catch {
    // A refusal or a position error: the state tells which.
    return readForegroundPermission();
  }
}

export async function takePosition(): Promise<Position | null> {
  try {
    const { coords } = await currentPosition();
    return { lat: coords.latitude, lng: coords.longitude };
  } catch {
    return null;
  }
}

export async function openLocationSourceSettings(): Promise<void> {
  throw new Error('A browser has no location settings to open');
}

export async function openAppSettings(): Promise<void> {
  throw new Error('A browser has no app settings page');
}
