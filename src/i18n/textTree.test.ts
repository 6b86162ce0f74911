/*
 * Pins how text trees are merged and how single values are set by path. The cases cover what
 * happens when a text, a list and a subtree meet, that the inputs of a merge stay unchanged, and
 * that member names reaching a prototype are refused. The check after each test applies to both
 * groups.
 */
import { deepMerge, setNestedValue } from './textTree';

afterEach(() => {
  // A fresh object has no members of its own, so a value here could only come from a polluted
  // `Object.prototype`, which would also leak into later tests.
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});

describe('deepMerge', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    ['merges subtrees member by member', { a: { x: '1', y: '2' } }, { a: { y: 'Y' } }, { a: { x: '1', y: 'Y' } }],
    ['a text replaces a subtree', { a: { x: '1' } }, { a: 'text' }, { a: 'text' }],
    ['a subtree replaces a text', { a: 'text' }, { a: { x: '1' } }, { a: { x: '1' } }],
    ['a list replaces whole', { a: ['1', '2'] }, { a: ['3'] }, { a: ['3'] }],
    ['keeps base members the other lacks', { a: '1', b: '2' }, { c: '3' }, { a: '1', b: '2', c: '3' }],
  ])('%s', (_name, base, over, expected) => {
    // The copies are taken before the merge, so the comparisons below would reveal a change made
    // to either argument.
    const baseCopy = JSON.parse(JSON.stringify(base));
    const overCopy = JSON.parse(JSON.stringify(over));
    expect(deepMerge(base, over)).toEqual(expected);
    expect(base).toEqual(baseCopy);
    expect(over).toEqual(overCopy);
  });

  it('never copies a parsed "__proto__" member onto the prototype', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `JSON.parse` makes "__proto__" an ordinary own member, whereas an object literal would set
    // the prototype. The nested one is met only in the recursive call.
    const over = JSON.parse('{"__proto__": {"polluted": "yes"}, "ok": "1"}');
    const merged = deepMerge({ nested: {} }, { ...over, nested: JSON.parse('{"__proto__": {"polluted": "yes"}}') });
    expect(merged).toEqual({ nested: {}, ok: '1' });
    // `toEqual` does not compare prototypes, so this needs its own check.
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('setNestedValue', () => {
  it('applies in order: a deeper key turns a text into a subtree, a shorter one a subtree into a text', () => {
    const tree: Record<string, unknown> = {};
    setNestedValue(tree, ['a', 'b'], 'text');
    // `a.b` holds a text at this point, so it is replaced by an empty record before `c` is set,
    // and the text is lost.
    setNestedValue(tree, ['a', 'b', 'c'], 'deeper');
    expect(tree).toEqual({ a: { b: { c: 'deeper' } } });
    // The last piece is assigned whatever it held, so the whole subtree goes.
    setNestedValue(tree, ['a', 'b'], 'shorter');
    expect(tree).toEqual({ a: { b: 'shorter' } });
  });

  it('replaces a list on the way by a record', () => {
    const tree: Record<string, unknown> = { a: ['x'] };
    setNestedValue(tree, ['a', 'b'], 'v');
    expect(tree).toEqual({ a: { b: 'v' } });
  });

  // Each row is wrapped in a second list because `it.each` spreads a row into arguments, and the
  // path has to arrive as one.
  it.each([
    [['__proto__', 'polluted']],
    [['constructor', 'prototype', 'polluted']],
    [['common', '__proto__', 'polluted']],
    [['prototype', 'polluted']],
  ])('rejects and logs the unsafe path %j', (pieces) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const tree: Record<string, unknown> = {};
    expect(setNestedValue(tree, pieces, 'yes')).toBe(false);
    // Pieces are checked before the walk starts, so even the path beginning with `common` leaves
    // no empty `common` behind.
    expect(tree).toEqual({});
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('unsafe'));
    warn.mockRestore();
  });
});
