export interface Subscription {
  remove: () => void;
}

/** The position watches running for the page, by the page's watch number. */
export class WatchRegistry {
  private readonly watches = new Map<number, Subscription>();

  /** Stops and forgets the watch under this number, if any. */
  clear(watchId: number): void {
    const subscription = this.watches.get(watchId);
    this.watches.delete(watchId);
    if (subscription) stop(subscription);
  }

  /** Keeps a new watch; one already under the number is stopped first. */
  set(watchId: number, subscription: Subscription): void {
    this.clear(watchId);
    this.watches.set(watchId, subscription);
  }

  clearAll(): void {
    for (const id of [...this.watches.keys()]) this.clear(id);
  }

  get ids(): number[] {
    return [...this.watches.keys()];
  }
}

function stop(subscription: Subscription): void {
  try {
    subscription.remove();
  } catch (error) {
    console.warn('Explore: stopping a position watch failed:', error);
  }
}
