/*
 * Captures a bare error directly, and any other inside a scope of its own, so that its tags,
 * context and extras do not stick to later reports.
 */
import type * as Sentry from '@sentry/react-native';

import type { CrashReportScope } from './types';

type Client = Pick<typeof Sentry, 'captureException' | 'withScope'>;

/** Sends one error with its tags, context and extras through the given client. */
export function sendWith(client: Client, error: unknown, { tags, context, extra }: CrashReportScope): void {
  if (!tags && !context && !extra) {
    client.captureException(error);
    return;
  }
  client.withScope((scope) => {
    for (const [key, value] of Object.entries(tags ?? {})) {
      // 500 becomes '500'; an undefined tag is skipped, or it would arrive as the text
      // 'undefined'.
      if (value !== undefined) scope.setTag(key, String(value));
    }
    if (context) scope.setContext(context.name, context.data);
    if (extra) scope.setExtras(extra);
    client.captureException(error);
  });
}
