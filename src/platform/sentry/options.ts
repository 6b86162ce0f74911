import { scrubBreadcrumb, scrubEvent } from './scrub';

/** Crash-report options that hold on every platform; the DSN is a setting of the build. */
export const CRASH_REPORT_OPTIONS = {
  sendDefaultPii: false,
  enableLogs: false,
  enabled: true,
  environment: 'production',
  replaysSessionSampleRate: 0.1,
  replaysOnErrorSampleRate: 1,
  // No storage or upload address, and no query string, leaves the phone.
  beforeBreadcrumb: scrubBreadcrumb,
  beforeSend: scrubEvent,
} as const;
