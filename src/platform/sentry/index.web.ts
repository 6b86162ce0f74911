// Browser twin: the same client without the mobile session replay, which records native views only.
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { CRASH_REPORT_OPTIONS } from './options';

export { CRASH_REPORT_OPTIONS };

export function startCrashReports(dsn: string): void {
  const { replaysSessionSampleRate: _session, replaysOnErrorSampleRate: _onError, ...options } = CRASH_REPORT_OPTIONS;
  Sentry.init({ ...options, ...(dsn ? { dsn } : {}) });
}

export function wrapRootComponent<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
}
