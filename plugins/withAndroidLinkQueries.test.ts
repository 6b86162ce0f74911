/**
 * Runs addLinkQueries on plain objects shaped like a parsed Android manifest, so no native project
 * is needed. The function changes the manifest in place, and the tests read the schemes back from
 * that same object. A last test looks for the plugin in the app config.
 */
const { addLinkQueries, LINK_SCHEMES } = require('./withAndroidLinkQueries');

const schemesOf = (manifest: any) =>
  manifest.manifest.queries.flatMap((query: any) => query.intent ?? []).map((intent: any) => intent.data?.[0]?.$['android:scheme']);

describe('the Android link queries', () => {
  it('declares a VIEW intent for each scheme the app hands out', () => {
    const manifest = { manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' } } };
    addLinkQueries(manifest);
    expect(schemesOf(manifest)).toEqual(['tel', 'mailto', 'sms', 'geo', 'http', 'https']);
    expect((manifest as any).manifest.queries[0].intent[0]).toEqual({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'tel' } }],
    });
    expect(LINK_SCHEMES).toHaveLength(6);
  });

  it('keeps the queries already there and adds nothing twice', () => {
    // The category makes this intent narrower than a plain VIEW one, so the plugin doesn't count
    // its https as declared and adds its own.
    const browsable = { action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }], data: [{ $: { 'android:scheme': 'https' } }] };
    const manifest = { manifest: { queries: [{ package: [{ $: { 'android:name': 'com.example' } }], intent: [browsable] }] } };
    addLinkQueries(manifest);
    // The second call finds the six schemes of the first and adds none, hence seven intents below:
    // one browsable and six plain.
    addLinkQueries(manifest);
    expect(manifest.manifest.queries).toHaveLength(1);
    expect(manifest.manifest.queries[0].package).toHaveLength(1);
    expect(schemesOf(manifest)).toEqual(['https', 'tel', 'mailto', 'sms', 'geo', 'http', 'https']);
  });

  it('is applied by the app config', () => {
    const config = require('../app.config').default({ config: {} });
    expect(config.plugins).toContain('./plugins/withAndroidLinkQueries');
  });
});
