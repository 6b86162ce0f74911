/*
 * Fixes the contents and order of the built-in report types and locations, and the results of the
 * functions that turn categories and stored choices into keys and display texts. The expected
 * texts are the app's English ones, so englishReady has to finish before the first test. The
 * tables also hold blank, missing and unknown values, because the functions must give an answer
 * for entries outside the lists.
 */
import i18n from '@/i18n';
import type { ReportLocation, ReportType } from '@/report/state';

import { englishReady, translationsSettled } from '../testing/translations';

import {
  REPORT_LOCATION_CATEGORIES,
  REPORT_LOCATION_TYPE_IDS,
  REPORT_LOCATION_TYPE_ORDER_INDEX,
  REPORT_TYPE_CATEGORIES,
  REPORT_TYPE_IDS,
  REPORT_TYPE_ORDER_INDEX,
  getLocationCategoryKey,
  getReportLocationDisplayValue,
  getReportTypeCategoryKey,
  getReportTypeDisplayLabel,
  normalizeIncidentReportLocationCategory,
  type TranslateFn,
} from './index';

/**
 * The display functions are given their translator as an argument. String makes the result a plain
 * string, whatever type i18n.t declares.
 */
const t: TranslateFn = (key, values) => String(i18n.t(key, values));

beforeAll(englishReady);
afterAll(translationsSettled);

describe('built-in catalogues', () => {
  it('hold 17 emergency and 18 non-emergency types and 5 facility and 2 vehicle location types', () => {
    expect(REPORT_TYPE_CATEGORIES.map((group) => [group.category, group.types.length])).toEqual([
      ['emergency', 17],
      ['non-emergency', 18],
    ]);
    expect(REPORT_LOCATION_CATEGORIES.map((group) => [group.category, group.types.length])).toEqual([
      ['Tavro facility', 5],
      ['Tavro vehicle', 2],
    ]);
    // Sets drop duplicates, so 17 + 18 = 35 and 5 + 2 = 7 hold only while no id is used twice,
    // even across groups.
    expect(REPORT_TYPE_IDS.size).toBe(35);
    expect(REPORT_LOCATION_TYPE_IDS.size).toBe(7);
  });

  // Positions run on from one group to the next: the 17 emergency types take 0 to 16, so the first
  // non-emergency type is 17 and the last is 34.
  it.each([
    ['assault-or-fighting', 0],
    ['vehicle-accident', 16],
    ['accessibility-issue', 17],
    ['vandalism-graffiti', 34],
  ])('orders report type %s at %i', (id, position) => {
    expect(REPORT_TYPE_ORDER_INDEX.get(id)).toBe(position);
  });

  // The five facility entries take 0 to 4, and the vehicles follow with 5 and 6.
  it.each([
    ['train-station', 0],
    ['other-tavro-facility', 4],
    ['train', 5],
    ['bus-or-tavro-glide', 6],
  ])('orders location type %s at %i', (id, position) => {
    expect(REPORT_LOCATION_TYPE_ORDER_INDEX.get(id)).toBe(position);
  });

  it('has a built-in English translation equal to each report type label', () => {
    for (const entry of REPORT_TYPE_CATEGORIES.flatMap((group) => group.types)) {
      expect(t(`report:selectReportType.types.${entry.id}`)).toBe(entry.value);
    }
  });

  it('has a built-in English translation equal to each location type label', () => {
    const entries = REPORT_LOCATION_CATEGORIES.flatMap((group) => group.types);
    // Comparing id and text in pairs makes a failure show which entry differs.
    expect(entries.map((entry) => [entry.id, t(`report:selectLocation.types.${entry.id}`)])).toEqual(
      entries.map((entry) => [entry.id, entry.value]),
    );
  });
});

describe('category keys', () => {
  // The match is exact, so the capitalised form is not recognised and comes back unchanged.
  it.each([
    ['emergency', 'critical'],
    ['non-emergency', 'nonUrgent'],
    ['Emergency', 'Emergency'],
  ])('report type category %s gives %s', (category, key) => {
    expect(getReportTypeCategoryKey(category)).toBe(key);
  });

  it.each([
    ['Tavro facility', 'tavroFacility'],
    ['Facility', 'tavroFacility'],
    ['facility', 'tavroFacility'],
    ['Tavro vehicle', 'tavroVehicle'],
    ['Vehicle', 'tavroVehicle'],
    ['vehicle', 'tavroVehicle'],
    ['Tavro Facility', 'Tavro Facility'],
    ['train', 'train'],
  ])('location category %s gives %s', (category, key) => {
    expect(getLocationCategoryKey(category)).toBe(key);
  });

  // Unlike the key lookup, this ignores case and outer spaces. It has no unknown result either:
  // whatever is not one of the two vehicle names, such as the plural, belongs to the facility
  // group.
  it.each([
    [' VEHICLE ', 'Tavro vehicle'],
    ['Tavro Vehicle', 'Tavro vehicle'],
    ['vehicles', 'Tavro facility'],
    ['', 'Tavro facility'],
    [undefined, 'Tavro facility'],
    [null, 'Tavro facility'],
  ])('content category %p belongs to %s', (category, group) => {
    expect(normalizeIncidentReportLocationCategory(category)).toBe(group);
  });
});

describe('display texts', () => {
  const type = (id: string, value: string): ReportType => ({ id, value, category: 'emergency', intercomCanonicalName: null });

  // The rows follow the order of preference: the stored value, trimmed; if that is blank, the
  // translation for the id; if there is none, the id itself.
  it.each([
    [null, ''],
    [type('harassment', '  Harassment (custom)  '), 'Harassment (custom)'],
    [type('gun-knife-shooting', '   '), 'Gun/Knife/Shooting'],
    [type('cms-only-type', ''), 'cms-only-type'],
  ])('report type %p shows %p', (reportType, label) => {
    expect(getReportTypeDisplayLabel(reportType, t)).toBe(label);
  });

  // The given fields are spread last, so they replace the empty value. Category has no default and
  // must be passed.
  const location = (fields: Partial<ReportLocation> & { category: string }): ReportLocation => ({
    value: '',
    intercomCanonicalName: null,
    ...fields,
  });

  // For vehicles and bus stops, a value that only repeats the category's name is not added after
  // it: "Train" shows "Train Car", while "Tren" is no English name for it and is kept as "Train
  // Car: Tren". The "constructor" row covers a name that plain objects inherit, which must not
  // pass for a known category.
  it.each([
    [location({ id: 'parking-lot', value: 'Parking lot', category: 'Tavro facility' }), 'Parking lot'],
    [location({ id: 'parking-lot', value: '  ', category: 'Tavro facility' }), 'Parking lot'],
    [location({ id: 'elevator-lobby', value: 'Elevator lobby', category: 'Tavro facility' }), 'Elevator lobby'],
    [location({ value: '123456', category: 'bus-stop' }), 'Bus Stop: 123456'],
    [location({ value: 'Bus Stop', category: 'bus-stop' }), 'Bus Stop'],
    [location({ value: '123', category: 'bus-or-tavro-glide' }), 'Bus or Tavro Glide: 123'],
    [location({ value: '123456', category: 'train' }), 'Train Car: 123456'],
    [location({ value: 'Train', category: 'train' }), 'Train Car'],
    [location({ value: 'Train Car', category: 'train' }), 'Train Car'],
    [location({ value: '', category: 'train' }), 'Train Car'],
    [location({ value: 'Tren', category: 'train' }), 'Train Car: Tren'],
    [location({ id: 'st-1', value: '  Union Square  ', category: 'train-station' }), 'Union Square'],
    [location({ id: 'stop-9', value: 'Main & 3rd', category: 'streetcar-stop' }), 'Main & 3rd'],
    [location({ value: 'x', category: 'constructor' }), 'x'],
  ])('location %o shows %p', (stored, shown) => {
    expect(getReportLocationDisplayValue(stored, t)).toBe(shown);
  });

  it('shows nothing for no location', () => {
    expect(getReportLocationDisplayValue(undefined, t)).toBe('');
  });
});
