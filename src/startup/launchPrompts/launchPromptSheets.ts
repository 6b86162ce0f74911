/*
 * Shows the permission sheet for the two launch steps; its main button closes the sheet and opens
 * the app's settings.
 */
import { sheetManager } from '@/platform/sheets';

import { openAppSettingsInBackground } from '@/services/notificationPermission';

const SHEET_ID = 'permissionSheet';

function hideThenOpenSettings(): void {
  // Not awaited, so the settings are opened without waiting for the sheet to finish closing.
  void sheetManager.hide(SHEET_ID);
  openAppSettingsInBackground();
}

/** Notifications denied for good; `onDismiss` runs however the sheet closes. */
export function showLaunchNotificationDeniedModal(
  header: string,
  subheader: string,
  primaryButtonLabel: string,
  onDismiss: () => void,
): void {
  void sheetManager.show(SHEET_ID, {
    payload: { header, subheader, primaryButtonLabel, onPrimaryPress: hideThenOpenSettings, onDismiss },
  });
}

/** Location denied for good. */
export function showLaunchLocationDeniedModal(header: string, subheader: string, primaryButtonLabel: string): void {
  // Carries no `onDismiss`, unlike the notification sheet, whose closing has a follow-up.
  void sheetManager.show(SHEET_ID, {
    payload: { header, subheader, primaryButtonLabel, onPrimaryPress: hideThenOpenSettings },
  });
}
