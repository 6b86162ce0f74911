/*
 * Pins how the country picker turns an app language into a name key, folds accents, falls back to
 * English names, and sorts, filters and orders its rows. The expected rows for the small fixture
 * list are written as country codes, so a wrong order fails as clearly as a wrong member. The last
 * two tests run the same search on the built-in list, where they check membership and not order.
 */
import { COUNTRY_CODES, type CountryCodeEntry } from '@/data/countryCodes';

import { countriesToShow, getCountryNameKey, removeDiacritics, shownCountryName } from './countryNames';

describe('getCountryNameKey', () => {
  // The whole code is looked up first, then the part before the first hyphen, both
  // case-sensitively. "zh-HK" ends at "en" because neither "zh-HK" nor "zh" is a key, and "FR"
  // does because only "fr" is one. "constructor" and "toString-x" would find inherited members if
  // the table were a plain object instead of a Map.
  it.each`
    language      | key
    ${'ar'}       | ${'ar'}
    ${'en'}       | ${'en'}
    ${'he'}       | ${'he'}
    ${'zh-Hans'}  | ${'cn'}
    ${'zh-CN'}    | ${'cn'}
    ${'zh-Hant'}  | ${'zh'}
    ${'zh-TW'}    | ${'zh'}
    ${'es'}       | ${'es'}
    ${'fr'}       | ${'fr'}
    ${'de'}       | ${'de'}
    ${'it'}       | ${'it'}
    ${'pt'}       | ${'pt'}
    ${'nl'}       | ${'nl'}
    ${'jp'}       | ${'jp'}
    ${'tr'}       | ${'tr'}
    ${'pl'}       | ${'pl'}
    ${'ru'}       | ${'ru'}
    ${'el'}       | ${'el'}
    ${'pt-BR'}    | ${'pt'}
    ${'fr-CA'}    | ${'fr'}
    ${'es-419'}   | ${'es'}
    ${'zh'}       | ${'en'}
    ${'zh-HK'}    | ${'en'}
    ${'ko'}       | ${'en'}
    ${'FR'}       | ${'en'}
    ${''}         | ${'en'}
    ${undefined}  | ${'en'}
    ${'constructor'} | ${'en'}
    ${'toString-x'}  | ${'en'}
  `('$language → $key', ({ language, key }) => {
    expect(getCountryNameKey(language)).toBe(key);
  });
});

describe('removeDiacritics', () => {
  // Only marks that NFD splits off are dropped, and case is kept. "Ø" and "ß" have no
  // decomposition, so they stay, and a search for "oresund" would not find "Øresund".
  it.each`
    text                 | plain
    ${'états-unis'}      | ${'etats-unis'}
    ${'États-Unis'}      | ${'Etats-Unis'}
    ${'Côte d’Ivoire'}   | ${'Cote d’Ivoire'}
    ${'Curaçao'}         | ${'Curacao'}
    ${'Åland'}           | ${'Aland'}
    ${'Türkiye'}         | ${'Turkiye'}
    ${'e\u0301'}         | ${'e'}
    ${'Ελλάδα'}          | ${'Ελλαδα'}
    ${'Øresund ß'}       | ${'Øresund ß'}
    ${'日本'}             | ${'日本'}
  `('$text → $plain', ({ text, plain }) => {
    expect(removeDiacritics(text)).toBe(plain);
  });
});

/**
 * The flag merely repeats the code, since the functions tested here never read it. Leaving out
 * `other` gives an entry with an English name alone, as for CA, which exercises the fallback.
 */
const entry = (code: string, dial_code: string, en: string, other: Record<string, string> = {}): CountryCodeEntry => ({
  code,
  dial_code,
  flag: code,
  name: { en, ...other },
});

// Stored order on purpose unlike the name order.
const FIXTURE = [
  entry('US', '+1', 'United States', { fr: 'États-Unis' }),
  entry('DE', '+49', 'Germany', { fr: 'Allemagne' }),
  entry('EG', '+20', 'Egypt', { fr: 'Égypte' }),
  entry('AT', '+43', 'Austria', { fr: 'Autriche' }),
  entry('CA', '+1', 'Canada'),
];
const codes = (list: readonly CountryCodeEntry[]) => list.map((country) => country.code);

describe('shownCountryName', () => {
  it.each`
    key     | code    | name
    ${'fr'} | ${'US'} | ${'États-Unis'}
    ${'fr'} | ${'CA'} | ${'Canada'}
    ${'en'} | ${'US'} | ${'United States'}
  `('$code under $key → $name', ({ key, code, name }) => {
    expect(shownCountryName(FIXTURE.find((country) => country.code === code)!, key)).toBe(name);
  });
});

describe('countriesToShow', () => {
  // An empty search matches every row, because every dial code includes "". The search is not
  // trimmed, so " an" finds nothing and gives the stored order, while "an" finds Canada and
  // Germany. Under "fr" the accented names still sort among the plain ones: Allemagne, Autriche,
  // Canada, Égypte, États-Unis. A selected country moves to the front only if it matched: "+4"
  // with US selected does not add US.
  it.each`
    nameKey | search       | selected     | shown
    ${'en'} | ${''}        | ${undefined} | ${['AT', 'CA', 'EG', 'DE', 'US']}
    ${'fr'} | ${''}        | ${undefined} | ${['DE', 'AT', 'CA', 'EG', 'US']}
    ${'fr'} | ${'etats'}   | ${undefined} | ${['US']}
    ${'fr'} | ${'États'}   | ${undefined} | ${['US']}
    ${'fr'} | ${'ÉTATS'}   | ${undefined} | ${['US']}
    ${'en'} | ${'etats'}   | ${undefined} | ${['US', 'DE', 'EG', 'AT', 'CA']}
    ${'en'} | ${'+4'}      | ${undefined} | ${['AT', 'DE']}
    ${'en'} | ${'+1'}      | ${undefined} | ${['CA', 'US']}
    ${'en'} | ${'an'}      | ${undefined} | ${['CA', 'DE']}
    ${'en'} | ${' an'}     | ${undefined} | ${['US', 'DE', 'EG', 'AT', 'CA']}
    ${'en'} | ${'xyz'}     | ${'US'}      | ${['US', 'DE', 'EG', 'AT', 'CA']}
    ${'en'} | ${''}        | ${'US'}      | ${['US', 'AT', 'CA', 'EG', 'DE']}
    ${'en'} | ${''}        | ${'AT'}      | ${['AT', 'CA', 'EG', 'DE', 'US']}
    ${'en'} | ${'+1'}      | ${'US'}      | ${['US', 'CA']}
    ${'en'} | ${'+4'}      | ${'US'}      | ${['AT', 'DE']}
  `('key $nameKey, search "$search", selected $selected → $shown', ({ nameKey, search, selected, shown }) => {
    const selectedCountry = FIXTURE.find((country) => country.code === selected);
    expect(codes(countriesToShow(FIXTURE, nameKey, search, selectedCountry))).toEqual(shown);
  });

  it('leaves the stored list untouched and gives an empty list for an empty one', () => {
    const before = codes(FIXTURE);
    // US is stored first but sorts last by name, so this call both sorts and moves a row to the
    // front; either step done in place on the argument would change the stored order.
    countriesToShow(FIXTURE, 'en', '', FIXTURE[0]);
    expect(codes(FIXTURE)).toEqual(before);
    expect(countriesToShow([], 'en', 'x')).toEqual([]);
  });

  it('on the built-in list: "+4" finds exactly the dial codes holding +4', () => {
    const all = COUNTRY_CODES;
    const found = countriesToShow(all, 'en', '+4');
    expect(found.length).toBeGreaterThan(10);
    // Sets leave the order out of the comparison. Equality also requires that no English name
    // brings in an extra row.
    expect(new Set(codes(found))).toEqual(new Set(codes(all.filter((country) => country.dial_code.includes('+4')))));
  });

  it('on the built-in list: "etats" under "fr" finds États-Unis', () => {
    expect(codes(countriesToShow(COUNTRY_CODES, 'fr', 'etats'))).toContain('US');
  });
});
