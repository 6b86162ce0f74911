// Named imports only: a namespace import would keep every export of the SDK, the browser's session
// replay and feedback widget among them, in the phone's bundle.
import { captureException, init, mobileReplayIntegration, withScope, wrap } from '@sentry/react-native';
import type { ComponentType } from 'react';

import { CRASH_REPORT_OPTIONS } from './options';
import { sendWith } from './send';
import type { CrashReportScope } from './types';

export { CRASH_REPORT_OPTIONS };
export type { CrashReportScope };

// The iOS SDK records every native request as a breadcrumb of its own, which beforeBreadcrumb never
// sees; the JavaScript side's fetch and xhr records, filtered, tell the same.
const NATIVE_ONLY_OPTIONS = { enableNetworkBreadcrumbs: false };

/** Starts the crash-report client with session replay; without a DSN nothing is sent. */
export function startCrashReports(dsn: string): void {
  init({
    ...CRASH_REPORT_OPTIONS,
    ...NATIVE_ONLY_OPTIONS,
    ...(dsn ? { dsn } : {}),
    integrations: [mobileReplayIntegration()],
  });
}

export function wrapRootComponent<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
}

/** Sends one error, with its scope, to the crash-report client. */
export function sendCrashReport(error: unknown, scope: CrashReportScope = {}): void {
  sendWith({ captureException, withScope }, error, scope);
}
