import { useEffect } from 'react';

import { applyAnalyticsConsent, useAnalyticsConsent } from '@/services/analytics';

/** Hands the rider's answer to the analytics service whenever it is known or changes. */
export function useFirebaseAnalyticsSetup(): void {
  const { status } = useAnalyticsConsent();
  useEffect(() => {
    if (status === 'loading' || status === 'undetermined') return;
    applyAnalyticsConsent(status === 'allowed').catch((error: unknown) =>
      console.error('Failed to apply analytics consent:', error),
    );
  }, [status]);
}
