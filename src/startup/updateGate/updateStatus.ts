import type { PolicyValues, UpdateStatus } from './policyValues';
import { extractSemanticVersion, isVersionLower } from './version';

export type ReadUpdateStatus = Exclude<UpdateStatus, 'loading'>;

/** Required before suggested; an empty cut version skips its test. Throws when a version cannot be compared. */
export function decideUpdateStatus(installedVersion: string, policy: PolicyValues): ReadUpdateStatus {
  const installed = extractSemanticVersion(installedVersion);
  const required = extractSemanticVersion(policy.minRequiredVersion);
  const suggested = extractSemanticVersion(policy.minSuggestedVersion);
  if (required !== '' && isVersionLower(installed, required)) return 'update-required';
  if (suggested !== '' && isVersionLower(installed, suggested)) return 'update-suggested';
  return 'up-to-date';
}
