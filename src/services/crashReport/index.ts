import * as Sentry from '@sentry/react-native';

export interface CrashReportOptions {
  /** Tags such as `feature` and `component`; values become text. */
  tags?: Record<string, string | number | boolean | undefined>;
  /** One named context (a record of plain values). */
  context?: { name: string; data: Record<string, unknown> };
  /** Extra data attached to this report only. */
  extra?: Record<string, unknown>;
}

/** Sends an unexpected failure to the crash-report service; never throws. */
export function captureException(error: unknown, options: CrashReportOptions = {}): void {
  try {
    const { tags, context, extra } = options;
    if (!tags && !context && !extra) {
      Sentry.captureException(error);
      return;
    }
    Sentry.withScope((scope) => {
      for (const [key, value] of Object.entries(tags ?? {})) {
        if (value !== undefined) scope.setTag(key, String(value));
      }
      if (context) scope.setContext(context.name, context.data);
      if (extra) scope.setExtras(extra);
      Sentry.captureException(error);
    });
  } catch (failure) {
    console.error('Crash report failed:', failure);
  }
}
