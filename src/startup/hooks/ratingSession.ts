import { isStoredWholeNumber, usableStoredText } from '@/services/storedValue';

export const RATING_MIN_SESSION_GAP_MS = 10800000;
export const RATING_SESSIONS_BEFORE_REQUEST = 3;
export const RATING_PROMPT_EVENT = 'rating_prompt_triggered';

/** Absent stays absent; a text that is no finite number counts as absent too. */
export function parseStoredNumber(value: string | null | undefined): number | undefined {
  if (value === null || value === undefined) return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

export interface RatingSessionDeps {
  now: () => number;
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  canRequestReview: () => Promise<boolean>;
  requestReview: () => Promise<void>;
  logEvent: (name: string) => Promise<boolean>;
  keys: { lastStartedAt: string; count: string };
}

export type RatingSessionOutcome = 'not-counted' | 'counted' | 'review-requested';

/** Counts this start as a session when the last counted one is at least 3 hours old; the third asks for a review. */
export async function runRatingSession(deps: RatingSessionDeps): Promise<RatingSessionOutcome> {
  const now = deps.now();
  const [storedStart, storedCount] = await Promise.all([deps.getItem(deps.keys.lastStartedAt), deps.getItem(deps.keys.count)]);
  const lastStart = parseStoredNumber(usableStoredText(deps.keys.lastStartedAt, storedStart, isStoredWholeNumber));
  // A stored time in the future counts as recent.
  if (lastStart !== undefined && now - lastStart < RATING_MIN_SESSION_GAP_MS) return 'not-counted';
  const count = (parseStoredNumber(usableStoredText(deps.keys.count, storedCount, isStoredWholeNumber)) ?? 0) + 1;
  await Promise.all([deps.setItem(deps.keys.lastStartedAt, String(now)), deps.setItem(deps.keys.count, String(count))]);
  if (count < RATING_SESSIONS_BEFORE_REQUEST || !(await deps.canRequestReview())) return 'counted';
  await deps.logEvent(RATING_PROMPT_EVENT);
  await deps.requestReview();
  await deps.setItem(deps.keys.count, '0');
  return 'review-requested';
}
