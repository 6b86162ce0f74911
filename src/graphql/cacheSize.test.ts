/*
 * Passes texts of growing size to the size check and compares the warnings.
 */
import { SAVED_CACHE_LOG_THRESHOLD_BYTES, noteSavedCacheSize } from './cacheSize';

describe('the saved cache size', () => {
  it('is logged when it passes the threshold, and again only a megabyte later', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const mb = 1024 * 1024;
    // One "x" is one byte. After the line at 3 MB the next needs 4 MB, so 3.5 MB stays silent.
    for (const size of [mb, SAVED_CACHE_LOG_THRESHOLD_BYTES - 1, SAVED_CACHE_LOG_THRESHOLD_BYTES, 3.5 * mb, 4 * mb + 10]) {
      noteSavedCacheSize('x'.repeat(size));
    }
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      'GraphQL cache: the saved cache is 3.0 MB',
      'GraphQL cache: the saved cache is 4.0 MB',
    ]);
    warn.mockRestore();
  });
});
