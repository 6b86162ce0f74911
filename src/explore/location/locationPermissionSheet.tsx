/*
 * Shows a sheet with one button that leads to the settings and one that only hides it. Each call
 * adds its options to the module's `pending` list, so several callers can share one open sheet. A
 * press of the settings button tells all of them; the dismissal tells all of them again and
 * empties the list.
 */
import type { TFunction } from 'i18next';
import { sheetManager } from '@/platform/sheets';

import { locationSheetContent } from '@/components/locationSheet';
import { openAppSettings, openLocationSourceSettings } from '@/platform/location';

const SHEET_ID = 'permissionSheet';

/**
 * Left out, `isServicesEnabled` counts as true, which selects the app's own settings instead of
 * the system's location settings.
 */
export interface LocationPermissionSheetOptions {
  isServicesEnabled?: boolean;
  onPrimaryPress?: () => void;
  /**
   * Runs on dismissal whichever button was used, so it also follows `onPrimaryPress`.
   */
  onHide?: () => void;
}

// A show while the sheet is open swaps in the new payload and drops the old one's handlers: every
// request shown since the sheet opened is kept here and answered when it closes.
let pending: LocationPermissionSheetOptions[] = [];

/**
 * The list is replaced before the handlers run: an `onHide` that shows the sheet again is added to
 * the new list and is not answered by this same close.
 */
function closeSheet(): void {
  const answered = pending;
  pending = [];
  for (const request of answered) request.onHide?.();
}

export function showExploreLocationPermissionSheet(t: TFunction, options: LocationPermissionSheetOptions = {}): void {
  const { isServicesEnabled = true } = options;
  pending.push(options);
  // Only asks for the sheet to be hidden; the waiting requests are answered by `onDismiss`.
  const hide = () => void sheetManager.hide(SHEET_ID);
  const { subheader, opensSettings } = locationSheetContent(t, isServicesEnabled);
  void sheetManager.show(SHEET_ID, {
    payload: {
      testID: 'explore-location-sheet',
      header: t('modals:locationPermission.title'),
      subheader,
      showPrimaryButton: opensSettings,
      primaryButtonLabel: t('modals:locationPermission.turnOnInSettingsButton'),
      // Reads `pending` at the time of the press, so callers whose payload was replaced are told
      // too. The list stays filled, because they still expect their `onHide`.
      onPrimaryPress: () => {
        for (const request of pending) request.onPrimaryPress?.();
        (isServicesEnabled ? openAppSettings() : openLocationSourceSettings()).catch((error: unknown) =>
          console.warn('Explore: opening the location settings failed:', error),
        );
        // Does not wait for the settings to open; a failure there is logged and the sheet is
        // hidden all the same.
        hide();
      },
      showPrimaryButton2: true,
      primaryButton2Label: t('modals:locationPermission.keepLocationOffButton'),
      onPrimary2Press: hide,
      onDismiss: closeSheet,
    },
  });
}
