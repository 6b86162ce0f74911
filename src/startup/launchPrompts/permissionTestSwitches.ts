import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';

import { PERMISSION_TEST_LOCATION_ENABLED_KEY, PERMISSION_TEST_PUSH_ENABLED_KEY } from '@/services/storageKeys';
import { isStoredFlag, usableStoredText } from '@/services/storedValue';

export interface PermissionTestSwitch {
  enabled: boolean;
  setEnabled: (enabled: boolean) => Promise<void>;
}

async function isSwitchOn(key: string): Promise<boolean> {
  return usableStoredText(key, await AsyncStorage.getItem(key), isStoredFlag) === 'true';
}

/** Only a stored "true" turns the notification step on; a failed read goes to the caller. */
export function getPermissionTestPushEnabled(): Promise<boolean> {
  return isSwitchOn(PERMISSION_TEST_PUSH_ENABLED_KEY);
}

/** Only a stored "true" turns the location step on; a failed read goes to the caller. */
export function getPermissionTestLocationEnabled(): Promise<boolean> {
  return isSwitchOn(PERMISSION_TEST_LOCATION_ENABLED_KEY);
}

/** A test switch as the QA screen shows it: off until read; a failed read keeps what was shown. */
export function usePermissionTestSwitch(key: string): PermissionTestSwitch {
  const [enabled, setEnabledState] = useState(false);

  useEffect(() => {
    let current = true;
    isSwitchOn(key).then(
      (on) => {
        if (current) setEnabledState(on);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [key]);

  const setEnabled = useCallback(
    async (next: boolean) => {
      setEnabledState(next);
      await AsyncStorage.setItem(key, next ? 'true' : 'false');
    },
    [key],
  );

  return { enabled, setEnabled };
}
