import { sendCrashReport, type CrashReportScope } from '@/platform/sentry';

export type CrashReportOptions = CrashReportScope;

/** Sends an unexpected failure to the crash-report service; never throws. */
export function captureException(error: unknown, options: CrashReportOptions = {}): void {
  try {
    sendCrashReport(error, options);
  } catch (failure) {
    console.error('Crash report failed:', failure);
  }
}
