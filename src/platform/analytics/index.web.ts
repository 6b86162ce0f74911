// Browser twin: the analytics service exists only in the phone apps. Nothing is sent from a
// browser: the switches change nothing and no event is logged, which `logAnalyticsServiceEvent`
// says by answering false.
import type { AnalyticsConsentMode, AnalyticsEventParams } from './types';

export type * from './types';

export const ANALYTICS_AVAILABLE = false;

export async function setAnalyticsCollectionEnabled(_enabled: boolean): Promise<void> {}

export async function setAnalyticsConsentMode(_mode: AnalyticsConsentMode): Promise<void> {}

export async function logAnalyticsServiceEvent(_name: string, _params?: AnalyticsEventParams): Promise<boolean> {
  return false;
}
