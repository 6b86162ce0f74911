/*
 * Checks that the large country list is loaded lazily and only once, that dial codes work without
 * it, and that the built-in data is well formed. The list is imported directly here as the
 * yardstick, while the module under test is required anew in the access cases because its load
 * state lives as long as the module does. Cases that watch or break the loading put a mock in
 * place of the data module first.
 */
import { COUNTRY_CODES } from '@/data/countryCodes';
import { DIAL_CODES } from '@/data/dialCodes';

type CountryModule = typeof import('./countryCodes');

/**
 * Emptying the module registry gives a country module that has loaded nothing yet, whatever
 * earlier cases did.
 */
const fresh = (): CountryModule => {
  jest.resetModules();
  return require('./countryCodes');
};

describe('country list access', () => {
  // A mock set with doMock outlives resetModules, so it has to be taken off or it would reach the
  // next case.
  afterEach(() => jest.dontMock('@/data/countryCodes'));

  it('is not loaded by the start-up modules nor by a dial-code look-up, only by the first load', async () => {
    jest.resetModules();
    const loaded = jest.fn();
    // Unlike jest.mock, doMock is not moved to the top of the file, so the factory can use the
    // local "loaded". The factory runs when the data module is first required, which makes its
    // call count the number of loads.
    jest.doMock('@/data/countryCodes', () => {
      loaded();
      return jest.requireActual('@/data/countryCodes');
    });
    require('@/store');
    require('@/i18n');
    require('@/data');
    const countries: CountryModule = require('./countryCodes');
    expect(countries.getDialCodeForCountrySync('US')).toBe('+1');
    expect(loaded).not.toHaveBeenCalled();
    await countries.loadCountryCodes();
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('gives an empty cached list before the first load and the same list object after it', async () => {
    const countries = fresh();
    expect(countries.getCountryCodesCached()).toEqual([]);
    // Two calls made before either has answered must share one load and give the same object, not
    // merely equal lists.
    const [loaded, again] = await Promise.all([countries.loadCountryCodes(), countries.loadCountryCodes()]);
    expect(loaded.length).toBeGreaterThan(200);
    expect(again).toBe(loaded);
    expect(countries.getCountryCodesCached()).toBe(loaded);
    await expect(countries.loadCountryCodes()).resolves.toBe(loaded);
  });

  it('tries again after a failed load', async () => {
    jest.resetModules();
    let fail = true;
    // The factory throws while "fail" is set, which makes the dynamic import reject as a failed
    // fetch would.
    jest.doMock('@/data/countryCodes', () => {
      if (fail) throw new Error('offline');
      return jest.requireActual('@/data/countryCodes');
    });
    const countries: CountryModule = require('./countryCodes');
    await expect(countries.loadCountryCodes()).rejects.toThrow('offline');
    expect(countries.getCountryCodesCached()).toEqual([]);
    fail = false;
    // Clears the registry so that the next import runs the factory again. "countries" is still the
    // instance whose load failed, so the case proves that this instance recovers.
    jest.resetModules();
    await expect(countries.loadCountryCodes()).resolves.toHaveLength(COUNTRY_CODES.length);
  });

  // The look-up is exact, so 'us' finds nothing. 'constructor' guards against taking a member that
  // every object inherits for a country.
  it.each<[string | null | undefined, string | undefined]>([
    ['US', '+1'],
    ['GB', '+44'],
    ['DO', '+1'],
    ['us', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['ZZ', undefined],
    ['constructor', undefined],
  ])('gives the dial code of %j as %j', (code, dial) => {
    expect(fresh().getDialCodeForCountrySync(code)).toBe(dial);
  });

  it('has the dial-code table agree with the list', () => {
    const countries = fresh();
    expect(COUNTRY_CODES.filter((entry) => countries.getDialCodeForCountrySync(entry.code) !== entry.dial_code)).toEqual([]);
    // The line above shows that each listed country has its dial code in the table. As the list
    // holds no code twice, equal sizes then rule out extra codes in the table.
    expect(Object.keys(DIAL_CODES)).toHaveLength(COUNTRY_CODES.length);
  });
});

describe('built-in country list', () => {
  it('holds each country once, with a two-letter code, a dial code, its flag and an English name', () => {
    const codes = COUNTRY_CODES.map((entry) => entry.code);
    expect(new Set(codes).size).toBe(codes.length);
    // A flag is two regional indicator symbols, which run parallel to A to Z from 0x1F1E6. In
    // 'FR', F is 5 places after A and gives 0x1F1EB, and R is 17 places after it and gives
    // 0x1F1F7.
    const flagOf = (code: string) => String.fromCodePoint(...[...code].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
    // Collects the offending entries instead of stopping at the first, so a failure prints them
    // all.
    const bad = COUNTRY_CODES.filter(
      (entry) =>
        !/^[A-Z]{2}$/.test(entry.code) ||
        !/^\+\d{1,4}$/.test(entry.dial_code) ||
        entry.flag !== flagOf(entry.code) ||
        typeof entry.name.en !== 'string' ||
        entry.name.en.trim() === '',
    );
    expect(bad).toEqual([]);
  });

  it('names countries under the name keys the country picker asks for', () => {
    const france = COUNTRY_CODES.find((entry) => entry.code === 'FR')!;
    // A name the same as the English one is left out of the list; the picker then shows the English.
    const shown = (key: string) => france.name[key] ?? france.name.en;
    expect(Object.fromEntries(['en', 'fr', 'de', 'es', 'jp', 'cn'].map((key) => [key, shown(key)]))).toEqual({
      en: 'France',
      fr: 'France',
      de: 'Frankreich',
      es: 'Francia',
      jp: 'フランス',
      cn: '法国',
    });
    // The French name equals the English one and must be absent, while the keys on the next line
    // have names of their own and must be present.
    expect(france.name.fr).toBeUndefined();
    for (const key of ['ar', 'he', 'it', 'pt', 'nl', 'tr', 'pl', 'ru', 'el']) expect(france.name[key]).toBeTruthy();
  });

  it.each([
    ['AT', 'nl', 'Oostenrijk'],
    ['AR', 'nl', 'Argentinië'],
    ['US', 'nl', 'Verenigde Staten'],
    ['GB', 'nl', 'Verenigd Koninkrijk'],
    ['US', 'de', 'Vereinigte Staaten'],
    ['RU', 'de', 'Russland'],
    ['CZ', 'el', 'Τσεχία'],
    ['RU', 'ru', 'Россия'],
    ['IR', 'es', 'Irán'],
    ['US', 'tr', 'Amerika Birleşik Devletleri'],
    ['US', 'he', 'ארצות הברית'],
    ['US', 'el', 'Ηνωμένες Πολιτείες'],
  ])('names %s in %s by its common short form', (code, key, name) => {
    expect(COUNTRY_CODES.find((entry) => entry.code === code)?.name[key]).toBe(name);
  });

  it('has no Dutch name in the official long form of a republic or kingdom', () => {
    // Only the start of a name is tested, so "Verenigd Koninkrijk" passes. A country without a
    // Dutch name counts as '' and passes too.
    const long = COUNTRY_CODES.filter((entry) => /^(Republiek|Koninkrijk|Vorstendom|Federale) /.test(entry.name.nl ?? ''));
    expect(long.map((entry) => entry.name.nl)).toEqual([]);
  });
});
