// Draws the sample content's pictures: each SVG here becomes the PNG beside it, rendered by the
// Chromium of the browser tests. Run after changing a drawing: node tools/agency/images/render.mjs
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { requireChromium } from '../../../scripts/find-chromium.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const browser = await chromium.launch({
  executablePath: requireChromium(),
  args: ['--headless', '--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
});
try {
  for (const name of readdirSync(here).filter((file) => file.endsWith('.svg'))) {
    const svg = readFileSync(join(here, name), 'utf8');
    const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
    const page = await browser.newPage({ viewport: { width: Number(width), height: Number(height) } });
    await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
    await page.screenshot({ path: join(here, name.replace(/\.svg$/, '.png')) });
    await page.close();
    console.log(`${name} → ${name.replace(/\.svg$/, '.png')}`);
  }
} finally {
  await browser.close();
}
