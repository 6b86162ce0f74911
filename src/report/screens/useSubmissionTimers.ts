import { useEffect, useEffectEvent, useState } from 'react';

import { REPORT_SUBMIT_FULL_LOADER_DELAY_MS } from '@/report/catalogues';
import type { ReportSubmissionStatus } from '@/report/state';

export const NOTIFICATION_PERMISSION_DELAY_MS = 500;

/**
 * While the status stays "submitting": the permission request after 500 ms and the full loader
 * after 2500 ms. Any change of the status cancels both; any other status hides the loader.
 */
export function useSubmissionTimers(status: ReportSubmissionStatus, askNotificationPermission: () => void): boolean {
  const [loaderFor, setLoaderFor] = useState<ReportSubmissionStatus | null>(null);
  const ask = useEffectEvent(askNotificationPermission);

  useEffect(() => {
    if (status !== 'submitting') return undefined;
    const permission = setTimeout(() => ask(), NOTIFICATION_PERMISSION_DELAY_MS);
    const loader = setTimeout(() => setLoaderFor(status), REPORT_SUBMIT_FULL_LOADER_DELAY_MS);
    return () => {
      clearTimeout(permission);
      clearTimeout(loader);
      setLoaderFor(null);
    };
  }, [status]);

  return status === 'submitting' && loaderFor === 'submitting';
}
