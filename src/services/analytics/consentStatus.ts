export type AnalyticsConsentStatus = 'loading' | 'undetermined' | 'allowed' | 'declined';

/** Nothing stored: not answered. Only the exact text "true" allows; any other text declines. */
export function consentStatusFromStored(stored: string | null | undefined): AnalyticsConsentStatus {
  if (stored === null || stored === undefined) return 'undetermined';
  return stored === 'true' ? 'allowed' : 'declined';
}
