/*
 * Connects the rating-session logic to the clock, device storage, the store review API and
 * analytics, and starts it from a mount effect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';
import { useEffect, useRef } from 'react';

import { logAnalyticsEvent } from '@/services/analytics';
import { APP_RATING_LAST_SESSION_STARTED_AT_KEY, APP_RATING_QUALIFYING_SESSION_COUNT_KEY } from '@/services/storageKeys';

import { runRatingSession, type RatingSessionDeps } from './ratingSession';

/**
 * Kept at module level, so the same object serves each mount and the effect needs no dependency on
 * it.
 */
const DEPS: RatingSessionDeps = {
  now: () => Date.now(),
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  canRequestReview: () => StoreReview.hasAction(),
  requestReview: () => StoreReview.requestReview(),
  logEvent: (name) => logAnalyticsEvent(name),
  keys: { lastStartedAt: APP_RATING_LAST_SESSION_STARTED_AT_KEY, count: APP_RATING_QUALIFYING_SESSION_COUNT_KEY },
};

/** Counts one session per mount and asks the store for a review after a few separate uses. */
export function useAppRatingPrompt(): void {
  const started = useRef(false);
  useEffect(() => {
    // The ref outlives a repeated effect run of the same mount, as in React's Strict Mode, which
    // would otherwise count a second session.
    if (started.current) return;
    started.current = true;
    runRatingSession(DEPS).catch((error: unknown) => console.error('Failed to process app rating prompt logic:', error));
  }, []);
}
