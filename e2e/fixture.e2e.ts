/*
 * Tests the fault collection in the shared fixture by provoking errors in a real page and reading
 * the `pageFaults` list. The fixture expects that list to be empty once a test body ends, so tests
 * that cause faults on purpose clear it last. They empty it in place, since the fixture holds the
 * same array.
 */
import { allowConsoleError, expect, test } from './fixture';

test('the shared fixture hears page errors and unhandled rejections', async ({ page, pageFaults }) => {
  await page.goto('/');
  // The error is thrown from a timer because one thrown directly in the function would only reject
  // this `evaluate` call.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('thrown in a timer');
    }, 0);
    void Promise.reject(new Error('rejected with no handler'));
  });
  await expect.poll(() => pageFaults.join('\n')).toContain('thrown in a timer');
  await expect.poll(() => pageFaults.join('\n')).toContain('unhandled rejection: Error: rejected with no handler');
  // Heard: this test must not fail on them.
  pageFaults.length = 0;
});

test.describe('console errors', () => {
  test('an undeclared console error is a fault; warnings are not', async ({ page, pageFaults }) => {
    await page.goto('/');
    await page.evaluate(() => {
      console.warn('only a warning');
      console.error('something broke');
    });
    await expect.poll(() => pageFaults.join('\n')).toContain('console error: something broke');
    // The warning was logged first, so if it counted it would be in the list by now.
    expect(pageFaults).toHaveLength(1);
    pageFaults.length = 0;
  });

  test('a failed resource load is a fault unless declared', async ({ page, pageFaults }) => {
    await page.goto('/');
    // A 404 still resolves the fetch, so the catch has nothing to do; the fault comes from the
    // browser's own console message.
    await page.evaluate(() => fetch('/no-such-file.json').catch(() => undefined));
    await expect.poll(() => pageFaults.join('\n')).toMatch(/console error: Failed to load resource: .*404.*no-such-file\.json/);
    pageFaults.length = 0;
  });

  test('a console error declared for one call passes, another still fails', async ({ page, pageFaults }) => {
    await page.goto('/');
    allowConsoleError(page, /^expected by this test/);
    await page.evaluate(() => {
      console.error('expected by this test');
      console.error('not expected');
    });
    await expect.poll(() => pageFaults.join('\n')).toContain('not expected');
    expect(pageFaults).toEqual([expect.stringContaining('console error: not expected')]);
    pageFaults.length = 0;
  });

  test.describe('declared for a group', () => {
    // The second pattern matches only through the source address appended to the message. It also
    // shows that a list of two patterns reaches the fixture whole.
    test.use({ allowConsoleErrors: [/^expected in this group/, /no-such-file\.json/] });

    test('matching errors and resource failures pass', async ({ page, pageFaults }) => {
      await page.goto('/');
      await page.evaluate(() => fetch('/no-such-file.json').catch(() => undefined));
      await page.evaluate(() => console.error('expected in this group: a logged failure'));
      // Give the messages time to arrive; none of them is a fault.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(pageFaults).toEqual([]);
    });
  });
});
