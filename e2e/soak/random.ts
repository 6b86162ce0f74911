// A small seeded generator: the same seed draws the same round again.

/** mulberry32: 32-bit state, uniform floats in [0, 1). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The seed of the round after the one with this seed (so a round replays alone from its own seed). */
export function nextRoundSeed(seed: number): number {
  return Math.floor(seededRandom(seed ^ 0x9e3779b9)() * 4294967296) >>> 0;
}

export function between(random: () => number, low: number, high: number): number {
  return Math.round(low + random() * (high - low));
}

export function pick<T>(random: () => number, choices: readonly T[]): T {
  return choices[Math.floor(random() * choices.length)];
}
