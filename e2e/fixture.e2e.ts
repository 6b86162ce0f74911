import { expect, test } from './fixture';

test('the shared fixture hears page errors and unhandled rejections', async ({ page, pageFaults }) => {
  await page.goto('/');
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
