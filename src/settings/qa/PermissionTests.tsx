/*
 * Shows the state of two permissions, each beside a switch for its prompt at launch. The two
 * exported components differ only in where the status comes from; both pass it with a storage key
 * to one shared block, which draws the texts and owns the switch. The status flows in through
 * props, while the switch position is read and saved under the storage key.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Switch, Text, View } from 'react-native';

import { PERMISSION_TEST_LOCATION_ENABLED_KEY, PERMISSION_TEST_PUSH_ENABLED_KEY } from '@/services/storageKeys';
import { useNotificationPermission } from '@/services/notificationPermission';
import { getForegroundLocationPermission, usePermissionTestSwitch } from '@/startup/launchPrompts';

import { qaStyles } from './Section';

interface PermissionBlockProps {
  /** "locationSection" or "notificationSection" of the namespace "secret". */
  keyPrefix: 'locationSection' | 'notificationSection';
  /**
   * Undefined until it is known; the line then ends after the colon.
   */
  status: string | undefined;
  /**
   * Must differ between the blocks, or both switches would read and write one value.
   */
  storageKey: string;
  /**
   * Stem of the ids: "secret-location" gives "secret-location-status" and
   * "secret-location-switch".
   */
  testID: string;
}

function PermissionBlock({ keyPrefix, status, storageKey, testID }: PermissionBlockProps) {
  const { t } = useTranslation('secret');
  const { enabled, setEnabled } = usePermissionTestSwitch(storageKey);
  const label = t(`${keyPrefix}.testAtLaunchLabel`);

  // A failed write keeps the new position; the stored value stays as it was.
  const onChange = (next: boolean) => {
    setEnabled(next).catch((error: unknown) => console.error('Error saving the launch prompt switch:', error));
  };

  return (
    <View style={{ gap: 8 }}>
      <Text style={qaStyles.heading}>{t(`${keyPrefix}.statusTitle`)}</Text>
      <Text style={qaStyles.line} testID={`${testID}-status`}>
        {`${t(`${keyPrefix}.statusLabel`)}: ${status ?? ''}`}
      </Text>
      <View style={qaStyles.row}>
        <Text style={qaStyles.rowLabel}>{label}</Text>
        <Switch
          testID={`${testID}-switch`}
          value={enabled}
          onValueChange={onChange}
          accessibilityRole="switch"
          accessibilityLabel={label}
          accessibilityHint={t(`${keyPrefix}.testAtLaunchHint`)}
        />
      </View>
    </View>
  );
}

/** The foreground location permission, read once on mount; nothing is shown until the read ends. */
export function LocationPermissionTest() {
  const [status, setStatus] = useState<string>();
  useEffect(() => {
    // The read can outlast the screen; the cleanup clears this flag so that a late answer sets no
    // state.
    let mounted = true;
    // A failed read only warns and leaves the status undefined.
    getForegroundLocationPermission().then(
      (permission) => {
        if (mounted) setStatus(permission.status);
      },
      (error: unknown) => console.warn('Reading the location permission failed:', error),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return (
    <PermissionBlock keyPrefix="locationSection" status={status} storageKey={PERMISSION_TEST_LOCATION_ENABLED_KEY} testID="secret-location" />
  );
}

export function NotificationPermissionTest() {
  // Taken from the hook on each render, so it can change while the screen is open, unlike the
  // location status.
  const { notificationPermissionStatus } = useNotificationPermission();
  return (
    <PermissionBlock
      keyPrefix="notificationSection"
      status={notificationPermissionStatus}
      storageKey={PERMISSION_TEST_PUSH_ENABLED_KEY}
      testID="secret-notification"
    />
  );
}
