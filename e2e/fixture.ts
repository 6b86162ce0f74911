import { test as base, expect, type Page } from '@playwright/test';

// The browser tests' own `test`: every test fails on a page error or an unhandled rejection in
// its page. Import `test` and `expect` from here, never `test` from '@playwright/test' (lint).

/** Collects the page's uncaught errors and unhandled promise rejections from its next document on. */
export async function watchPageFaults(page: Page): Promise<string[]> {
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  await page.exposeBinding('__reportUnhandledRejection', (_source, text: string) => {
    faults.push(`unhandled rejection: ${text}`);
  });
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      const reason: unknown = event.reason;
      const text = reason instanceof Error ? `${reason.name}: ${reason.message}` : String(reason);
      void (window as unknown as { __reportUnhandledRejection: (text: string) => Promise<void> }).__reportUnhandledRejection(text);
    });
  });
  return faults;
}

export const test = base.extend<{ pageFaults: string[] }>({
  pageFaults: [
    async ({ page }, use) => {
      const faults = await watchPageFaults(page);
      await use(faults);
      expect(faults, 'page errors and unhandled rejections').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
