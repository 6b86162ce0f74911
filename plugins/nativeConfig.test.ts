/*
 * Runs Expo's config command once and checks the Android manifest, Gradle properties, Info.plist
 * and entitlements in its JSON output. beforeAll stores the result in mods, and the small
 * functions manifest, permissions and plist read it lazily, since mods is still unset while the
 * describe blocks register their tests. Android permissions are worked out from two sources, the
 * generated manifest and the manifests inside node_modules, because the command does not run the
 * Android build that would merge them.
 */
import { execFile } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The Android manifest and the iOS Info.plist that a native build of this app config gets, made
// without a device or native folders: `expo config --type introspect` runs every config plugin.
// The libraries' own manifests are merged in by the Android build, so their permissions count too.
const root = join(__dirname, '..');

/**
 * Parsed XML: attributes sit under $, and child elements under their tag name as arrays, even when
 * there is just one.
 */
type Xml = { $?: Record<string, string> } & Record<string, unknown>;
type Introspected = {
  ios?: { infoPlist?: Record<string, unknown>; entitlements?: Record<string, unknown> };
  android?: { manifest?: { manifest: Xml }; gradleProperties?: { type: string; key?: string; value?: string }[] };
};

function introspect(): Promise<Introspected> {
  return new Promise((resolve, reject) => {
    // The child inherits this process's environment, so an agency origin set by the test run
    // reaches the app config. Output may grow to 16 MiB; past that, execFile kills the child and
    // reports an error.
    execFile(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
      { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' }, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout, stderr) => {
        if (error) return reject(new Error(`expo config failed: ${stderr || error.message}`));
        resolve((JSON.parse(stdout) as { _internal: { modResults: Introspected } })._internal.modResults);
      },
    );
  });
}

/**
 * A tag that is absent from the XML is undefined here and becomes an empty list, so lookups
 * through several levels need no checks of their own.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const name = (node: Xml) => node.$?.['android:name'];

/** Permissions that the app's native libraries declare in their own manifests. */
function libraryPermissions(): Set<string> {
  // Direct runtime dependencies only: a package that another package brings in is not looked at.
  const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const found = new Set<string>();
  for (const dependency of Object.keys(dependencies)) {
    const manifest = join(root, 'node_modules', dependency, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(manifest)) continue;
    // The [^>]* part also crosses line breaks, so the name is found when the attributes are spread
    // over several lines.
    for (const match of readFileSync(manifest, 'utf8').matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)) found.add(match[1]);
  }
  return found;
}

describe('the native configuration', () => {
  let mods: Introspected;
  beforeAll(async () => {
    mods = await introspect();
  }, 60_000);

  describe('Android manifest', () => {
    const manifest = () => mods.android!.manifest!.manifest;
    const permissions = () => {
      const own = list<Xml>(manifest()['uses-permission']);
      // An entry with tools:node set to remove is an instruction to the manifest merger and takes
      // the permission out of the libraries' manifests too. With CAMERA and a removal of
      // READ_MEDIA_IMAGES here, and READ_MEDIA_IMAGES in a library, the result is CAMERA alone.
      const removed = new Set(own.filter((entry) => entry.$?.['tools:node'] === 'remove').map(name));
      return new Set([...own.map(name), ...libraryPermissions()].filter((entry) => entry && !removed.has(entry)));
    };

    it.each([
      ['android.permission.INTERNET', 'the agency endpoint, the uploads, the trip planner'],
      ['android.permission.ACCESS_FINE_LOCATION', 'the trip planner and the report location'],
      ['android.permission.ACCESS_COARSE_LOCATION', 'the same, when the rider grants only approximate location'],
      ['android.permission.CAMERA', 'the camera flow asks for the camera permission'],
      ['android.permission.RECORD_AUDIO', 'videos with sound'],
      ['android.permission.POST_NOTIFICATIONS', 'messenger push and the report reminder (Android 13+)'],
    ])('declares %s (%s)', (permission) => {
      expect([...permissions()]).toContain(permission);
    });

    it.each([
      ['android.permission.ACCESS_BACKGROUND_LOCATION', 'location only while the app is in use'],
      ['android.permission.READ_MEDIA_IMAGES', 'the system photo picker needs no permission'],
      ['android.permission.READ_MEDIA_VIDEO', 'the same'],
      ['android.permission.SYSTEM_ALERT_WINDOW', 'no overlay over other apps'],
    ])('does not declare %s (%s)', (permission) => {
      expect([...permissions()]).not.toContain(permission);
    });

    // From Android 11 on, an app can find out which other apps open an address only for the
    // intents it lists under queries.
    it('declares a VIEW query for each kind of address handed to the phone', () => {
      const schemes = list<Xml>(manifest().queries)
        .flatMap((query) => list<Xml>(query.intent))
        .filter((intent) => list<Xml>(intent.action).some((action) => name(action) === 'android.intent.action.VIEW'))
        .flatMap((intent) => list<Xml>(intent.data).map((data) => data.$?.['android:scheme']));
      expect(schemes).toEqual(expect.arrayContaining(['tel', 'mailto', 'sms', 'geo', 'http', 'https']));
    });

    it('opens the app for its own scheme and allows no plain-text traffic', () => {
      // Only the first activity is read, so the filter with the scheme must sit there.
      const application = list<Xml>(manifest().application)[0];
      const filters = list<Xml>(list<Xml>(application.activity)[0]['intent-filter']);
      const schemes = filters.flatMap((filter) => list<Xml>(filter.data).map((data) => data.$?.['android:scheme']));
      expect(schemes).toContain('tavro');
      // An absent attribute passes as well; only an explicit true fails.
      expect(application.$?.['android:usesCleartextTraffic']).not.toBe('true');
    });

    it('raises the key-value database cap', () => {
      const property = mods.android!.gradleProperties!.find((entry) => entry.key === 'AsyncStorage_db_size_in_MB');
      // A missing property gives Number(undefined), which is NaN and fails the comparison.
      expect(Number(property?.value)).toBeGreaterThanOrEqual(50);
    });
  });

  describe('iOS Info.plist', () => {
    const plist = () => mods.ios!.infoPlist!;

    it.each([
      ['NSCameraUsageDescription', 'take photos'],
      ['NSMicrophoneUsageDescription', 'sound'],
      ['NSPhotoLibraryUsageDescription', 'photos'],
      ['NSPhotoLibraryAddUsageDescription', 'saves'],
      ['NSLocationWhenInUseUsageDescription', 'location'],
    ])('explains %s in the app’s own words', (key, word) => {
      const text = plist()[key];
      expect(typeof text).toBe('string');
      expect(text).toMatch(/^Tavro /);
      expect(String(text).toLowerCase()).toContain(word);
    });

    it('may ask whether an app opens the addresses handed to the phone', () => {
      expect(plist().LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(['tel', 'mailto', 'sms', 'geo', 'http', 'https']));
    });

    it('opens the app for its own scheme', () => {
      const schemes = list<{ CFBundleURLSchemes?: string[] }>(plist().CFBundleURLTypes).flatMap((type) => type.CFBundleURLSchemes ?? []);
      expect(schemes).toContain('tavro');
    });

    it('receives remote notifications (messenger push)', () => {
      expect(plist().UIBackgroundModes).toEqual(expect.arrayContaining(['remote-notification']));
      // Any value is accepted here; only a missing entitlement fails.
      expect(mods.ios!.entitlements!['aps-environment']).toBeDefined();
    });

    it('allows plain http only on the local network', () => {
      // The whole dictionary is compared, so an added key such as an exception domain fails as
      // well.
      expect(plist().NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true });
    });
  });
});
