/*
 * Replays a list of steps on a new registry, then compares the watch numbers still held and the
 * subscriptions that were stopped.
 */
import { WatchRegistry } from './watchRegistry';

/**
 * The number is the page's watch number; the text names the subscription, so that two under the
 * same number can be told apart.
 */
type Step = ['set', number, string] | ['clear', number] | ['clearAll'];

// The last two columns are the numbers still running and the names stopped, in order. Setting 1 to
// `a` and then to `b` leaves [1] running and `a` stopped.
it.each<[string, Step[], number[], string[]]>([
  ['two watches', [['set', 1, 'a'], ['set', 2, 'b']], [1, 2], []],
  ['a number reused replaces and stops the old one', [['set', 1, 'a'], ['set', 1, 'b']], [1], ['a']],
  ['clear stops that watch only', [['set', 1, 'a'], ['set', 2, 'b'], ['clear', 1]], [2], ['a']],
  ['clear of an unknown number does nothing', [['set', 1, 'a'], ['clear', 5]], [1], []],
  ['clear all (unmount) stops every watch', [['set', 1, 'a'], ['set', 3, 'c'], ['clearAll']], [], ['a', 'c']],
])('%s', (_name, steps, running, stopped) => {
  const registry = new WatchRegistry();
  const removed: string[] = [];
  for (const step of steps) {
    if (step[0] === 'set') {
      // Held in a constant per step, so each `remove` reports its own subscription even after the
      // number is reused.
      const name = step[2];
      registry.set(step[1], { remove: () => removed.push(name) });
    } else if (step[0] === 'clear') registry.clear(step[1]);
    else registry.clearAll();
  }
  expect(registry.ids).toEqual(running);
  expect(removed).toEqual(stopped);
});
