/*
 * Checks the announcement rules and the stored list of seen ids. The rule cases are pure: they
 * pass in a fixed time and a set of seen ids, so neither the clock nor storage affects them. The
 * storage cases go through AsyncStorage and share one key, which is why it is emptied before each
 * of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SystemWideAlert } from '@/graphql';

import { loadSeenSystemWideAlertIds, markSystemWideAlertSeen } from './seenSystemWideAlerts';
import {
  isSystemWideAlertCurrentlyEffective,
  learnMoreTarget,
  parseCmsDate,
  pickSystemWideAlertToShow,
  shouldShowLearnMoreExternalLinkIcon,
} from './systemWideAlertRules';
import { allowConsole } from '../../../jest/console';

// Unusable stored values these cases store are logged, one line each.
allowConsole('warn', /^Stored value: ignoring/);

/**
 * The window cases sit on or one millisecond beside this instant, so changing it means changing
 * their dates too.
 */
const NOW = new Date('2026-12-28T12:00:00.000Z');
/**
 * The fields are spread last, so a case can replace the default title, even with null.
 */
const item = (id: string, fields: Partial<SystemWideAlert> = {}): SystemWideAlert => ({ _id: id, title: `Alert ${id}`, ...fields });
const pick = (items: SystemWideAlert[], seen: string[] = []) => pickSystemWideAlertToShow(items, new Set(seen), NOW)?._id ?? null;

describe('choice of the announcement', () => {
  const start = '2026-12-01T00:00:00Z';
  // The sort compares start time, then banner, then critical, each descending. In "newest start
  // first", b wins on its later day although a has both flags. A missing or unparsable start
  // counts as 0, so even a 2001 start goes ahead of it. In the blank title case a would win by its
  // banner, which shows that filtering comes before sorting.
  it.each([
    ['nothing', [], null],
    ['banner before not', [item('a', { effectiveFrom: start }), item('b', { effectiveFrom: start, banner: true })], 'b'],
    ['critical breaks a banner tie', [item('a', { effectiveFrom: start, banner: true }), item('b', { effectiveFrom: start, banner: true, critical: true })], 'b'],
    ['all equal: the service order', [item('a', { effectiveFrom: start }), item('b', { effectiveFrom: start })], 'a'],
    ['newest start first', [item('a', { effectiveFrom: start, banner: true, critical: true }), item('b', { effectiveFrom: '2026-12-02T00:00:00Z' })], 'b'],
    ['no start sorts last', [item('a', { banner: true, critical: true }), item('b', { effectiveFrom: '2001-01-01T00:00:00Z' })], 'b'],
    ['unparsable start sorts as 0', [item('a', { effectiveFrom: 'soon', critical: true }), item('b', { effectiveFrom: start })], 'b'],
    ['blank title never', [item('a', { title: '   ', banner: true }), item('b')], 'b'],
    ['missing title never', [item('a', { title: null })], null],
    ['no id never', [{ title: 'No id' }, item('b')], 'b'],
    ['empty id never', [item(''), item('b')], 'b'],
    ['future start', [item('a', { effectiveFrom: '2027-01-01T00:00:00Z' })], null],
    ['past end', [item('a', { effectiveTo: '2026-12-28T11:59:59.999Z' })], null],
  ])('%s', (_name, items, chosen) => expect(pick(items)).toBe(chosen));

  it('skips the seen ids, then takes the next in order', () => {
    const items = [item('a', { banner: true }), item('b')];
    expect(pick(items, ['a'])).toBe('b');
    expect(pick(items, ['a', 'b'])).toBeNull();
    expect(pickSystemWideAlertToShow(undefined, new Set(), NOW)).toBeNull();
  });
});

describe('effective window', () => {
  // Both comparisons are strict, so a bound equal to now is still inside, while a start at
  // 12:00:00.001 is one millisecond too late.
  it.each([
    ['now equals the start', { effectiveFrom: NOW.toISOString() }, true],
    ['now equals the end', { effectiveTo: NOW.toISOString() }, true],
    ['unparsable end is open', { effectiveFrom: '2026-01-01T00:00:00Z', effectiveTo: 'never' }, true],
    ['no bounds', {}, true],
    ['start one ms ahead', { effectiveFrom: '2026-12-28T12:00:00.001Z' }, false],
  ])('%s → %s', (_name, fields, effective) => expect(isSystemWideAlertCurrentlyEffective(item('x', fields), NOW)).toBe(effective));

  it('reads dates', () => {
    expect(parseCmsDate(null)).toBeNull();
    // `toBe` compares identity: a Date comes back as the same object, not a copy.
    expect(parseCmsDate(NOW)).toBe(NOW);
    expect(parseCmsDate('2026-12-28T12:00:00.000Z')?.getTime()).toBe(NOW.getTime());
    expect(parseCmsDate('tomorrow')).toBeNull();
  });
});

// The icon needs a written http or https scheme, in either case and after trimming. A bare host
// gets no icon, though `learnMoreTarget` still opens it in the browser.
it.each([
  ['https://www.tavro.example/alerts', true],
  ['  HTTP://x.example ', true],
  ['www.tavro.example/alerts', false],
  ['tel:+15555550100', false],
  [null, false],
])('learn-more icon for %s → %s', (text, icon) => expect(shouldShowLearnMoreExternalLinkIcon(text)).toBe(icon));

const browser = (url: string) => ({ opener: 'browser', url });
it.each([
  // text, on the phone, in a browser
  [' https://www.tavro.example/alerts ', browser('https://www.tavro.example/alerts'), browser('https://www.tavro.example/alerts')],
  ['www.tavro.example/alerts', browser('https://www.tavro.example/alerts'), browser('https://www.tavro.example/alerts')],
  ['tavro.example', browser('https://tavro.example'), browser('https://tavro.example')],
  ['//www.tavro.example/alerts?line=red', browser('https://www.tavro.example/alerts?line=red'), browser('https://www.tavro.example/alerts?line=red')],
  ['www.tavro.example:8443/alerts', browser('https://www.tavro.example:8443/alerts'), browser('https://www.tavro.example:8443/alerts')],
  ['tel:+15555550100', { opener: 'phone', url: 'tel:+15555550100' }, null],
  ['javascript:alert(1)', { opener: 'phone', url: 'javascript:alert(1)' }, null],
  ['http:alerts', null, null],
  ['/alerts', null, null],
  ['alerts', null, null],
  ['www.tavro.example/service alerts', null, null],
  ['   ', null, null],
  [null, null, null],
])('learn-more link %j leads on the phone to %j, in a browser to %j', (text, phone, web) => {
  expect(learnMoreTarget(text, { phoneSchemes: true })).toEqual(phone);
  expect(learnMoreTarget(text, { phoneSchemes: false })).toEqual(web);
});

describe('seen ids in the device storage', () => {
  // Returning the promise makes Jest wait until storage is empty; the "missing" case depends on
  // that.
  beforeEach(() => AsyncStorage.clear());

  // The text "null" is valid JSON but not an array, so it gives no ids. The mixed array keeps its
  // strings in order and drops the rest.
  it.each([
    ['missing', null, []],
    ['empty', '', []],
    ['null', 'null', []],
    ['an object', '{"a":1}', []],
    ['broken JSON', '[', []],
    ['mixed array', '["a",1,null,"b"]', ['a', 'b']],
  ])('reads %s as %j', async (_name, stored, ids) => {
    // The key is written out, so these cases also fail if the constant behind it gets another
    // value.
    if (stored !== null) await AsyncStorage.setItem('seenSystemWideAlertIds', stored);
    expect([...(await loadSeenSystemWideAlertIds())]).toEqual(ids);
  });

  it('adds in first-seen order without duplicates; an unreadable value is replaced', async () => {
    await AsyncStorage.setItem('seenSystemWideAlertIds', '{"broken":true}');
    // The stored object yields no ids, so this call writes ["b"], the next makes it ["b","a"], and
    // the last finds b and leaves the order alone. Each call reads the list and writes it back
    // whole, so they are awaited one by one; overlapping calls could lose an id.
    await markSystemWideAlertSeen('b');
    await markSystemWideAlertSeen('a');
    await markSystemWideAlertSeen('b');
    expect(await AsyncStorage.getItem('seenSystemWideAlertIds')).toBe('["b","a"]');
  });
});
