/*
 * Generates the native iOS and Android projects in a temporary folder and checks the files that
 * come out: manifests, plists, resource XML, icons and splash images. beforeAll makes two projects
 * side by side, production for both platforms and local for iOS only, and stores their folders;
 * the tests then only read files, so their order does not matter. Since the two folders are set
 * after the tests are registered, tables that need them hold functions. The helpers at the top
 * turn each file format into plain values, with colours as #RRGGBB in capitals for comparison with
 * the theme tables.
 */
import { execFile, execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { XML } from 'expo/config-plugins';
import { PNG } from 'pngjs';

import colorTables from '../src/theme/colorTables';

// The native project that `expo prebuild` makes of this app, made in a temporary copy (no device, no
// network: the template is packed from node_modules). Reads the files a native build would compile.
const root = join(__dirname, '..');
/**
 * Paths from the project root; prebuild skips an entry that does not exist there. Any further
 * project file that the config or a plugin reads must be added here, or the copy lacks it.
 */
const COPIED = ['app.config.ts', 'package.json', 'firebase.json', 'plugins', 'assets', 'src/theme'];
/**
 * mkdtempSync adds a random ending, so runs at the same time do not share a folder. Everything
 * made here lies under it and goes in afterAll.
 */
const work = mkdtempSync(join(tmpdir(), 'tavro-prebuild-'));

/**
 * Packs the template on the first call and returns the same path afterwards. execFileSync blocks,
 * so the two prebuilds started together cannot both pack: the first finishes packing before the
 * second asks.
 */
const template = (() => {
  let packed: string | null = null;
  return () => {
    if (packed) return packed;
    const name = execFileSync('npm', ['pack', join(root, 'node_modules', 'expo-template-bare-minimum'), '--pack-destination', work, '--silent'], {
      encoding: 'utf8',
    }).trim();
    // npm prints the archive's file name last; taking the last line passes over anything printed
    // before it.
    packed = join(work, name.split('\n').pop()!);
    return packed;
  };
})();

/** Prebuilds a copy of the app with the given build settings; its folder. */
function prebuild(name: string, settings: Record<string, string>, platform: 'all' | 'ios' = 'all'): Promise<string> {
  const dir = join(work, name);
  for (const entry of COPIED.filter((name) => existsSync(join(root, name)))) cpSync(join(root, entry), join(dir, entry), { recursive: true });
  // The link lets the copied config and plugins resolve their packages without a copy of
  // node_modules; the clean-up removes the link and leaves its target alone.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  // Only the given settings: the test run's own (an http agency origin among them) stay out.
  const env: NodeJS.ProcessEnv = { PATH: process.env.PATH, HOME: process.env.HOME, NODE_ENV: 'production', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...settings };
  return new Promise((resolve, reject) => {
    // With --no-install neither npm packages nor CocoaPods are installed, so the Podfile is there
    // to read but no pods are.
    execFile(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'prebuild', '--no-install', '--platform', platform, '--template', template()],
      { cwd: dir, env, maxBuffer: 16 * 1024 * 1024 },
      (error, _stdout, stderr) => (error ? reject(new Error(`prebuild failed: ${stderr || error.message}`)) : resolve(dir)),
    );
  });
}

type Xml = { $?: Record<string, string>; _?: string } & Record<string, unknown>;
const list = <T = Xml>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * The result is keyed by the root element, which is why callers destructure manifest or resources
 * from it.
 */
const readXml = async (file: string) => (await XML.readXMLAsync({ path: file })) as unknown as Record<string, Xml>;
const plist = (file: string) => require('@expo/plist').default.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
const png = (file: string) => PNG.sync.read(readFileSync(file));
/**
 * pngjs gives four bytes per pixel, red, green, blue and alpha, row by row. In an image 1024 wide,
 * pixel (8, 8) starts at (1024 * 8 + 8) * 4 = 32800; bytes 0, 147 and 208 there become #0093D0,
 * where padStart supplies the second zero.
 */
const pixel = (image: PNG, x: number, y: number) => {
  const at = (image.width * y + x) * 4;
  const hex = [0, 1, 2].map((i) => image.data[at + i].toString(16).padStart(2, '0')).join('');
  return `#${hex.toUpperCase()}`;
};

/**
 * Both schemes take the same table entry; the two keys let the iOS colour set, which has one
 * colour per appearance, be compared as a whole. The entry has to be written as #RRGGBB in
 * capitals, the form the helpers produce.
 */
const SPLASH_BACKGROUND = {
  light: colorTables.SEMANTIC_MAPS['rider-tools']['--color-surface-default'],
  dark: colorTables.SEMANTIC_MAPS['rider-tools']['--color-surface-default'],
};
const android = (dir: string, ...path: string[]) => join(dir, 'android', 'app', 'src', 'main', ...path);
const ios = (dir: string, ...path: string[]) => join(dir, 'ios', 'Tavro', ...path);
const templateFile = (...path: string[]) => join(root, 'node_modules', 'expo-template-bare-minimum', ...path);

// What the app asks for on Android, and why; anything else in the merged manifest fails the test.
const NEEDED_PERMISSIONS: Record<string, string> = {
  'android.permission.INTERNET': 'the agency endpoint, the uploads, the trip planner',
  'android.permission.ACCESS_NETWORK_STATE': 'the connectivity banner and the queued report’s sending',
  'android.permission.ACCESS_WIFI_STATE': 'the connectivity library reads the Wi-Fi connection’s state (an install-time permission)',
  'android.permission.ACCESS_FINE_LOCATION': 'the trip planner and the report’s location',
  'android.permission.ACCESS_COARSE_LOCATION': 'the same, when the rider grants only approximate location',
  'android.permission.CAMERA': 'photos and videos taken for a report',
  'android.permission.RECORD_AUDIO': 'the sound of those videos',
  'android.permission.READ_EXTERNAL_STORAGE': 'the photo picker’s permission on Android 12 and older (maxSdkVersion 32)',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'saving a captured photo on Android 12 and older (maxSdkVersion 32)',
  'android.permission.POST_NOTIFICATIONS': 'messenger push and the report reminder (Android 13+)',
  'android.permission.RECEIVE_BOOT_COMPLETED': 'the report reminder survives a restart of the phone',
  'android.permission.VIBRATE': 'notifications',
  'android.permission.WAKE_LOCK': 'the analytics SDK’s sending, once the rider allowed it',
};

describe('the native project', () => {
  let production: string;
  let local: string;
  beforeAll(async () => {
    // The local build gets an http origin on this machine, and the transport security test
    // compares its plist with production's.
    [production, local] = await Promise.all([
      prebuild('production', { EXPO_PUBLIC_APP_ENV: 'production' }),
      prebuild('local', { EXPO_PUBLIC_APP_ENV: 'qa', EXPO_PUBLIC_AGENCY_ORIGIN: 'http://127.0.0.1:8787' }, 'ios'),
    ]);
  }, 120_000);
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  describe('analytics before the rider’s answer', () => {
    it.each([
      ['firebase_analytics_collection_enabled'],
      ['google_analytics_adid_collection_enabled'],
      ['google_analytics_default_allow_analytics_storage'],
      ['google_analytics_default_allow_ad_storage'],
      ['google_analytics_default_allow_ad_user_data'],
      ['google_analytics_default_allow_ad_personalization_signals'],
    ])('the Android manifest sets %s to false', async (key) => {
      const { manifest } = await readXml(android(production, 'AndroidManifest.xml'));
      const meta = list(list(manifest.application)[0]['meta-data']).filter((entry) => entry.$?.['android:name'] === key);
      // Comparing the whole list catches a missing entry, a duplicate and a stray attribute.
      // tools:replace makes this value win when a library's manifest sets the same key; without
      // it, differing values stop the manifest merge with an error.
      expect(meta.map((entry) => entry.$)).toEqual([{ 'android:name': key, 'android:value': 'false', 'tools:replace': 'android:value' }]);
    });

    it.each([
      ['FIREBASE_ANALYTICS_COLLECTION_ENABLED'],
      ['GOOGLE_ANALYTICS_DEFAULT_ALLOW_ANALYTICS_STORAGE'],
      ['GOOGLE_ANALYTICS_DEFAULT_ALLOW_AD_STORAGE'],
      ['GOOGLE_ANALYTICS_DEFAULT_ALLOW_AD_USER_DATA'],
      ['GOOGLE_ANALYTICS_DEFAULT_ALLOW_AD_PERSONALIZATION_SIGNALS'],
    ])('the iOS Info.plist sets %s to false', (key) => {
      // This asks for a real boolean: a missing key or the text false in a string fails.
      expect(plist(ios(production, 'Info.plist'))[key]).toBe(false);
    });

    it('the iOS analytics pod is built without the advertising id', () => {
      // Whole lines are compared, so the setting does not count when it is commented out.
      expect(readFileSync(join(production, 'ios', 'Podfile'), 'utf8').split('\n')).toContain('$RNFirebaseAnalyticsWithoutAdIdSupport = true');
    });
  });

  describe('Android backup', () => {
    it('is off, and its rules keep every domain out of the cloud backup and the device transfer', async () => {
      const { manifest } = await readXml(android(production, 'AndroidManifest.xml'));
      const application = list(manifest.application)[0].$!;
      expect(application['android:allowBackup']).toBe('false');
      const rulesFile = (attribute: string) => android(production, 'res', 'xml', `${application[attribute].replace('@xml/', '')}.xml`);
      // Lists each exclusion as domain:path in sorted order, so the order in the file does not
      // matter; the path . stands for the whole domain.
      const domains = (section: Xml) => ({
        excluded: list(section.exclude).map((entry) => `${entry.$?.domain}:${entry.$?.path}`).sort(),
        included: list(section.include),
      });
      const everything = { excluded: ['database:.', 'device_database:.', 'device_file:.', 'device_root:.', 'device_sharedpref:.', 'external:.', 'file:.', 'root:.', 'sharedpref:.'], included: [] };

      // Android 12 and newer read the extraction rules, with separate sections for the cloud and
      // for device transfer; older versions read fullBackupContent. Both files are checked because
      // a phone uses only one of them.
      const extraction = (await readXml(rulesFile('android:dataExtractionRules')))['data-extraction-rules'];
      expect(domains(list(extraction['cloud-backup'])[0])).toEqual(everything);
      expect(domains(list(extraction['device-transfer'])[0])).toEqual(everything);
      expect(domains((await readXml(rulesFile('android:fullBackupContent')))['full-backup-content'])).toEqual(everything);
    });
  });

  describe('Android permissions', () => {
    it('are exactly the ones the app needs, the libraries’ own manifests included', async () => {
      const { manifest } = await readXml(android(production, 'AndroidManifest.xml'));
      const own = list(manifest['uses-permission']);
      const removed = new Set(own.filter((entry) => entry.$?.['tools:node'] === 'remove').map((entry) => entry.$?.['android:name']));
      const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
      const fromLibraries = Object.keys(dependencies)
        .map((dependency) => join(root, 'node_modules', dependency, 'android', 'src', 'main', 'AndroidManifest.xml'))
        .filter(existsSync)
        .flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)].map((match) => match[1]));
      const merged = new Set([...own.map((entry) => entry.$?.['android:name']), ...fromLibraries].filter((entry) => entry && !removed.has(entry)));
      // Equality works both ways: a permission newly brought in by a library fails until it is
      // listed with a reason or removed, and a listed one that nothing declares fails too.
      expect([...merged].sort()).toEqual(Object.keys(NEEDED_PERMISSIONS).sort());
    });

    it('keep the storage permissions to Android 12 and older', async () => {
      const { manifest } = await readXml(android(production, 'AndroidManifest.xml'));
      const storage = list(manifest['uses-permission']).filter((entry) => /EXTERNAL_STORAGE$/.test(entry.$?.['android:name'] ?? ''));
      // API level 32 is the last of Android 12. Two values are expected, one for reading and one
      // for writing, so a further permission ending in EXTERNAL_STORAGE fails here.
      expect(storage.map((entry) => entry.$?.['android:maxSdkVersion'])).toEqual(['32', '32']);
    });
  });

  describe('iOS Info.plist', () => {
    it.each([
      ['NSLocationAlwaysAndWhenInUseUsageDescription'],
      ['NSLocationAlwaysUsageDescription'],
      ['NSMotionUsageDescription'],
      ['NSFaceIDUsageDescription'],
    ])('carries no %s, which the app never asks for', (key) => {
      expect(plist(ios(production, 'Info.plist'))).not.toHaveProperty(key);
    });

    it.each([
      ['a production build', () => production, { NSAllowsArbitraryLoads: false }],
      ['a build for the local stand-in endpoint', () => local, { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }],
    ])('%s allows plain http only as far as it needs', (_, dir, expected) => {
      // dir is called inside the test, once beforeAll has set the folder; production written
      // straight into the table would still be undefined.
      expect(plist(ios(dir(), 'Info.plist')).NSAppTransportSecurity).toEqual(expected);
    });
  });

  describe('icons', () => {
    it('Android has an adaptive icon with foreground, background and monochrome layers', async () => {
      const icon = (await readXml(android(production, 'res', 'mipmap-anydpi-v26', 'ic_launcher.xml')))['adaptive-icon'];
      const layer = (name: string) => list(icon[name])[0]?.$?.['android:drawable'];
      expect([layer('background'), layer('foreground'), layer('monochrome')]).toEqual([
        '@color/iconBackground',
        '@mipmap/ic_launcher_foreground',
        '@mipmap/ic_launcher_monochrome',
      ]);
      // The icon only names its background colour; this follows the name to the value.
      const { resources } = await readXml(android(production, 'res', 'values', 'colors.xml'));
      expect(list(resources.color).find((color) => color.$?.name === 'iconBackground')?._).toBe(SPLASH_BACKGROUND.light);
    });

    it.each(['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'])('Android %s icons are the app’s, not the template’s', (density) => {
      const dir = android(production, 'res', `mipmap-${density}`);
      // The exact listing also fails on a template file left beside the app's icons.
      expect(readdirSync(dir).sort()).toEqual(['ic_launcher.webp', 'ic_launcher_foreground.webp', 'ic_launcher_monochrome.webp', 'ic_launcher_round.webp']);
      for (const name of ['ic_launcher.webp', 'ic_launcher_round.webp']) {
        expect(readFileSync(join(dir, name)).equals(readFileSync(templateFile('android', 'app', 'src', 'main', 'res', `mipmap-${density}`, name)))).toBe(false);
      }
    });

    it('iOS has the app’s icon: the band of three bars on the splash’s navy, without transparency', () => {
      const dir = ios(production, 'Images.xcassets', 'AppIcon.appiconset');
      const [file] = readdirSync(dir).filter((name) => name.endsWith('.png'));
      const image = png(join(dir, file));
      expect([image.width, image.height]).toEqual([1024, 1024]);
      // Corner, then the middle of each bar along the band's centre line.
      expect([pixel(image, 8, 8), pixel(image, 372, 512), pixel(image, 512, 512), pixel(image, 652, 512)]).toEqual([
        SPLASH_BACKGROUND.light,
        '#0093D0',
        '#FFC629',
        '#FF8300',
      ]);
      // Every fourth byte is alpha (indexes 3, 7, 11 and so on) and must be 255; the other bytes
      // pass by the first condition.
      expect(image.data.every((value, index) => index % 4 !== 3 || value === 255)).toBe(true);
    });
  });

  describe('launch screen', () => {
    it.each([
      ['light', 'values'],
      ['dark', 'values-night'],
    ] as const)('Android shows the splash’s %s background', async (scheme, folder) => {
      const { resources } = await readXml(android(production, 'res', folder, 'colors.xml'));
      expect(list(resources.color).find((color) => color.$?.name === 'splashscreen_background')?._).toBe(SPLASH_BACKGROUND[scheme]);
      // The style names the colour once, in values; Android picks the night value of that name by
      // itself, so the dark case reads the same style.
      const { resources: styles } = await readXml(android(production, 'res', 'values', 'styles.xml'));
      const splash = list(styles.style).find((style) => style.$?.name === 'Theme.App.SplashScreen');
      expect(list(splash?.item).find((item) => item.$?.name === 'windowSplashScreenBackground')?._).toBe('@color/splashscreen_background');
    });

    it('iOS shows the splash’s background in both appearances', () => {
      const colorset = JSON.parse(readFileSync(ios(production, 'Images.xcassets', 'SplashScreenBackground.colorset', 'Contents.json'), 'utf8')) as {
        colors: { color: { components: Record<string, string> }; appearances?: { value: string }[] }[];
      };
      // Components are fractions written as text: 0.5 times 255 is 127.5, rounded to 128, which is
      // 80 in hex.
      const hex = ({ red, green, blue }: Record<string, string>) =>
        `#${[red, green, blue].map((part) => Math.round(Number(part) * 255).toString(16).padStart(2, '0')).join('').toUpperCase()}`;
      // An entry without appearances is the default one and counts as light.
      const byScheme = Object.fromEntries(colorset.colors.map((entry) => [entry.appearances?.[0]?.value ?? 'light', hex(entry.color.components)]));
      expect(byScheme).toEqual(SPLASH_BACKGROUND);
      // The colour set shows on the launch screen only if the storyboard refers to it by name.
      expect(readFileSync(ios(production, 'SplashScreen.storyboard'), 'utf8')).toContain('<color key="backgroundColor" name="SplashScreenBackground"/>');
    });

    it('the window behind the first React frame has that background too, on both platforms', async () => {
      const { resources: styles } = await readXml(android(production, 'res', 'values', 'styles.xml'));
      const theme = list(styles.style).find((style) => style.$?.name === 'AppTheme');
      expect(list(theme?.item).find((item) => item.$?.name === 'android:windowBackground')?._).toBe('@color/activityBackground');
      const { resources } = await readXml(android(production, 'res', 'values', 'colors.xml'));
      expect(list(resources.color).find((color) => color.$?.name === 'activityBackground')?._).toBe(SPLASH_BACKGROUND.light);
      const argb = Number(plist(ios(production, 'Info.plist')).RCTRootViewBackgroundColor);
      // The plist holds the colour as one ARGB number, and the mask drops the alpha byte. For
      // 0xFF0093D0, which is 4278227920, it leaves 37840, or 93d0 in hex; padStart restores the
      // two leading zeros.
      expect(`#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`).toBe(SPLASH_BACKGROUND.light);
    });

    // The splash's first frame shows no bar yet: any image of the launch screen must be empty.
    it.each([
      ['Android', () => ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].map((d) => android(production, 'res', `drawable-${d}`, 'splashscreen_logo.png'))],
      ['iOS', () => ['image.png', 'image@2x.png', 'image@3x.png'].map((name) => ios(production, 'Images.xcassets', 'SplashScreenLogo.imageset', name))],
    ])('%s draws nothing over that background', (_, files) => {
      for (const file of files()) {
        const { data } = png(file);
        // Only alpha counts: a pixel of any colour is empty when its fourth byte is 0.
        expect(data.every((value, index) => index % 4 !== 3 || value === 0)).toBe(true);
      }
    });
  });
});
