import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

const nonEmpty = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value.trim() : null);

/**
 * The installed version name; "0.0.0" when the platform reports none. A browser has no native
 * version, so there the app config's version stands in.
 */
export function getAppVersion(): string {
  const native = nonEmpty(Application.nativeApplicationVersion);
  if (native) return native;
  if (Platform.OS === 'web') return nonEmpty(Constants.expoConfig?.version) ?? '0.0.0';
  return '0.0.0';
}

/** At most the first three dot-separated parts: "2.4.1.7" gives "2.4.1"; "2.4" stays "2.4". */
export function extractSemanticVersion(version: string): string {
  return version.split('.').slice(0, 3).join('.');
}

export class VersionComparisonError extends Error {}

// One to three whole numbers; missing parts count as 0 ("2.4" is "2.4.0"). Letters, pre-release
// or build suffixes and empty parts cannot be compared.
function numericParts(version: string): number[] {
  const parts = version.split('.');
  if (parts.length > 3 || parts.some((part) => !/^\d+$/.test(part))) {
    throw new VersionComparisonError(`Cannot compare version "${version}"`);
  }
  const numbers = parts.map(Number);
  while (numbers.length < 3) numbers.push(0);
  return numbers;
}

/** Major, minor and patch compared as numbers from the left; throws when either cannot be compared. */
export function isVersionLower(version: string, than: string): boolean {
  const a = numericParts(version);
  const b = numericParts(than);
  for (let i = 0; i < 3; i += 1) {
    if (a[i] !== b[i]) return a[i] < b[i];
  }
  return false;
}
