/*
 * Checks the rules behind the update gate on literal values, with no rendering or network.
 * Versions are cut to three parts, compared as numbers and turned into a status; a content row is
 * mapped to policy values, from which a store link is picked and then tested for opening. The
 * cases share no changing state, so their order does not matter.
 */
import { defaultPolicyValues, mapRowToPolicyValues, type PolicyValues } from './policyValues';
import { isOpenableStoreUrl, pickStoreUrl } from './storeLink';
import { decideUpdateStatus } from './updateStatus';
import { extractSemanticVersion, isVersionLower } from './version';

/**
 * Starts from the defaults, so only the two versions can influence the status.
 */
const policy = (minRequiredVersion: string, minSuggestedVersion: string): PolicyValues => ({
  ...defaultPolicyValues(),
  minRequiredVersion,
  minSuggestedVersion,
});

describe('extractSemanticVersion', () => {
  // Cutting does not validate or pad: "2.4" stays at two parts and the empty text stays empty,
  // which later means "skip this test".
  it.each([
    ['2.4.1.7', '2.4.1'],
    ['3.0.0.5', '3.0.0'],
    ['2.4.1', '2.4.1'],
    ['2.4', '2.4'],
    ['', ''],
  ])('%p gives %p', (version, cut) => {
    expect(extractSemanticVersion(version)).toBe(cut);
  });
});

describe('decideUpdateStatus', () => {
  // The fourth row is above the installed version on both counts, and required wins because it is
  // tested first.
  it.each([
    ['2.3.0', '2.3.0', '0.0.0', 'up-to-date'],
    ['2.3.0', '2.3.1', '0.0.0', 'update-required'],
    ['2.3.0', '2.2.0', '2.4.0', 'update-suggested'],
    ['2.3.0', '2.4.0', '2.5.0', 'update-required'],
    ['2.3.0', '2.2.9', '2.3.0', 'up-to-date'],
    // numbers, not texts: 2.10 is above 2.9
    ['2.9.0', '2.10.0', '0.0.0', 'update-required'],
    ['2.10.0', '2.9.5', '0.0.0', 'up-to-date'],
    ['10.0.0', '9.9.9', '0.0.0', 'up-to-date'],
    // an empty required version skips its test; null became "0.0.0", which nothing is lower than
    ['2.3.0', '', '2.4.0', 'update-suggested'],
    ['2.3.0', '', '', 'up-to-date'],
    ['0.0.0', '0.0.0', '0.0.0', 'up-to-date'],
    // a fourth part is cut away, on either side
    ['3.0.0', '3.0.0.5', '0.0.0', 'up-to-date'],
    ['3.0.0.9', '3.0.1', '0.0.0', 'update-required'],
    // an installed version the platform does not report counts as 0.0.0
    ['0.0.0', '0.0.1', '0.0.0', 'update-required'],
    // fewer parts count the missing ones as 0
    ['2.3', '2.3.0', '0.0.0', 'up-to-date'],
    ['2', '2.0.1', '0.0.0', 'update-required'],
  ])('installed %p, required %p, suggested %p: %s', (installed, required, suggested, status) => {
    expect(decideUpdateStatus(installed, policy(required, suggested))).toBe(status);
  });

  // The required version is never empty here, so the first comparison already throws.
  // "2.3.0-beta.1" is cut to "2.3.0-beta", whose last part is not a whole number. " 2.4.0" fails
  // because nothing trims a version before comparing.
  it.each([
    ['a letter', '2.3.0', '2.x.0'],
    ['a pre-release suffix', '2.3.0-beta.1', '2.3.0'],
    ['a build suffix', '2.3.0', '2.4.0+7'],
    ['an empty part', '2..0', '2.3.0'],
    ['a name', 'mock', '1.0.0'],
    ['blanks', '2.3.0', ' 2.4.0'],
  ])('a version with %s cannot be compared', (_case, installed, required) => {
    expect(() => decideUpdateStatus(installed, policy(required, '0.0.0'))).toThrow('Cannot compare version');
  });

  // Equality must not count as lower, or an app at exactly the required version would be blocked.
  it('is not lower when equal, in either order', () => {
    expect(isVersionLower('1.2.3', '1.2.3')).toBe(false);
    expect(isVersionLower('1.2.3', '1.2.4')).toBe(true);
    expect(isVersionLower('1.2.4', '1.2.3')).toBe(false);
  });
});

describe('mapRowToPolicyValues', () => {
  // Null and empty versions differ: null becomes "0.0.0", while an empty text is kept and makes
  // the status decision skip that test.
  it('takes the fields, null versions as "0.0.0", null links as empty text, the image address trimmed', () => {
    const title = [{ language: 'en', value: 'Update available' }];
    expect(
      mapRowToPolicyValues({
        minRequiredVersion: null,
        minSuggestedVersion: '',
        appStoreUrl: null,
        googlePlayUrl: 'https://play.example/app',
        updateSuggestionTitle: title,
        updateSuggestionDescription: null,
        updateSuggestionImage: { asset: { url: '  https://cdn.example/update.png ' } },
      }),
    ).toEqual({
      minRequiredVersion: '0.0.0',
      minSuggestedVersion: '',
      appStoreUrl: '',
      googlePlayUrl: 'https://play.example/app',
      updateSuggestionTitle: title,
      updateSuggestionDescription: null,
      updateSuggestionImageUrl: 'https://cdn.example/update.png',
    });
  });

  // Absent fields are treated like null ones.
  it('an empty row gives the defaults', () => {
    expect(mapRowToPolicyValues({})).toEqual(defaultPolicyValues());
  });
});

describe('store link', () => {
  // The blanks around the Google Play link are deliberate: the picked link must come back trimmed.
  const links = { ...defaultPolicyValues(), appStoreUrl: 'https://apps.example/app/id1', googlePlayUrl: ' https://play.example/app ' };

  // Anything other than iOS gets the Google Play link, web included.
  it.each([
    ['ios', 'https://apps.example/app/id1'],
    ['android', 'https://play.example/app'],
    ['web', 'https://play.example/app'],
  ])('a build for %s opens %p', (os, url) => {
    expect(pickStoreUrl(links, os)).toBe(url);
  });

  it('is empty while there are no policy values', () => {
    expect(pickStoreUrl(null, 'android')).toBe('');
  });

  it.each([
    ['https://play.google.com/store/apps/details?id=org.tavro.rider', true],
    ['HTTPS://apps.apple.com/app/id1', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['market://details?id=org.tavro.rider', true],
    ['http://play.google.com/store/apps/details?id=x', false],
    ['javascript:alert(1)', false],
    ['tel:+15551234567', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https:', false],
    ['https:///path-without-host', false],
    ['https://exa mple.com', false],
    ['https://example.com/\nnext', false],
    ['//play.google.com/app', false],
    ['play.google.com/app', false],
    ['', false],
  ])('%p may be opened: %p', (url, openable) => {
    expect(isOpenableStoreUrl(url)).toBe(openable);
  });
});
