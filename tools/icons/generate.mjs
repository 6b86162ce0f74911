// Builds assets/fonts/IcoMoon.ttf and its glyph map from the SVGs named in icons.json.
// Run from this folder: npm ci && npm run build. Code points follow the order of icons.json, so
// adding a name at the end keeps every existing glyph where it was.
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { FontAssetType, generateFonts, OtherAssetType } from 'fantasticon';

const here = dirname(fileURLToPath(import.meta.url));
const fontsDir = join(here, '..', '..', 'assets', 'fonts');
const config = JSON.parse(readFileSync(join(here, 'icons.json'), 'utf8'));
const assets = join(here, 'node_modules', config.source, 'assets');

const work = mkdtempSync(join(tmpdir(), 'icomoon-'));
const svgDir = join(work, 'svg');
mkdirSync(svgDir);
const codepoints = {};
Object.entries(config.icons).forEach(([name, file], index) => {
  copyFileSync(join(assets, `${file}.svg`), join(svgDir, `${name}.svg`));
  codepoints[name] = config.firstCodePoint + index;
});

try {
  await generateFonts({
    inputDir: svgDir,
    outputDir: work,
    name: 'IcoMoon',
    fontTypes: [FontAssetType.TTF],
    assetTypes: [OtherAssetType.JSON],
    codepoints,
    normalize: true,
    fontHeight: 1024,
  });
  mkdirSync(fontsDir, { recursive: true });
  renameSync(join(work, 'IcoMoon.ttf'), join(fontsDir, 'IcoMoon.ttf'));
  // Keep the map in icons.json order so its diff shows what changed.
  const glyphMap = Object.fromEntries(Object.keys(config.icons).map((name) => [name, codepoints[name]]));
  writeFileSync(join(fontsDir, 'IcoMoon.json'), `${JSON.stringify(glyphMap, null, 2)}\n`);
  console.log(`IcoMoon: ${Object.keys(glyphMap).length} glyphs written to ${fontsDir}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
