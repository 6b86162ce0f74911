import { SheetManager } from 'react-native-actions-sheet';

import { openAppSettingsInBackground } from '@/services/notificationPermission';

const SHEET_ID = 'permissionSheet';

function hideThenOpenSettings(): void {
  void SheetManager.hide(SHEET_ID);
  openAppSettingsInBackground();
}

/** Notifications denied for good; `onDismiss` runs however the sheet closes. */
export function showLaunchNotificationDeniedModal(
  header: string,
  subheader: string,
  primaryButtonLabel: string,
  onDismiss: () => void,
): void {
  void SheetManager.show(SHEET_ID, {
    payload: { header, subheader, primaryButtonLabel, onPrimaryPress: hideThenOpenSettings, onDismiss },
  });
}

/** Location denied for good. */
export function showLaunchLocationDeniedModal(header: string, subheader: string, primaryButtonLabel: string): void {
  void SheetManager.show(SHEET_ID, {
    payload: { header, subheader, primaryButtonLabel, onPrimaryPress: hideThenOpenSettings },
  });
}
