/*
 * Reduces the services check, the permission and the position request to one tagged outcome,
 * stopping at the first check that fails. A null position ends as `not-given`, just like a refused
 * permission.
 */
import {
  locationServicesEnabled,
  readForegroundPermission,
  requestForegroundPermission,
  takePosition,
  type Position,
} from '@/platform/location';

export type PositionOutcome = { kind: 'position'; position: Position } | { kind: 'services-off' } | { kind: 'not-given' };

async function permissionGiven(): Promise<boolean> {
  try {
    const read = await readForegroundPermission();
    if (read.granted) return true;
    // Asking would be pointless here, so the refusal stands without a prompt.
    if (!read.canAskAgain) return false;
    return (await requestForegroundPermission()).granted;
  } catch (error) {
    console.error(error);
    return false;
  }
}

/** The one position a report takes: services, then permission, then the position itself. */
export async function takeReportPosition(): Promise<PositionOutcome> {
  // A services check that throws counts as enabled, so the later steps decide.
  const enabled = await locationServicesEnabled().catch(() => true);
  if (!enabled) return { kind: 'services-off' };
  if (!(await permissionGiven())) return { kind: 'not-given' };
  const position = await takePosition();
  return position ? { kind: 'position', position } : { kind: 'not-given' };
}
