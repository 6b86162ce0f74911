// Browser twin: the SDK is loaded only when the build has a DSN, after the start-up, and runs without
// session replay and the feedback widget, which the browser build has no use for.
import type { ComponentType } from 'react';

import { CRASH_REPORT_OPTIONS } from './options';
import { sendWith } from './send';
import type { CrashReportScope } from './types';

export { CRASH_REPORT_OPTIONS };
export type { CrashReportScope };

type SentryModule = typeof import('@sentry/react-native');

const LEFT_OUT = /replay|feedback/i;

let client: Promise<SentryModule | null> | null = null;

/** Without a DSN nothing would be sent, so nothing is loaded. */
export function startCrashReports(dsn: string): void {
  if (!dsn || client) return;
  const { replaysSessionSampleRate: _session, replaysOnErrorSampleRate: _onError, ...options } = CRASH_REPORT_OPTIONS;
  client = import('@sentry/react-native')
    .then((Sentry) => {
      Sentry.init({
        ...options,
        dsn,
        integrations: (defaults) => defaults.filter((integration) => !LEFT_OUT.test(integration.name)),
      });
      return Sentry;
    })
    .catch((error: unknown) => {
      console.error('Crash reports could not start:', error);
      return null;
    });
}

/** In a browser the client's global handlers catch what the root wrapper would. */
export function wrapRootComponent<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return component;
}

/** Sends one error once the client has loaded; before any start, and without a DSN, it goes nowhere. */
export function sendCrashReport(error: unknown, scope: CrashReportScope = {}): void {
  if (!client) return;
  client
    .then((Sentry) => {
      if (Sentry) sendWith(Sentry, error, scope);
    })
    .catch((failure: unknown) => console.error('Crash report failed:', failure));
}
