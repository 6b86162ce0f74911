import type { Route } from '@playwright/test';
import { PNG } from 'pngjs';

import { expect, test } from './fixture';

import { agency } from './agency';

// What a rider sees before the first script has arrived (a slow network): the page itself must
// already be the splash's first frame, so that the splash takes over without a jump.
const SPLASH_BACKGROUND = 'rgb(18, 40, 75)';

/** The colours of a screenshot, with how many pixels each covers. */
function colours(shot: Buffer): Map<string, number> {
  const { data } = PNG.sync.read(shot);
  const counts = new Map<string, number>();
  for (let at = 0; at < data.length; at += 4) {
    const key = `rgb(${data[at]}, ${data[at + 1]}, ${data[at + 2]})`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`before any script has run, the page paints the splash's first frame (${colorScheme} mode)`, async ({ page }) => {
    await agency.reset();
    await page.emulateMedia({ colorScheme });
    const held: Route[] = [];
    let released = false;
    await page.route('**/_expo/static/js/**', async (route) => {
      if (released) await route.continue();
      else held.push(route);
    });

    await page.goto('/', { waitUntil: 'commit' });
    await expect.poll(() => held.length).toBeGreaterThan(0);
    // The document is parsed (the deferred scripts wait) and two frames have gone by.
    await page.waitForFunction(() => document.readyState === 'interactive');
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(await page.evaluate(() => document.querySelector('[data-testid="splash-logo"]'))).toBeNull();
    const shot = await page.screenshot({ path: test.info().outputPath(`first-paint-${colorScheme}.png`) });
    expect([...colours(shot).keys()]).toEqual([SPLASH_BACKGROUND]);
    // The browser counts a page in its default white as not painted yet.
    expect(await page.evaluate(() => performance.getEntriesByType('paint').map((entry) => entry.name))).toContain('first-paint');

    // The scripts arrive: the splash's own first frame has that same background.
    released = true;
    for (const route of held) await route.continue();
    const logo = page.getByTestId('splash-logo');
    await expect(logo).toBeAttached();
    expect(await logo.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(SPLASH_BACKGROUND);
  });
}

test('the page names its icons and web manifest, and serves them', async ({ page, request }) => {
  await page.goto('/');
  const links = await page.evaluate(() =>
    Object.fromEntries([...document.querySelectorAll('link[rel="icon"], link[rel="manifest"], link[rel="apple-touch-icon"]')].map((link) => [link.getAttribute('rel'), link.getAttribute('href')])),
  );
  expect(links).toEqual({ icon: '/favicon.ico', manifest: '/manifest.json', 'apple-touch-icon': '/icon-192.png' });

  const manifest = (await (await request.get('/manifest.json')).json()) as { background_color: string; icons: { src: string; sizes: string }[] };
  expect(manifest.background_color).toBe('#12284B');
  expect(manifest.icons.length).toBeGreaterThan(0);
  for (const icon of manifest.icons) {
    const answer = await request.get(icon.src);
    expect(answer.headers()['content-type']).toContain('image/png');
    const { width, height } = PNG.sync.read(await answer.body());
    expect(`${width}x${height}`).toBe(icon.sizes);
  }
  const favicon = await (await request.get('/favicon.ico')).body();
  // An icon file (type 1) holding three images.
  expect([...favicon.subarray(0, 6)]).toEqual([0, 0, 1, 0, 3, 0]);
});
