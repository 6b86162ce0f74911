/** Process-wide record behind the "back online" toast; never stored, so every launch starts quiet. */
export interface OnlineToastState {
  readonly hasBeenOffline: boolean;
  readonly showOnlineToast: boolean;
}

type Subscriber = () => void;

const QUIET: OnlineToastState = { hasBeenOffline: false, showOnlineToast: false };

let current: OnlineToastState = QUIET;
const subscribers = new Set<Subscriber>();

function replace(next: OnlineToastState): void {
  current = next;
  // Copy first: a subscriber may unsubscribe while we are notifying.
  for (const subscriber of [...subscribers]) subscriber();
}

export function getOnlineToastState(): OnlineToastState {
  return current;
}

export function subscribeOnlineToastState(subscriber: Subscriber): () => void {
  subscribers.add(subscriber);
  return () => {
    subscribers.delete(subscriber);
  };
}

export function setHasBeenOffline(value: boolean): void {
  if (current.hasBeenOffline === value) return;
  replace({ ...current, hasBeenOffline: value });
}

export function setShowOnlineToast(value: boolean): void {
  if (current.showOnlineToast === value) return;
  replace({ ...current, showOnlineToast: value });
}

/** Ends the toast everywhere; notifies even when already quiet. */
export function dismissOnlineToast(): void {
  replace({ hasBeenOffline: false, showOnlineToast: false });
}

