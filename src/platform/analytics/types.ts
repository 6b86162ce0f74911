/** Consent mode as the analytics service takes it. */
export interface AnalyticsConsentMode {
  analytics_storage: boolean;
  ad_storage: boolean;
  ad_user_data: boolean;
  ad_personalization: boolean;
}

export type AnalyticsEventParams = Record<string, unknown>;
