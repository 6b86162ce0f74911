import type { AgencyLog, UpdatePolicyInput } from '../tools/agency';

// The local agency endpoint's control routes, as the browser tests use them.
export const AGENCY_ORIGIN = `http://127.0.0.1:${process.env.E2E_AGENCY_PORT ?? 18787}`;

async function control(path: string, body?: unknown): Promise<any> {
  const response = await fetch(`${AGENCY_ORIGIN}/__control/${path}`, {
    method: body === undefined && path === 'log' ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
  return response.json();
}

export const agency = {
  log: (): Promise<AgencyLog> => control('log'),
  reset: () => control('reset', {}),
  bumpContentVersion: (text?: { cmsKey: string; language: string; value: string }) =>
    control('bump-content-version', text ?? {}),
  setSettingsScreens: (screens: unknown[]) => control('settings-screens', { screens }),
  failNext: (operationName: string, options: Record<string, unknown>) => control('fail-next', { operationName, ...options }),
  graphqlErrorsNext: (operationName: string, options: { count?: number; message?: string } = {}) =>
    control('graphql-errors-next', { operationName, ...options }),
  headNotReady: (count: number) => control('head-not-ready', { count }),
  /** Drops every pending fail-next, graphql-errors-next and head-not-ready rule. */
  clearFaults: () => control('clear-faults', {}),
  /** Replaces the published update policies (until the next reset). */
  publishUpdatePolicies: (policies: UpdatePolicyInput[]) => control('update-policy', { policies }),
  systemWideAlerts: (alerts: Record<string, unknown>[]) => control('system-wide-alerts', { alerts }),
  /** How upload tokens are handed out; `throttleKbps` reads upload bodies at that rate (null: at once). */
  uploadMode: (mode: { method?: string; multipart?: boolean; redirect?: boolean; contentTypeHeader?: boolean; throttleKbps?: number | null }) =>
    control('upload-mode', mode),
};
