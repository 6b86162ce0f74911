import { Linking, Platform } from 'react-native';

/** Opens the app's page in the system settings. A browser has no such page, so there it does nothing. */
export async function openAppSettings(): Promise<void> {
  if (Platform.OS === 'web') return;
  await Linking.openSettings();
}

/** For sheet buttons: opens the settings without waiting; a failure is only logged. */
export function openAppSettingsInBackground(): void {
  openAppSettings().catch((error: unknown) => console.warn('Opening the app settings failed:', error));
}
