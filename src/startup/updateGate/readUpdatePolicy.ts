import type { FetchPolicy } from '@apollo/client';

import { AllMobileUpdateDocument, type AgencyClient } from '@/graphql';

import { defaultPolicyValues, mapRowToPolicyValues, type PolicyValues } from './policyValues';
import { decideUpdateStatus, type ReadUpdateStatus } from './updateStatus';
import { getAppVersion } from './version';

export interface UpdatePolicyReading {
  status: ReadUpdateStatus;
  policy: PolicyValues;
}

const FALLBACK = (): UpdatePolicyReading => ({ status: 'up-to-date', policy: defaultPolicyValues() });

/** One read of the newest visible policy, or null when no answer came (failed query, no data). */
async function queryPolicy(client: AgencyClient, fetchPolicy: FetchPolicy): Promise<UpdatePolicyReading | null> {
  let result;
  try {
    result = await client.query({ query: AllMobileUpdateDocument, fetchPolicy, errorPolicy: 'all' });
  } catch {
    return null;
  }
  const rows = result.data?.allMobileUpdate;
  const failed = Boolean(result.error) || (result.errors?.length ?? 0) > 0;
  if (!result.data || (failed && !rows)) return null;
  const first = Array.isArray(rows) && rows.length > 0 ? rows[0] : null;
  const policy = first ? mapRowToPolicyValues(first) : defaultPolicyValues();
  try {
    return { status: decideUpdateStatus(getAppVersion(), policy), policy };
  } catch {
    return FALLBACK();
  }
}

/**
 * The first read takes a cached answer when there is one. A re-read asks the network, so a version
 * the agency raised meanwhile blocks the running app; without an answer from the network it falls
 * back to the cached one. Never fails: no answer gives "up-to-date" with the defaults.
 */
export async function readUpdatePolicy(client: AgencyClient, kind: 'first' | 'reread'): Promise<UpdatePolicyReading> {
  if (kind === 'reread') {
    const fresh = await queryPolicy(client, 'network-only');
    if (fresh) return fresh;
  }
  return (await queryPolicy(client, 'cache-first')) ?? FALLBACK();
}
