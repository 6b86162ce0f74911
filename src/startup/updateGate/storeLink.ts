import { Platform } from 'react-native';

import type { PolicyValues } from './policyValues';

/** The store link of this build: the App Store on iOS, Google Play elsewhere. */
export function pickStoreUrl(policy: PolicyValues | null, os: string = Platform.OS): string {
  if (!policy) return '';
  return (os === 'ios' ? policy.appStoreUrl : policy.googlePlayUrl).trim();
}

const STORE_SCHEMES = new Set(['itms-apps', 'itms-appss', 'market']);

/** Only https addresses with a host, or the stores' own schemes, are handed to the platform. */
export function isOpenableStoreUrl(url: string): boolean {
  if (/[\s\u0000-\u001f\u007f\\]/.test(url)) return false;
  const match = /^([a-z][a-z0-9+.-]*):(.+)$/i.exec(url);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (scheme === 'https') return /^\/\/[^/?#]+/.test(match[2]);
  return STORE_SCHEMES.has(scheme);
}
