import { useEffect } from 'react';

import { loadMotionKit } from '@/components/kit';
import { ReportScreen } from '@/report/screens/ReportScreen';

/**
 * The report form's scripts (its route and the motion kit) load lazily in a browser. The Report
 * tab fetches them while it shows, so that the form still opens when the connection drops before
 * the rider presses "Report an incident".
 */
function prefetchReportForm(): void {
  import('../reportIncident').catch((error: unknown) => console.warn('Report form script could not be prefetched:', error));
  loadMotionKit().catch((error: unknown) => console.warn('Motion kit could not be prefetched:', error));
}

export default function ReportTab() {
  useEffect(prefetchReportForm, []);
  return <ReportScreen />;
}
