import { ANALYTICS_CONSENT_KEY } from '@/services/storageKeys';
import { isStoredFlag, usableStoredText } from '@/services/storedValue';

export type AnalyticsConsentStatus = 'loading' | 'undetermined' | 'allowed' | 'declined';

/** Nothing stored: not answered. Only the exact text "true" allows; any other text declines. */
export function consentStatusFromStored(stored: string | null | undefined): AnalyticsConsentStatus {
  if (stored === null || stored === undefined) return 'undetermined';
  usableStoredText(ANALYTICS_CONSENT_KEY, stored, isStoredFlag);
  return stored === 'true' ? 'allowed' : 'declined';
}
