// Screens and hooks take the consent hook from here; only the root layout needs the provider module.
export { useAnalyticsConsent, type AnalyticsConsentValue } from './AnalyticsConsentProvider';
