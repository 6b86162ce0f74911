// Draws the app's icons: each SVG here becomes the PNG beside it (the phone builds read those), and the
// app icon also becomes the web target's icons and favicon in public/. Rendered by the Chromium of the
// browser tests. Run after changing a drawing: node assets/icon/render.mjs
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { requireChromium } from '../../scripts/find-chromium.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const publicDir = join(here, '..', '..', 'public');

/** An .ico file holding the given PNG images (the format allows PNG entries since Windows Vista). */
function ico(images) {
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ size, png }, index) => {
    const entry = 6 + 16 * index;
    header.writeUInt8(size >= 256 ? 0 : size, entry);
    header.writeUInt8(size >= 256 ? 0 : size, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...images.map(({ png }) => png)]);
}

const browser = await chromium.launch({
  executablePath: requireChromium(),
  args: ['--headless', '--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
});
/** The drawing at the given size, with its transparency kept. */
async function render(svg, width, height = width) {
  const page = await browser.newPage({ viewport: { width, height } });
  try {
    const scaled = svg.replace(/width="\d+" height="\d+"/, `width="${width}" height="${height}"`);
    await page.setContent(`<html><body style="margin:0;background:transparent">${scaled}</body></html>`);
    return await page.screenshot({ omitBackground: true });
  } finally {
    await page.close();
  }
}
try {
  for (const name of readdirSync(here).filter((file) => file.endsWith('.svg'))) {
    const svg = readFileSync(join(here, name), 'utf8');
    const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
    writeFileSync(join(here, name.replace(/\.svg$/, '.png')), await render(svg, Number(width), Number(height)));
    console.log(`${name} → ${name.replace(/\.svg$/, '.png')}`);
  }
  const icon = readFileSync(join(here, 'icon.svg'), 'utf8');
  for (const size of [192, 512]) writeFileSync(join(publicDir, `icon-${size}.png`), await render(icon, size));
  writeFileSync(join(publicDir, 'favicon.ico'), ico(await Promise.all([16, 32, 48].map(async (size) => ({ size, png: await render(icon, size) })))));
  console.log('icon.svg → public/icon-192.png, public/icon-512.png, public/favicon.ico');
} finally {
  await browser.close();
}
