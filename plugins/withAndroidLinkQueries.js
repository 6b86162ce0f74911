// @ts-check
// Android 11 and later answer "no app can open this" for an address unless the manifest declares
// the kind of intent in <queries>: the addresses the Explore tab hands to the phone's apps.
const { withAndroidManifest } = require('expo/config-plugins');

const LINK_SCHEMES = ['tel', 'mailto', 'sms', 'geo', 'http', 'https'];
const VIEW = 'android.intent.action.VIEW';

/** @param {any} intent */
function viewScheme(intent) {
  const isView = (intent.action ?? []).some((/** @type {any} */ action) => action.$?.['android:name'] === VIEW);
  const data = (intent.data ?? []).map((/** @type {any} */ entry) => entry.$?.['android:scheme']).filter(Boolean);
  return isView && data.length === 1 && !intent.category ? data[0] : null;
}

/** Adds one VIEW intent per scheme to the manifest's <queries>, once. @param {any} manifest */
function addLinkQueries(manifest) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [];
  if (root.queries.length === 0) root.queries.push({});
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  const declared = new Set(queries.intent.map(viewScheme).filter(Boolean));
  for (const scheme of LINK_SCHEMES) {
    if (declared.has(scheme)) continue;
    queries.intent.push({ action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': scheme } }] });
  }
  return manifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withAndroidLinkQueries = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addLinkQueries(modConfig.modResults);
    return modConfig;
  });

module.exports = withAndroidLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
module.exports.LINK_SCHEMES = LINK_SCHEMES;
