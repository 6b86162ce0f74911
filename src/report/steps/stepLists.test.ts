/*
 * Checks how content items become the grouped rows of the type and location steps: filtering,
 * fallback to the built-in catalogue, category clean-up, sorting and marking. The functions run
 * against the real catalogues and translation set-up, so the expected ids and counts follow the
 * catalogue and change with it.
 */
import type { IncidentReportLocationRow, IncidentReportTypeRow } from '@/graphql';

import { startFormTestApp, type FormTestApp } from '../testing/formApp';

let app: FormTestApp;
let lists: typeof import('./stepLists');

// The labels are picked in the app language, through the real translation set-up.
beforeAll(async () => {
  // The app must be started before `stepLists` is required, because the labels depend on its
  // language.
  app = await startFormTestApp();
  lists = require('./stepLists');
});
afterAll(() => app.close());

/**
 * These wrappers read `lists` when called, not when defined; at this point it is still unassigned.
 */
const buildReportTypeGroups: typeof import('./stepLists').buildReportTypeGroups = (items) => lists.buildReportTypeGroups(items);
const buildLocationGroups: typeof import('./stepLists').buildLocationGroups = (items) => lists.buildLocationGroups(items);
const isLocationRowMarked: typeof import('./stepLists').isLocationRowMarked = (id, selection) => lists.isLocationRowMarked(id, selection);

const label = (en: string) => [{ value: en, language: 'en' }];
/**
 * Reduces groups to category and row ids, so one comparison covers both the grouping and the two
 * sort orders.
 */
const summary = (groups: { category: string; rows: { id: string }[] }[]) => groups.map((group) => [group.category, group.rows.map((row) => row.id)]);

describe('type step list', () => {
  // The second list is not empty, but each entry is dropped: one is hidden, one has an empty value
  // and one is null. With no usable item left, the catalogue steps in as if there were no data.
  it.each([
    ['no data', undefined],
    ['only hidden items and items without value', [{ value: 'harassment', visible: false }, { value: '', visible: true }, null]],
  ])('falls back to the whole built-in catalogue with %s', (_, items) => {
    const groups = buildReportTypeGroups(items as IncidentReportTypeRow[] | undefined);
    expect(groups.map((group) => [group.category, group.rows.length])).toEqual([
      ['emergency', 17],
      ['non-emergency', 18],
    ]);
    expect(groups[0].rows[0]).toEqual({ id: 'assault-or-fighting', label: 'Assault or Fighting', category: 'emergency', intercomCanonicalName: null });
  });

  it('groups by trimmed lower-case category, known ids in catalogue order, unknown ones last by label', () => {
    // The input is deliberately out of order. `alpha-custom` has no category and falls under
    // non-emergency, and ` Emergency ` joins `emergency` once trimmed and lower-cased.
    const items: IncidentReportTypeRow[] = [
      { value: 'zeta-custom', category: 'non-emergency', label: label('Zeta') },
      { value: 'vandalism-graffiti', category: 'non-emergency', label: label('Vandalism') },
      { value: 'alpha-custom', label: label('Alpha') },
      { value: 'accessibility-issue', category: 'non-emergency', label: [] },
      { value: 'medical-emergency', category: ' Emergency ', label: label('Medical'), intercomTag: { canonicalName: ' type/medical ' } },
      { value: 'assault-or-fighting', category: 'emergency', label: label('Assault') },
      { value: 'lost-item', category: 'Lost and found', label: label('Lost item') },
      { value: 'art', category: 'Art', label: label('Art') },
    ];
    const groups = buildReportTypeGroups(items);
    // Emergency and non-emergency keep fixed places, and other categories follow alphabetically,
    // so `art` precedes `lost and found`. Within non-emergency the two catalogue ids lead, then
    // Alpha and Zeta by label.
    expect(summary(groups)).toEqual([
      ['emergency', ['assault-or-fighting', 'medical-emergency']],
      ['non-emergency', ['accessibility-issue', 'vandalism-graffiti', 'alpha-custom', 'zeta-custom']],
      ['art', ['art']],
      ['lost and found', ['lost-item']],
    ]);
    expect(groups[0].rows[1].intercomCanonicalName).toBe('type/medical');
    // An item without a tag gives null, not an empty string.
    expect(groups[0].rows[0].intercomCanonicalName).toBeNull();
    // An empty label list falls back to the item's value.
    expect(groups[1].rows[0].label).toBe('accessibility-issue');
  });
});

describe('location step list', () => {
  it('falls back to the seven built-in types in two groups', () => {
    // The only item is hidden, yet `parking-lot` appears in the result: the fallback uses the
    // whole catalogue and does not apply the content's hidden flags to it.
    expect(summary(buildLocationGroups([{ value: 'parking-lot', visible: false }]))).toEqual([
      ['Tavro facility', ['train-station', 'streetcar-stop', 'bus-stop', 'parking-lot', 'other-tavro-facility']],
      ['Tavro vehicle', ['train', 'bus-or-tavro-glide']],
    ]);
  });

  it('groups content by normalised category, unknown ids after catalogue ids in label order', () => {
    // `Vehicle ` is matched despite its capital and trailing space. The unknown category `bus` and
    // the missing one both end in the facility group.
    const items: IncidentReportLocationRow[] = [
      { value: 'ferry', category: 'Vehicle ', label: label('Ferry'), hasSubSelection: true },
      { value: 'train', category: 'vehicle', label: label('Train') },
      { value: 'dock', category: 'bus', label: label('Dock') },
      { value: 'bench', label: label('Bench') },
      { value: 'bus-stop', category: 'facility', label: label('Bus stop'), hasSubSelection: true },
    ];
    const groups = buildLocationGroups(items);
    expect(summary(groups)).toEqual([
      ['Tavro facility', ['bus-stop', 'bench', 'dock']],
      ['Tavro vehicle', ['train', 'ferry']],
    ]);
    // `train` carries no flag, and `ferry` has one but is not a known sub-selection type, so both
    // are chosen directly on the step.
    expect(groups[1].rows.map((row) => row.hasSubSelection)).toEqual([false, false]);
  });

  // Only the five known types have an overlay body; another id with the flag is chosen on the step.
  it.each([
    ['train-station', true, true],
    ['streetcar-stop', true, true],
    ['bus-stop', true, true],
    ['train', true, true],
    ['bus-or-tavro-glide', true, true],
    ['ferry', true, false],
    ['bus-stop', false, false],
    ['parking-lot', null, false],
  ])('%s with the content flag %s has a sub-selection: %s', (value, flag, expected) => {
    // A single item yields a single group, so the first group is the right one whichever category
    // it falls into.
    const [group] = buildLocationGroups([{ value, label: label(value), hasSubSelection: flag }]);
    expect(group.rows[0].hasSubSelection).toBe(expected);
  });

  // A typed bus stop has no id, so only its category can match the row. A type chosen on the step
  // matches by id, its category being the group's name.
  it.each([
    ['a type chosen here marks its own row', { id: 'parking-lot', value: 'Parking lot', category: 'Tavro facility' }, 'parking-lot', true],
    ['a station chosen in the overlay marks its type row', { id: 'st-union', value: 'Union Square', category: 'train-station' }, 'train-station', true],
    ['a typed bus stop marks the bus-stop row', { value: '123456', category: 'bus-stop' }, 'bus-stop', true],
    ['another row stays unmarked', { id: 'parking-lot', value: 'Parking lot', category: 'Tavro facility' }, 'bus-stop', false],
  ])('%s', (_, location, rowId, marked) => {
    expect(isLocationRowMarked(rowId, { ...location, intercomCanonicalName: null })).toBe(marked);
  });
});
