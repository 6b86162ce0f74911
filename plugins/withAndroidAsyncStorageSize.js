// @ts-check
// Raises the size cap of the Android key-value database (6 MB by default, shared by the saved
// GraphQL cache and the report records) through the storage library's own gradle property.
const { withGradleProperties } = require('expo/config-plugins');

const PROPERTY = 'AsyncStorage_db_size_in_MB';

/**
 * @param {import('expo/config').ExpoConfig} config
 * @param {{ sizeMb?: number }} [options]
 */
function withAndroidAsyncStorageSize(config, options = {}) {
  const sizeMb = options.sizeMb;
  if (!Number.isInteger(sizeMb) || /** @type {number} */ (sizeMb) <= 0) {
    throw new Error('withAndroidAsyncStorageSize: sizeMb must be a whole number of megabytes above 0');
  }
  return withGradleProperties(config, (modConfig) => {
    modConfig.modResults = modConfig.modResults.filter((item) => !(item.type === 'property' && item.key === PROPERTY));
    modConfig.modResults.push({ type: 'property', key: PROPERTY, value: String(sizeMb) });
    return modConfig;
  });
}

module.exports = withAndroidAsyncStorageSize;
