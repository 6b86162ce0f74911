import { setAnalyticsCollectionEnabled, setAnalyticsConsentMode } from '@/platform/analytics';

/**
 * Hands the rider's answer to the analytics service: the collection switch first, then the consent
 * mode (advertising always off). Failures go to the caller.
 */
export async function applyAnalyticsConsent(enabled: boolean): Promise<void> {
  await setAnalyticsCollectionEnabled(enabled);
  await setAnalyticsConsentMode({
    analytics_storage: enabled,
    ad_storage: false,
    ad_user_data: false,
    ad_personalization: false,
  });
}
