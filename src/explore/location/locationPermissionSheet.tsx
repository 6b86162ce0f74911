import type { TFunction } from 'i18next';
import { sheetManager } from '@/platform/sheets';

import { locationSheetContent } from '@/components/locationSheet';
import { openAppSettings, openLocationSourceSettings } from '@/platform/location';

const SHEET_ID = 'permissionSheet';

export interface LocationPermissionSheetOptions {
  isServicesEnabled?: boolean;
  onPrimaryPress?: () => void;
  onHide?: () => void;
}

export function showExploreLocationPermissionSheet(t: TFunction, { isServicesEnabled = true, onPrimaryPress, onHide }: LocationPermissionSheetOptions = {}): void {
  const hide = () => void sheetManager.hide(SHEET_ID);
  const { subheader, opensSettings } = locationSheetContent(t, isServicesEnabled);
  void sheetManager.show(SHEET_ID, {
    payload: {
      testID: 'explore-location-sheet',
      header: t('modals:locationPermission.title'),
      subheader,
      showPrimaryButton: opensSettings,
      primaryButtonLabel: t('modals:locationPermission.turnOnInSettingsButton'),
      onPrimaryPress: () => {
        onPrimaryPress?.();
        (isServicesEnabled ? openAppSettings() : openLocationSourceSettings()).catch((error: unknown) =>
          console.warn('Explore: opening the location settings failed:', error),
        );
        hide();
      },
      showPrimaryButton2: true,
      primaryButton2Label: t('modals:locationPermission.keepLocationOffButton'),
      onPrimary2Press: hide,
      onDismiss: () => onHide?.(),
    },
  });
}
