import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { namesImported, namesRequired } from '../../../jest/importScan';

import presetFiles from './layoutAnimationPresets.json';

// The phone's bundle takes these stand-ins instead of library code that the phone never runs
// (metro.config.js). A stand-in must name everything its importers take from the module it stands
// for, or that name is undefined on the phone; a library update that takes a new name fails here.
const ROOT = join(__dirname, '..', '..', '..');
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');
const exportsOf = (standIn: string) => Object.keys(require(`./${standIn}`) as object).sort();

/**
 * `pattern` sees the file name alone, not its folder. The paths come back relative to ROOT, as
 * `read` expects them: with ROOT '/app', the parent '/app/src/platform' is cut to 'src/platform'.
 */
function filesUnder(dir: string, pattern: RegExp): string[] {
  return readdirSync(join(ROOT, dir), { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && pattern.test(entry.name))
    .map((entry) => join(entry.parentPath.slice(ROOT.length + 1), entry.name));
}

/**
 * This looks one way only: an export that no importer needs is not reported.
 */
const missing = (needed: string[], standIn: string) => [...new Set(needed)].filter((name) => !exportsOf(standIn).includes(name)).sort();

describe('the stand-ins of the phone bundle', () => {
  it('the browser replay stands in for every name the crash-report SDK takes', () => {
    const needed = filesUnder('node_modules/@sentry/browser/build/npm/esm', /\.js$/).flatMap((file) =>
      namesImported(read(file), '@sentry-internal/replay'),
    );
    // Without this check, a moved folder or a renamed module would leave the list empty and the
    // test would pass without comparing anything.
    expect(needed.length).toBeGreaterThan(0);
    expect(missing(needed, 'browserReplay')).toEqual([]);
  });

  it('the layout animation presets name every preset of the files they stand for, and the app uses none', () => {
    const dir = 'node_modules/react-native-reanimated/src/layoutReanimation/defaultAnimations';
    // With the `m` flag `^` matches at every line start, so `export class BounceIn` gives
    // 'BounceIn'; exported types and interfaces are not matched.
    const presets = presetFiles.flatMap((file) => [...read(`${dir}/${file}.ts`).matchAll(/^export (?:class|const|function) (\w+)/gm)].map((match) => match[1]));
    // Full equality, unlike `missing`: a preset that the library has dropped fails here too.
    expect(exportsOf('layoutAnimationPresets')).toEqual([...presets].sort());
    const used = filesUnder('src', /\.tsx?$/)
      .filter((file) => !file.startsWith(join('src', 'platform', 'leftOut')))
      .flatMap((file) => namesImported(read(file), 'react-native-reanimated').map((name) => `${name} (${file})`));
    // Entries look like 'ZoomIn (src/…)', so the part before the first space is the name and a
    // failure still shows the file.
    expect(used.filter((entry) => presets.includes(entry.split(' ')[0]))).toEqual([]);
  });

  it('the browser layout animations stand in for every name the animated component takes', () => {
    const text = read('node_modules/react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx');
    const needed = [...namesImported(text, '../layoutReanimation/web'), ...namesImported(text, '../layoutReanimation/web/domUtils')];
    expect(needed.length).toBeGreaterThan(0);
    expect(missing(needed, 'webLayoutAnimations')).toEqual([]);
  });

  it('the stack toolbar components and modifiers stand in for every name the router takes, and the app gives no toolbar', () => {
    const files = filesUnder('node_modules/expo-router/build', /\.js$/).map(read);
    const components = files.flatMap((text) => namesRequired(text, '@expo/ui/jetpack-compose'));
    const modifiers = files.flatMap((text) => namesRequired(text, '@expo/ui/jetpack-compose/modifiers'));
    expect(components.length).toBeGreaterThan(0);
    expect({ components: missing(components, 'composeToolbar'), modifiers: missing(modifiers, 'composeModifiers') }).toEqual({ components: [], modifiers: [] });
    // Matches `Stack.Toolbar`, or a `Toolbar` whose next quoted text starts with expo-router, as
    // in an import.
    const toolbars = filesUnder('src', /\.tsx?$/).filter((file) => /\bStack\.Toolbar\b|\bToolbar\b[^'"]*['"]expo-router/.test(read(file)));
    expect(toolbars).toEqual([]);
  });
});
