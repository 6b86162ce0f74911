import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';

// The browser tests' own `test`: every test fails on a page error, an unhandled rejection or an
// error-level console message in its page. Import `test` and `expect` from here, never `test`
// from '@playwright/test' (lint).
//
// A test that provokes console errors on purpose (a failing endpoint, a logged failure) says so:
//
//   test.use({ allowConsoleErrors: [/^Failed to load resource: .* 503/] });   // the file or describe
//   allowConsoleError(page, /^Error opening settings link:/);                   // from here on, this page
//
// A pattern is tried on the message's text and on the text followed by " (" + its source address + ")",
// so a resource-load failure can be allowed by its address.

const allowedByPage = new WeakMap<Page, RegExp[]>();

/** Lets the rest of this test's run on `page` log console errors matching one of `patterns`. */
export function allowConsoleError(page: Page, ...patterns: RegExp[]): void {
  allowedByPage.set(page, [...(allowedByPage.get(page) ?? []), ...patterns]);
}

function consoleText(message: ConsoleMessage): { text: string; withSource: string } {
  const text = message.text();
  const { url, lineNumber } = message.location();
  return { text, withSource: url ? `${text} (${url}${lineNumber ? `:${lineNumber}` : ''})` : text };
}

/**
 * Collects the page's uncaught errors and unhandled promise rejections from its next document on,
 * and its error-level console messages that no pattern allows.
 */
export async function watchPageFaults(page: Page, allowConsoleErrors: readonly RegExp[] = []): Promise<string[]> {
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { text, withSource } = consoleText(message);
    const allowed = [...allowConsoleErrors, ...(allowedByPage.get(page) ?? [])];
    if (allowed.some((pattern) => pattern.test(text) || pattern.test(withSource))) return;
    faults.push(`console error: ${withSource}`);
  });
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

const extended = base.extend<{ allowConsoleErrors: RegExp[]; pageFaults: string[] }>({
  // Console errors this test expects (patterns); none unless the test declares them.
  allowConsoleErrors: [[], { option: true }],
  pageFaults: [
    async ({ page, allowConsoleErrors }, use) => {
      const faults = await watchPageFaults(page, allowConsoleErrors);
      await use(faults);
      expect(faults, 'page errors, unhandled rejections and unexpected console errors').toEqual([]);
    },
    { auto: true },
  ],
});

// Playwright reads an array given to test.use as [value, fixture options] when its second item is
// an object, and a RegExp is one: [/a/, /b/] would lose /b/. Each list is handed on as a value.
const baseUse = extended.use.bind(extended);
extended.use = (fixtures) => {
  const { allowConsoleErrors } = fixtures;
  if (allowConsoleErrors === undefined) return baseUse(fixtures);
  return baseUse({ ...fixtures, allowConsoleErrors: [allowConsoleErrors as RegExp[], {}] } as typeof fixtures);
};

export const test = extended;
export { expect };
