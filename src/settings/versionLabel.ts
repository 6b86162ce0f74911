import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppEnv } from '@/services/settings';
import { getAppVersion } from '@/startup/updateGate';

/** Testers' builds ("preview", "qa") say so in the label; every other build shows the plain version. */
export function versionLabelKey(appEnv: AppEnv | string): 'more:appVersionQA' | 'more:appVersion' {
  return appEnv === 'preview' || appEnv === 'qa' ? 'more:appVersionQA' : 'more:appVersion';
}

const nonEmpty = (value: unknown): string | null => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
};

/** The installed build number; a browser has none, so there the build's configured number stands in. */
export function getAppBuildNumber(): string {
  const native = nonEmpty(Application.nativeBuildVersion);
  if (native) return native;
  if (Platform.OS === 'web') return nonEmpty((Constants.expoConfig?.extra as { buildNumber?: unknown } | undefined)?.buildNumber) ?? '0';
  return '0';
}

export function getAppVersionInfo(): { version: string; build: string } {
  return { version: getAppVersion(), build: getAppBuildNumber() };
}
