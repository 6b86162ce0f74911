// A benchmark, not a test: exports the web target and the Android bundle, then loads the web export in
// headless Chromium and reports sizes and start-up times as a table and a JSON file.
//   npm run bench                        this checkout
//   npm run bench -- --base ../other     this checkout and another one (with its own node_modules), side by side
// Options: --runs N (10), --no-android, --reuse (measure the exports of the last run again), --out DIR (bench-results). Port of the local agency endpoint: BENCH_AGENCY_PORT.
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { ensureDeps, ROOT } from './ensure-deps.mjs';
import { requireChromium } from './find-chromium.mjs';

// Has to run before the require calls below: static imports of those packages would be resolved
// before any statement here could run.
ensureDeps();
const require = createRequire(import.meta.url);
const { chromium } = require('@playwright/test');
const { startAgencyServer } = require('../tools/agency');
const { startStaticServer } = require('../tools/static-server');
const { CHROMIUM_ARGS } = require('../tools/chromium-args');

const args = process.argv.slice(2);
/**
 * Takes the argument after the name, or the fallback when the name is absent or comes last:
 * "--runs 5" gives '5', a bare "--runs" gives '10'.
 */
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
/**
 * Text that is no number, and 0, fall back to 10; a negative number is raised to 1, so at least
 * one round is measured and the medians have a sample.
 */
const RUNS = Math.max(1, Number(option('--runs', '10')) || 10);
const OUT = resolve(ROOT, option('--out', 'bench-results'));
const ANDROID = !args.includes('--no-android');
const REUSE = args.includes('--reuse');
const AGENCY_PORT = Number(process.env.BENCH_AGENCY_PORT || 18790);
/**
 * Goes into the exports at build time and is also where the local agency server listens, so an
 * export measured again with --reuse needs the port it was built with.
 */
const AGENCY_ORIGIN = `http://127.0.0.1:${AGENCY_PORT}`;
/**
 * Empty means there is no second checkout. A relative path starts from the working directory,
 * whereas --out starts from ROOT.
 */
const BASE = option('--base', '');

// The slow profile: 4× CPU, 1.6 Mb/s down, 750 kb/s up, 150 ms round trip.
const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
const SLOW_CPU = 4;

/**
 * Labels a checkout by its short commit, with '+' when git status lists anything, untracked files
 * included. Where git fails, the path serves as the label.
 */
function describe(dir) {
  try {
    const commit = execSync('git rev-parse --short HEAD', { cwd: dir, stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
    const dirty = execSync('git status --porcelain', { cwd: dir, stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim() !== '';
    return `${commit}${dirty ? '+' : ''}`;
  } catch {
    return dir;
  }
}

/**
 * A missing folder gives an empty list, so sums over it come to 0. The recursive listing names
 * folders as well, which the isFile check drops.
 */
function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((file) => statSync(file).isFile());
}

const gzipSize = (body) => gzipSync(body, { level: 9 }).length;

// ---------------------------------------------------------------- builds

async function build(dir, index) {
  const label = describe(dir);
  // Output folders go by position, 0 for this checkout and 1 for the --base one, both under this
  // checkout's dist-bench. --reuse finds them again by that same position.
  const webDir = join(ROOT, 'dist-bench', `${index}-web`);
  const androidDir = join(ROOT, 'dist-bench', `${index}-android`);
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_AGENCY_ORIGIN: AGENCY_ORIGIN };
  console.log(`▶ ${label} (${dir}): web export`);
  let started = Date.now();
  // Each checkout exports with its own settings.
  if (!(REUSE && existsSync(join(webDir, 'index.html')))) {
    // Imports the export script of the checkout being built, not this one's. The path is turned
    // into a file URL because import() doesn't accept a Windows drive path.
    const { exportWeb } = await import(pathToFileURL(join(dir, 'scripts', 'export-web.mjs')).href);
    exportWeb({ outDir: webDir, agencyOrigin: AGENCY_ORIGIN });
  }
  console.log(`  ${((Date.now() - started) / 1000).toFixed(0)} s`);
  // Stays null with --no-android, which the table prints as a dash; a number, even 0, means the
  // bundle was looked for.
  let androidBytes = null;
  if (ANDROID && !(REUSE && existsSync(join(androidDir, 'metadata.json')))) {
    console.log(`▶ ${label}: Android export`);
    started = Date.now();
    // With source maps, as a release build compiles it (React Native's Gradle plugin runs hermesc with
    // -output-source-map): the debug information then goes to the map, not into the bundle.
    execSync(`npx expo export -p android --source-maps --output-dir ${JSON.stringify(androidDir)}`, { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'], env });
    console.log(`  ${((Date.now() - started) / 1000).toFixed(0)} s`);
  }
  if (ANDROID) {
    // The pattern is anchored at the end of the name, so source maps such as index.hbc.map don't
    // count towards the bundle's size.
    androidBytes = filesUnder(join(androidDir, '_expo', 'static', 'js', 'android'))
      .filter((file) => /\.(hbc|js)$/.test(file))
      .reduce((sum, file) => sum + statSync(file).size, 0);
  }
  const scripts = filesUnder(join(webDir, '_expo', 'static', 'js', 'web')).filter((file) => file.endsWith('.js'));
  const gzipByPath = new Map();
  let jsBytes = 0;
  let jsGzipBytes = 0;
  let modules = 0;
  for (const file of scripts) {
    const body = readFileSync(file);
    const gz = gzipSize(body);
    // The key is the script's URL path, with webDir cut off and separators made '/':
    // <webDir>/_expo/static/js/web/a.js becomes /_expo/static/js/web/a.js. load() looks sizes up
    // by the pathname the browser reports, so the two forms must match.
    gzipByPath.set(`/${file.slice(webDir.length + 1).split(sep).join('/')}`, gz);
    jsBytes += body.length;
    jsGzipBytes += gz;
    // Metro wraps each module in a __d( call. Splitting gives one piece more than there are calls:
    // three calls make four pieces, hence the minus 1.
    modules += body.toString('utf8').split('__d(').length - 1;
  }
  return { dir, label, webDir, androidBytes, gzipByPath, chunks: scripts.length, jsBytes, jsGzipBytes, modules };
}

// ---------------------------------------------------------------- serving

// Served as a production host would: gzip for text and TrueType, index.html for route paths.
const serve = (root) => startStaticServer({ root, gzip: true });

// ---------------------------------------------------------------- one load

// Runs in the page before any script: marks the splash's first paint and the first screen (the logo
// faded out), and counts the bundle's modules as they run.
function instrument() {
  // Playwright sends this function to the page as source text, so it can't use anything from the
  // script around it; results leave through window.__bench.
  const marks = { modules: 0 };
  window.__bench = marks;
  let define;
  // Wraps the module's factory instead of counting the definition, so a module counts when it
  // first runs and not when its file is merely loaded. The receiver and arguments pass through
  // unchanged.
  const counted = (factory, ...rest) =>
    define(function (...inner) {
      marks.modules += 1;
      return factory.apply(this, inner);
    }, ...rest);
  // The bundle's runtime assigns its define function to __d: the setter keeps it, and later reads
  // get the counting wrapper. Until then the getter answers undefined, as if nothing were there.
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => (define ? counted : undefined),
    set: (value) => {
      define = value;
    },
  });
  const check = () => {
    const logo = document.querySelector('[data-testid="splash-logo"]');
    // check runs on each frame, so pending keeps a second callback from being queued before splash
    // is set and moving the mark later.
    if (logo && marks.splash === undefined && marks.pending === undefined) {
      marks.pending = true;
      // The frame after the one that inserted the logo is its first paint.
      requestAnimationFrame(() => {
        marks.splash = performance.now();
        marks.modulesAtSplash = marks.modules;
      });
    }
    // Waits for the splash mark too, so a logo that is transparent when inserted can't end the
    // load before its paint is recorded.
    if (logo && marks.splash !== undefined && Number(getComputedStyle(logo).opacity) === 0) {
      marks.firstScreen = performance.now();
      marks.modulesAtFirstScreen = marks.modules;
      // Keeps the scripts that had fully arrived by the first screen; one still downloading at
      // that moment isn't charged to it.
      marks.scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= marks.firstScreen && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
      // Returning without asking for another frame ends the polling, so the marks stay as they
      // are.
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * Takes one sample. The agency's state is reset and a new browser context opened, so neither
 * server state nor cache carries over from the load before; without storageState the app starts as
 * on a first visit.
 */
async function load(browser, target, { slow, storageState }) {
  await fetch(`${AGENCY_ORIGIN}/__control/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 }, ...(storageState ? { storageState } : {}) });
  try {
    const page = await context.newPage();
    const errors = [];
    // Errors are gathered while the page runs and checked after the marks are read; one of them
    // stops the benchmark, so a broken page never enters a median.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(instrument);
    if (slow) {
      // The limits are set before goto, so they cover the request for the page itself as well.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
    }
    // The marks, not the load event, end a load: under the slow profile that event can come late.
    await page.goto(`${target.origin}/`, { waitUntil: 'commit', timeout: 300_000 });
    // Polling every 100 ms doesn't blur the result, since the page has stamped the time itself.
    await page.waitForFunction(() => window.__bench.firstScreen !== undefined, null, { timeout: 300_000, polling: 100 });
    const marks = await page.evaluate(() => ({
      ...window.__bench,
      // The page's own first paint (index.html's inline splash background), before any script ran.
      firstPaint: performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint')?.startTime,
    }));
    if (errors.length > 0) throw new Error(`page error in ${target.build.label}: ${errors[0]}`);
    if (marks.firstPaint === undefined) throw new Error(`no first paint recorded in ${target.build.label}`);
    // Times are milliseconds from navigation start. For the script bytes, the Set counts a path
    // once even if it was fetched twice, and a path outside the export's script folder adds 0.
    return {
      firstPaintMs: marks.firstPaint,
      splashMs: marks.splash,
      firstScreenMs: marks.firstScreen,
      modulesAtSplash: marks.modulesAtSplash,
      modulesAtFirstScreen: marks.modulesAtFirstScreen,
      firstScreenJsGzipBytes: [...new Set(marks.scripts)].reduce((sum, path) => sum + (target.build.gzipByPath.get(path) ?? 0), 0),
    };
  } finally {
    await context.close();
  }
}

// A rider who finished the onboarding: one first launch leaves the cached content behind, then the
// launch status, language and consent are stored as the onboarding stores them.
async function onboardedStorage(browser, target) {
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${target.origin}/`, { waitUntil: 'commit', timeout: 300_000 });
    // The app writes its cache on its own schedule, so this waits until the stored text holds the
    // settings content; a snapshot taken sooner would lack it.
    await page.waitForFunction(() => (localStorage.getItem('@tavro/apollo-cache-persist') ?? '').includes('allSettingsScreen'), null, {
      timeout: 60_000,
      polling: 200,
    });
    await page.evaluate(() => {
      localStorage.setItem('launchStatus', 'true');
      localStorage.setItem('selected_language', 'en');
      localStorage.setItem('last_device_locale', 'en');
      localStorage.setItem('analyticsConsent', 'false');
    });
    // The returned state is a plain snapshot of cookies and localStorage, so it outlives the
    // context closed below and can seed many later ones.
    return await context.storageState();
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------- report

const median = (values) => {
  // Sorts a copy, leaving the samples in run order for the report. An even count averages the
  // middle two: 4, 1, 3, 2 gives 2.5.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes) => (bytes === null ? '—' : `${(bytes / 1000).toFixed(0)} kB`);
const mb = (bytes) => (bytes === null ? '—' : `${(bytes / 1e6).toFixed(2)} MB`);
const ms = (value) => `${Math.round(value)} ms`;

/**
 * The keys name the sample lists and the cases in bench.json, and table() reads 'fast-fresh' and
 * 'fast-onboarded' by name, so a renamed key must change there too.
 */
const CASES = [
  { key: 'fast-fresh', slow: false, onboarded: false, title: 'unthrottled, fresh storage' },
  { key: 'fast-onboarded', slow: false, onboarded: true, title: 'unthrottled, onboarded storage' },
  { key: 'slow-fresh', slow: true, onboarded: false, title: '4× CPU + 1.6 Mb/s, fresh storage' },
  { key: 'slow-onboarded', slow: true, onboarded: true, title: '4× CPU + 1.6 Mb/s, onboarded storage' },
];

function table(results) {
  const rows = [['', ...results.map((r) => r.label)]];
  // Adds one row with a cell per checkout. format must return a string, because the column widths
  // are taken from the cells' length.
  const add = (name, pick, format) => rows.push([name, ...results.map((r) => format(pick(r)))]);
  add('JS loaded by the first screen, gzipped (fresh)', (r) => r.cases['fast-fresh'].firstScreenJsGzipBytes, kb);
  add('JS loaded by the first screen, gzipped (onboarded)', (r) => r.cases['fast-onboarded'].firstScreenJsGzipBytes, kb);
  add('all JS, gzipped', (r) => r.jsGzipBytes, kb);
  add('all JS, raw', (r) => r.jsBytes, kb);
  add('JS files', (r) => r.chunks, String);
  add('modules in the web export', (r) => r.modules, String);
  add('modules run by the splash paint (fresh)', (r) => r.cases['fast-fresh'].modulesAtSplash, String);
  add('modules run by the first screen (fresh)', (r) => r.cases['fast-fresh'].modulesAtFirstScreen, String);
  for (const c of CASES) {
    add(`page first paint, ${c.title}`, (r) => r.cases[c.key].firstPaintMs, ms);
    add(`splash first paint, ${c.title}`, (r) => r.cases[c.key].splashMs, ms);
    add(`first screen, ${c.title}`, (r) => r.cases[c.key].firstScreenMs, ms);
  }
  add('Android bundle (Hermes, as a release build makes it)', (r) => r.androidBytes, mb);
  if (results.length === 2) {
    rows[0].push(`${results[0].label} / ${results[1].label}`);
    // Ratios come from the formatted cells, rounding included: '812 ms' and '1000 ms' give 0.81,
    // so below 1 this checkout is the smaller or faster. A dash parses to NaN and leaves the cell
    // empty. This must precede the widths, which cover the new column.
    for (const row of rows.slice(1)) {
      const [a, b] = [parseFloat(row[1]), parseFloat(row[2])];
      row.push(Number.isFinite(a) && Number.isFinite(b) && b !== 0 ? (a / b).toFixed(2) : '');
    }
  }
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row) => `| ${row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join(' | ')} |`;
  // Separator cells are two characters wider than the column, matching the spaces around a cell:
  // width 5 gives seven dashes, or six and a colon that right-aligns the numbers.
  return [line(rows[0]), `|${widths.map((w, column) => (column === 0 ? `${'-'.repeat(w + 1)}-` : `${'-'.repeat(w + 1)}:`)).join('|')}|`, ...rows.slice(1).map(line)].join('\n');
}

// ---------------------------------------------------------------- main

const dirs = [ROOT, ...(BASE ? [resolve(BASE)] : [])];
// Both checkouts are checked before the first build, so a wrong --base fails at once and not after
// minutes of exporting.
for (const dir of dirs) {
  if (!existsSync(join(dir, 'node_modules')) || !existsSync(join(dir, 'scripts', 'export-web.mjs'))) {
    console.error(`${dir} is not a checkout of this app with its node_modules.`);
    process.exit(1);
  }
}
const builds = [];
for (const [index, dir] of dirs.entries()) builds.push(await build(dir, index));

const executablePath = requireChromium();
const agency = await startAgencyServer({ port: AGENCY_PORT, host: '127.0.0.1' });
const targets = [];
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
try {
  for (const b of builds) {
    const server = await serve(b.webDir);
    // Each server is listed as soon as it runs, so the finally block can close it even if a later
    // one fails to start.
    targets.push({ build: b, origin: server.origin, close: server.close });
  }
  // Saved localStorage belongs to one origin, so each build needs a snapshot from its own address.
  // It is taken once, before the rounds, and reused for the onboarded loads.
  for (const target of targets) target.storageState = await onboardedStorage(browser, target);
  const samples = new Map(targets.map((t) => [t, Object.fromEntries(CASES.map((c) => [c.key, []]))]));
  // Builds alternate within every round, so that the machine's drift falls on all of them alike.
  for (let run = 1; run <= RUNS; run += 1) {
    for (const c of CASES) {
      for (const target of targets) {
        // Loads are awaited one at a time, so they don't compete for the processor.
        samples.get(target)[c.key].push(await load(browser, target, { slow: c.slow, storageState: c.onboarded ? target.storageState : undefined }));
      }
    }
    console.log(`  round ${run}/${RUNS}`);
  }
  const results = targets.map((target) => {
    const { build: b } = target;
    const cases = Object.fromEntries(
      CASES.map((c) => {
        const list = samples.get(target)[c.key];
        // The median is taken per figure, so the values shown for one case can come from different
        // rounds.
        const pick = (name) => median(list.map((sample) => sample[name]));
        return [
          c.key,
          {
            firstPaintMs: pick('firstPaintMs'),
            splashMs: pick('splashMs'),
            firstScreenMs: pick('firstScreenMs'),
            modulesAtSplash: pick('modulesAtSplash'),
            modulesAtFirstScreen: pick('modulesAtFirstScreen'),
            firstScreenJsGzipBytes: pick('firstScreenJsGzipBytes'),
            samples: list,
          },
        ];
      }),
    );
    return {
      label: b.label,
      dir: b.dir,
      jsBytes: b.jsBytes,
      jsGzipBytes: b.jsGzipBytes,
      chunks: b.chunks,
      modules: b.modules,
      androidBytes: b.androidBytes,
      cases,
    };
  });
  const text = table(results);
  console.log(`\nMedians of ${RUNS} fresh browser contexts per row (times from navigation start):\n\n${text}\n`);
  mkdirSync(OUT, { recursive: true });
  // bench.json keeps the single samples beside the medians, while bench.md holds just the table.
  const report = { date: new Date().toISOString(), runs: RUNS, slowProfile: { cpu: SLOW_CPU, network: SLOW_NETWORK }, results };
  writeFileSync(join(OUT, 'bench.json'), `${JSON.stringify(report, null, 2)}\n`);
  writeFileSync(join(OUT, 'bench.md'), `${text}\n`);
  console.log(`Written: ${join(OUT, 'bench.json')}, ${join(OUT, 'bench.md')}`);
} finally {
  await browser.close();
  // allSettled lets every close finish even if one fails, and doesn't replace an error already on
  // its way out of the try block.
  await Promise.allSettled([agency.close(), ...targets.map((t) => t.close())]);
}
