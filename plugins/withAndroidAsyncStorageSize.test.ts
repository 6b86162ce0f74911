/*
 * Checks the storage size plugin from two sides: the app config must list it with its size, and
 * its change to the gradle properties must replace an earlier value. The plugin itself just
 * registers a function on the config, so the second test fetches that function and runs it on a
 * hand-made list of items.
 */
import type { ExpoConfig } from 'expo/config';

type GradleItem = { type: 'property'; key: string; value: string } | { type: 'comment'; value: string };
type Mod = (config: ExpoConfig & { modResults: GradleItem[]; modRequest: Record<string, unknown> }) => Promise<{ modResults: GradleItem[] }>;

/** Runs the plugin's gradle-properties change on a given file's items. */
async function gradleProperties(config: ExpoConfig, items: GradleItem[]): Promise<GradleItem[]> {
  // Mods are kept by platform and then by name, which is why the registered function is found
  // under android.gradleProperties.
  const mod = (config as unknown as { mods: { android: { gradleProperties: Mod } } }).mods.android.gradleProperties;
  const result = await mod({ ...config, modResults: items, modRequest: { platform: 'android', modName: 'gradleProperties', introspect: true } });
  return result.modResults;
}

describe('the Android storage size plugin', () => {
  it('is part of the app config, with the size from the settings', async () => {
    const config = require('../app.config').default({ config: {} }) as ExpoConfig;
    // An entry can be a bare string or a [path, options] pair; a bare string has no size to
    // compare.
    const entry = (config.plugins ?? []).find((plugin) => Array.isArray(plugin) && String(plugin[0]).includes('withAndroidAsyncStorageSize'));
    expect(entry).toEqual(['./plugins/withAndroidAsyncStorageSize', { sizeMb: 50 }]);
  });

  it('sets the storage library gradle property once, replacing an earlier value', async () => {
    const withSize = require('./withAndroidAsyncStorageSize') as (config: ExpoConfig, options: { sizeMb: number }) => ExpoConfig;
    const config = withSize({ name: 'Tavro', slug: 'tavro-rider' }, { sizeMb: 50 });
    const items = await gradleProperties(config, [
      { type: 'property', key: 'AsyncStorage_db_size_in_MB', value: '6' },
      { type: 'property', key: 'hermesEnabled', value: 'true' },
    ]);
    // The order counts too: the plugin filters out the old '6' and pushes '50' at the end, after
    // hermesEnabled.
    expect(items).toEqual([
      { type: 'property', key: 'hermesEnabled', value: 'true' },
      { type: 'property', key: 'AsyncStorage_db_size_in_MB', value: '50' },
    ]);
  });
});
