import { gzipSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';

import { expect, test } from './fixture';

import { agency } from './agency';
import { recordScripts } from './app';

// Measures a first launch: navigation to the splash's first paint, navigation to the first screen
// (the logo faded out over the language choice), and the gzipped JavaScript loaded until then.
test.use({ locale: 'fr-FR' });

test('start-up timing and JavaScript size', async ({ page }) => {
  await agency.reset();
  await page.addInitScript(() => {
    const marks: Record<string, number> = {};
    (window as unknown as { __startup: Record<string, number> }).__startup = marks;
    const check = () => {
      const logo = document.querySelector('[data-testid="splash-logo"]');
      if (logo && marks.splash === undefined) {
        // The frame after the one that inserted it is the first paint of the splash.
        requestAnimationFrame(() => {
          marks.splash ??= performance.now();
        });
      }
      if (logo && marks.splash !== undefined && Number(getComputedStyle(logo).opacity) === 0) marks.firstScreen ??= performance.now();
      if (marks.firstScreen === undefined) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });

  const scripts = recordScripts(page);

  await page.goto('/');
  await expect
    .poll(async () => page.evaluate(() => (window as unknown as { __startup: Record<string, number> }).__startup.firstScreen), {
      timeout: 20_000,
    })
    .toBeGreaterThan(0);
  const marks = await page.evaluate(() => (window as unknown as { __startup: Record<string, number> }).__startup);
  await expect(page.getByText('Select language')).toBeVisible();

  const gzipped = [...scripts.values()].reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0);
  const raw = [...scripts.values()].reduce((sum, body) => sum + body.length, 0);
  const result = {
    splashFirstPaintMs: Math.round(marks.splash),
    firstScreenMs: Math.round(marks.firstScreen),
    scripts: scripts.size,
    javascriptBytes: raw,
    javascriptGzipBytes: gzipped,
  };
  mkdirSync('test-results', { recursive: true });
  writeFileSync('test-results/startup-metrics.json', `${JSON.stringify(result, null, 2)}\n`);
  console.log('start-up:', JSON.stringify(result));
  expect(result.splashFirstPaintMs).toBeLessThan(result.firstScreenMs);
});
