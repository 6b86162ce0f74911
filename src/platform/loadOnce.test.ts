/*
 * Checks that `loadOnce` shares one successful load among all its callers and keeps no failed one.
 */
import { loadOnce } from './loadOnce';

describe('a load that runs once', () => {
  it('gives every caller, at once or later, the one load’s value', async () => {
    // Each run would build a new object, so the `toBe` checks below prove a shared value, not
    // merely an equal one.
    const load = jest.fn(async () => ({ list: [1, 2] }));
    const onLoaded = jest.fn();
    const once = loadOnce(load, onLoaded);
    expect(once.current()).toBeUndefined();
    // Both calls come before the load answers and share the pending promise; the later one gets
    // the stored value.
    const [first, second] = await Promise.all([once(), once()]);
    const later = await once();
    expect(first).toBe(second);
    expect(later).toBe(first);
    expect(once.current()).toBe(first);
    expect({ loads: load.mock.calls.length, notified: onLoaded.mock.calls }).toEqual({ loads: 1, notified: [[first]] });
  });

  it('forgets a failed load: its callers get the failure, the next call tries again', async () => {
    // The two calls made together share the first failure, so three calls make only two loads.
    const load = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('kit');
    const once = loadOnce(load);
    await expect(Promise.all([once(), once()])).rejects.toThrow('offline');
    expect(once.current()).toBeUndefined();
    await expect(once()).resolves.toBe('kit');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
