/*
 * Exercises the session counter behind the rating prompt with a clock, a review switch and an
 * event list that the tests control. Each simulated start calls runRatingSession with fresh
 * dependencies, while the count and the last start time carry over in the mocked AsyncStorage. The
 * tests then compare the returned outcome, the stored values and the order of the logged event and
 * the review request. Everything shared is put back before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { APP_RATING_LAST_SESSION_STARTED_AT_KEY, APP_RATING_QUALIFYING_SESSION_COUNT_KEY } from '@/services/storageKeys';

import { RATING_PROMPT_EVENT, parseStoredNumber, runRatingSession, type RatingSessionDeps } from './ratingSession';
import { settleDesignSystem } from '@/components/testing/testSupport';
import { allowConsole } from '../../../jest/console';

// Unusable stored values these cases store are logged, one line each.
allowConsole('warn', /^Stored value: ignoring/);

const HOUR = 3600000;
/**
 * A fixed moment, so the stored times and gaps do not depend on when the suite runs.
 */
const T0 = Date.UTC(2026, 0, 10, 12);

let now = T0;
let canReview = true;
/**
 * The event log and the review request both push here, which makes their relative order visible.
 */
let events: string[];

const deps = (): RatingSessionDeps => ({
  // Reads the variable at call time, so a test can move the clock between sessions.
  now: () => now,
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  canRequestReview: async () => canReview,
  requestReview: jest.fn(async () => {
    events.push('review');
  }),
  logEvent: jest.fn(async (name: string) => {
    events.push(name);
    return true;
  }),
  keys: { lastStartedAt: APP_RATING_LAST_SESSION_STARTED_AT_KEY, count: APP_RATING_QUALIFYING_SESSION_COUNT_KEY },
});

/**
 * Reads the raw texts, so the tests see exactly what was written: '0' after a reset, null for a
 * key never stored.
 */
async function stored() {
  return {
    last: await AsyncStorage.getItem(APP_RATING_LAST_SESSION_STARTED_AT_KEY),
    count: await AsyncStorage.getItem(APP_RATING_QUALIFYING_SESSION_COUNT_KEY),
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  now = T0;
  canReview = true;
  events = [];
});


// The translation backend's first refresh (against the unreachable test host) ends before the suite.
afterAll(settleDesignSystem);

describe('rating session', () => {
  // Starts at offsets (hours after T0) and what each does.
  it.each([
    ['first start ever counts once, no review', [0], ['counted'], '1'],
    ['two starts within 3 hours count once', [0, 2.9], ['counted', 'not-counted'], '1'],
    ['exactly 3 hours later counts again', [0, 3], ['counted', 'counted'], '2'],
    ['the third counted session asks for the review', [0, 3, 6], ['counted', 'counted', 'review-requested'], '0'],
    ['after a review the count starts over', [0, 3, 6, 9], ['counted', 'counted', 'review-requested', 'counted'], '1'],
  ])('%s', async (_name, offsets, outcomes, finalCount) => {
    const results: string[] = [];
    // One after another, because each start must see what the previous one stored.
    for (const offset of offsets) {
      // At 2.9 hours the gap is 10440000 ms, below the 10800000 ms minimum, so the start is not
      // counted. At 3 hours the gap equals the minimum and the start counts. Gaps run from the
      // last counted start, so the one at 9 hours follows the one at 6.
      now = T0 + offset * HOUR;
      results.push(await runRatingSession(deps()));
    }
    expect(results).toEqual(outcomes);
    expect((await stored()).count).toBe(finalCount);
  });

  it('logs the event before the review request, then resets the count', async () => {
    const d = deps();
    await AsyncStorage.multiSet([
      [APP_RATING_QUALIFYING_SESSION_COUNT_KEY, '2'],
      [APP_RATING_LAST_SESSION_STARTED_AT_KEY, String(T0 - 4 * HOUR)],
    ]);
    // The stored 2 becomes 3 and the last start is 4 hours old, so this run reaches the review.
    await runRatingSession(d);
    expect(events).toEqual([RATING_PROMPT_EVENT, 'review']);
    expect(await stored()).toEqual({ last: String(T0), count: '0' });
  });

  it('keeps counting past 3 while the store cannot show the prompt', async () => {
    // The count is written before this is asked, so it grows to 4 and is not reset. The prompt
    // event is not logged either.
    canReview = false;
    for (const offset of [0, 3, 6, 9]) {
      now = T0 + offset * HOUR;
      await runRatingSession(deps());
    }
    expect((await stored()).count).toBe('4');
    expect(events).toEqual([]);
  });

  it.each([
    ['a count that is no number counts as 0', { count: 'many', last: String(T0 - 5 * HOUR) }, 'counted', '1'],
    ['a start time that is no number counts as absent', { count: '1', last: 'yesterday' }, 'counted', '2'],
    ['a start time in the future counts as recent', { count: '1', last: String(T0 + HOUR) }, 'not-counted', '1'],
  ])('%s', async (_name, before, outcome, count) => {
    await AsyncStorage.multiSet([
      [APP_RATING_QUALIFYING_SESSION_COUNT_KEY, before.count],
      [APP_RATING_LAST_SESSION_STARTED_AT_KEY, before.last],
    ]);
    // For the start one hour ahead, now minus last is -3600000, which is below the minimum gap, so
    // both stored values stay as they are. An unusable time puts no gap in the way, and the stored
    // 1 becomes 2.
    expect(await runRatingSession(deps())).toBe(outcome);
    expect((await stored()).count).toBe(count);
  });

  it('a failing review request leaves the count, so a later session tries again', async () => {
    await AsyncStorage.setItem(APP_RATING_QUALIFYING_SESSION_COUNT_KEY, '2');
    // Replaces just the review request; storage and the event log keep working, so the run gets as
    // far as the request.
    const d = { ...deps(), requestReview: async () => Promise.reject(new Error('store unavailable')) };
    await expect(runRatingSession(d)).rejects.toThrow('store unavailable');
    // The 3 was written before the request and the reset to '0' comes after it, so the failure
    // leaves 3. The next counted session makes it 4, which is still enough to ask.
    expect((await stored()).count).toBe('3');
  });

  it.each([
    [null, undefined],
    ['12', 12],
    ['1.5', 1.5],
    ['abc', undefined],
    ['Infinity', undefined],
  ])('parseStoredNumber(%p) is %p', (text, value) => {
    // 'Infinity' converts to a number but not a finite one, so it counts as absent, just as the
    // NaN from 'abc' does.
    expect(parseStoredNumber(text)).toBe(value);
  });
});
