import { getApp } from '@react-native-firebase/app';
import { getAnalytics } from '@react-native-firebase/analytics';

import type { AnalyticsConsentMode, AnalyticsEventParams } from './types';

export type * from './types';

/** The phone apps send analytics; the browser twin sends nothing. */
export const ANALYTICS_AVAILABLE = true;

function analytics() {
  return getAnalytics(getApp());
}

export async function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  await analytics().setAnalyticsCollectionEnabled(enabled);
}

export async function setAnalyticsConsentMode(mode: AnalyticsConsentMode): Promise<void> {
  await analytics().setConsent({ ...mode });
}

/**
 * Logs one event; without parameters it is logged by its name alone. Gives true once the service
 * has taken the event.
 */
export async function logAnalyticsServiceEvent(name: string, params?: AnalyticsEventParams): Promise<boolean> {
  // The instance method, not the modular logEvent: that one drops the promise, and with it any failure.
  if (params === undefined) await analytics().logEvent(name);
  else await analytics().logEvent(name, params);
  return true;
}
