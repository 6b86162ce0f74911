export { AnalyticsConsentProvider } from './AnalyticsConsentProvider';
export { useAnalyticsConsent, type AnalyticsConsentValue } from './useAnalyticsConsent';
export { consentStatusFromStored, type AnalyticsConsentStatus } from './consentStatus';
export { applyAnalyticsConsent } from './applyAnalyticsConsent';
export { logAnalyticsEvent } from './logAnalyticsEvent';
