import * as IntentLauncher from 'expo-intent-launcher';
import type { TFunction } from 'i18next';
import { Linking, Platform } from 'react-native';
import { sheetManager } from '@/platform/sheets';

import { Text } from '@/components';

const SHEET_ID = 'permissionSheet';
const LOCATION_SETTINGS_INTENT = 'android.settings.LOCATION_SOURCE_SETTINGS';

export interface LocationPermissionSheetOptions {
  isServicesEnabled?: boolean;
  onPrimaryPress?: () => void;
  onHide?: () => void;
}

async function openLocationSettings(servicesOff: boolean): Promise<void> {
  if (Platform.OS === 'web') return;
  if (servicesOff && Platform.OS === 'android') {
    await IntentLauncher.startActivityAsync(LOCATION_SETTINGS_INTENT);
    return;
  }
  // iOS has no location-settings intent: the app's own page in the settings holds its location switch.
  await Linking.openSettings();
}

function ServicesOffText({ t }: { t: TFunction }) {
  return (
    <Text variant="body-base" fontScaling="display" className="text-text-invert">
      {t('modals:locationPermission.systemWideServicesDisabledLead')}{' '}
      <Text variant="body-base-bold" fontScaling="display" className="text-text-invert">
        {t('modals:locationPermission.systemWideServicesDisabledPathAndroid')}
      </Text>{' '}
      {t('modals:locationPermission.systemWideServicesDisabledTail')}
    </Text>
  );
}

// A show while the sheet is open swaps in the new payload and drops the old one's handlers: every
// request shown since the sheet opened is kept here and answered when it closes.
let pending: LocationPermissionSheetOptions[] = [];

function closeSheet(): void {
  const answered = pending;
  pending = [];
  for (const request of answered) request.onHide?.();
}

export function showExploreLocationPermissionSheet(t: TFunction, options: LocationPermissionSheetOptions = {}): void {
  const { isServicesEnabled = true } = options;
  pending.push(options);
  const hide = () => void sheetManager.hide(SHEET_ID);
  void sheetManager.show(SHEET_ID, {
    payload: {
      testID: 'explore-location-sheet',
      header: t('modals:locationPermission.title'),
      subheader: isServicesEnabled ? t('modals:locationPermission.description') : <ServicesOffText t={t} />,
      showPrimaryButton: true,
      primaryButtonLabel: t('modals:locationPermission.turnOnInSettingsButton'),
      onPrimaryPress: () => {
        for (const request of pending) request.onPrimaryPress?.();
        openLocationSettings(!isServicesEnabled).catch((error: unknown) => console.warn('Explore: opening the location settings failed:', error));
        hide();
      },
      showPrimaryButton2: true,
      primaryButton2Label: t('modals:locationPermission.keepLocationOffButton'),
      onPrimary2Press: hide,
      onDismiss: closeSheet,
    },
  });
}
