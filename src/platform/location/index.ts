import * as IntentLauncher from 'expo-intent-launcher';
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import type { LocationPermission, LocationSettingsPlace, Position } from './types';

export type * from './types';

export function locationSettingsPlace(): LocationSettingsPlace {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export async function locationServicesEnabled(): Promise<boolean> {
  return Location.hasServicesEnabledAsync();
}

export async function readForegroundPermission(): Promise<LocationPermission> {
  const { granted, canAskAgain } = await Location.getForegroundPermissionsAsync();
  return { granted, canAskAgain };
}

export async function requestForegroundPermission(): Promise<LocationPermission> {
  const { granted, canAskAgain } = await Location.requestForegroundPermissionsAsync();
  return { granted, canAskAgain };
}

/** The last known position, else a current one; none when neither can be had. */
export async function takePosition(): Promise<Position | null> {
  try {
    const position = (await Location.getLastKnownPositionAsync()) ?? (await Location.getCurrentPositionAsync());
    return position ? { lat: position.coords.latitude, lng: position.coords.longitude } : null;
  } catch {
    return null;
  }
}

/** The system's location-source settings on Android; the app's own settings page elsewhere. */
export async function openLocationSourceSettings(): Promise<void> {
  if (Platform.OS === 'android') {
    await IntentLauncher.startActivityAsync('android.settings.LOCATION_SOURCE_SETTINGS');
    return;
  }
  await Linking.openSettings();
}

export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
