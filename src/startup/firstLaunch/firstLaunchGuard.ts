import AsyncStorage from '@react-native-async-storage/async-storage';
import { usePathname, useRouter } from 'expo-router';
import { useEffect } from 'react';

import { LAUNCH_STATUS_KEY } from '@/services/storageKeys';
import { usableStoredText } from '@/services/storedValue';

import { mustFinishFirstLaunch } from './startRoute';

// Once the first launch is known to be finished it stays so for the process: "launchStatus" is
// never written back.
let finishedThisProcess = false;

export function rememberFirstLaunchFinished(): void {
  finishedThisProcess = true;
}

async function firstLaunchFinished(): Promise<boolean> {
  if (finishedThisProcess) return true;
  try {
    finishedThisProcess = usableStoredText(LAUNCH_STATUS_KEY, await AsyncStorage.getItem(LAUNCH_STATUS_KEY), (text) => text === 'true') !== null;
  } catch (error) {
    // Unknown counts as unfinished: "/" decides, and it tries the read again.
    console.warn('First-launch guard: reading the launch status failed:', error);
  }
  return finishedThisProcess;
}

/**
 * Sends every route but "/" and the language choice back to "/" while the first launch is not
 * finished, also when it was reached by a direct link or the app's scheme.
 */
export function useFirstLaunchGuard(): void {
  const pathname = usePathname();
  const router = useRouter();
  useEffect(() => {
    if (!mustFinishFirstLaunch(pathname, finishedThisProcess)) return;
    let active = true;
    void firstLaunchFinished().then((finished) => {
      if (active && mustFinishFirstLaunch(pathname, finished)) router.replace('/');
    });
    return () => {
      active = false;
    };
  }, [pathname, router]);
}
