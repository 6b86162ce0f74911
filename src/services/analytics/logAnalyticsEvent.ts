import AsyncStorage from '@react-native-async-storage/async-storage';

import { logAnalyticsServiceEvent, type AnalyticsEventParams } from '@/platform/analytics';
import { ANALYTICS_CONSENT_KEY } from '@/services/storageKeys';

import { applyAnalyticsConsent } from './applyAnalyticsConsent';

/**
 * Logs one event, only with the rider's stored consent (read from storage, so it also works outside
 * any screen). Gives true when the event was sent; never fails.
 */
export async function logAnalyticsEvent(name: string, params?: AnalyticsEventParams): Promise<boolean> {
  try {
    if ((await AsyncStorage.getItem(ANALYTICS_CONSENT_KEY)) !== 'true') return false;
    // The service keeps its own switch; set it again so an event never goes out under a stale one.
    await applyAnalyticsConsent(true);
    return await logAnalyticsServiceEvent(name, params);
  } catch (error) {
    console.error(`Failed to log analytics event "${name}":`, error);
    return false;
  }
}
