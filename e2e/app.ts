import { expect, type FrameLocator, type Page } from '@playwright/test';

// Helpers for the browser tests that walk through the app's screens.

/** Where the browser tests' static server serves the web export. */
export const APP_ORIGIN = `http://127.0.0.1:${process.env.E2E_APP_PORT ?? 18080}`;

/** Saves a screenshot of the screen under test-results/screens (an artifact, not committed). */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/** Waits until the splash logo has faded and no longer covers the app. */
export async function waitForSplashGone(page: Page): Promise<void> {
  await expect
    // A right-to-left start reloads the page once: a look that meets the reload is taken again.
    .poll(async () => page.getByTestId('splash-logo').evaluate((el) => Number(getComputedStyle(el).opacity)).catch(() => Number.NaN), { timeout: 20_000 })
    .toBe(0);
}

/** The trip-planner page of the Explore tab: a frame inside the web view's host frame. */
export function plannerFrame(page: Page): FrameLocator {
  return page.frameLocator('[data-testid="explore-webview-frame"]').frameLocator('iframe');
}

/** Layout direction of the document's root view. */
export async function documentDirection(page: Page): Promise<string> {
  return page.evaluate(() => getComputedStyle(document.querySelector('#root > div') ?? document.body).direction);
}

/** Every script the page fetches from now on, by address, with its body. */
export function recordScripts(page: Page): Map<string, Buffer> {
  const scripts = new Map<string, Buffer>();
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    try {
      scripts.set(response.url(), await response.body());
    } catch {
      // a script whose body is gone (a redirect) has nothing to count
    }
  });
  return scripts;
}
