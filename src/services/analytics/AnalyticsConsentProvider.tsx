/*
 * Holds the rider's analytics answer in React state and shares it through a context. The provider
 * starts as loading, reads the stored text once on mount and turns it into a status; saveConsent
 * writes storage before it changes that status. Components get the record through the hook, which
 * works only below the provider.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { ANALYTICS_CONSENT_KEY } from '@/services/storageKeys';

import { consentStatusFromStored, type AnalyticsConsentStatus } from './consentStatus';

export interface AnalyticsConsentValue {
  status: AnalyticsConsentStatus;
  analyticsEnabled: boolean;
  /**
   * False while loading as well as when undetermined, so check status before treating false as an
   * unanswered question.
   */
  hasResponded: boolean;
  /** Stores the answer, then adopts it; a failed write leaves the status and goes to the caller. */
  saveConsent: (allowed: boolean) => Promise<void>;
}

const AnalyticsConsentContext = createContext<AnalyticsConsentValue | undefined>(undefined);

export function AnalyticsConsentProvider({ children }: { children?: ReactNode }) {
  const [status, setStatus] = useState<AnalyticsConsentStatus>('loading');

  useEffect(() => {
    // Cleared on unmount, so a read that ends later sets no state.
    let mounted = true;
    AsyncStorage.getItem(ANALYTICS_CONSENT_KEY).then(
      (stored) => {
        // An answer saved while the read was under way wins over what the read found.
        if (mounted) setStatus((current) => (current === 'loading' ? consentStatusFromStored(stored) : current));
      },
      () => {
        // A failed read counts as unanswered, but not over an answer saved meanwhile.
        if (mounted) setStatus((current) => (current === 'loading' ? 'undetermined' : current));
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  const saveConsent = useCallback(async (allowed: boolean) => {
    await AsyncStorage.setItem(ANALYTICS_CONSENT_KEY, allowed ? 'true' : 'false');
    setStatus(allowed ? 'allowed' : 'declined');
  }, []);

  // Stays the same object until the status changes, so a parent's render alone doesn't re-render
  // consumers.
  const value = useMemo<AnalyticsConsentValue>(
    () => ({
      status,
      analyticsEnabled: status === 'allowed',
      hasResponded: status === 'allowed' || status === 'declined',
      saveConsent,
    }),
    [status, saveConsent],
  );

  return <AnalyticsConsentContext.Provider value={value}>{children}</AnalyticsConsentContext.Provider>;
}

export function useAnalyticsConsent(): AnalyticsConsentValue {
  const value = useContext(AnalyticsConsentContext);
  if (!value) throw new Error('useAnalyticsConsent must be used within AnalyticsConsentProvider');
  return value;
}

export default AnalyticsConsentProvider;
