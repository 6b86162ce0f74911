/*
 * Pins the ARIA props that switches, buttons and menu rows put on their element in each state.
 * Every case renders one control under the test id "c", reads its props back through ariaOf and
 * compares them with the expected set. The design system is prepared once before the cases and
 * settled after them.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Button } from './button/Button';
import { MenuItem } from './menu/MenuItem';
import { Switch } from './switch/Switch';
import { ariaOf, prepareDesignSystem, settleDesignSystem } from './testing/testSupport';

beforeAll(prepareDesignSystem);
afterAll(settleDesignSystem);

// The web target reads only ARIA props; the native targets read them too.
describe('controls carry their state as ARIA props', () => {
  // The table is built while tests are collected, before beforeAll runs, so each element is
  // wrapped in a function and created inside its own test.
  it.each<[string, () => ReactElement, Record<string, unknown>]>([
    ['an off switch', () => <Switch testID="c" value={false} onValueChange={jest.fn()} />, { 'aria-checked': false, 'aria-disabled': false }],
    ['an on switch', () => <Switch testID="c" value onValueChange={jest.fn()} />, { 'aria-checked': true, 'aria-disabled': false }],
    ['a disabled switch', () => <Switch testID="c" value disabled onValueChange={jest.fn()} />, { 'aria-checked': true, 'aria-disabled': true }],
    ['an enabled button', () => <Button testID="c" label="Save" />, { 'aria-busy': false, 'aria-disabled': false }],
    ['a loading button', () => <Button testID="c" label="Save" state="loading" />, { 'aria-busy': true, 'aria-disabled': false }],
    ['a disabled button', () => <Button testID="c" label="Save" state="disabled" />, { 'aria-busy': false, 'aria-disabled': true }],
    ['a toggle row', () => <MenuItem testID="c" label="Push" variant="toggle" toggleValue />, { 'aria-checked': true, 'aria-disabled': false }],
    [
      'a picked language row',
      () => <MenuItem testID="c" label="Français" accessibilityState={{ selected: true }} />,
      { 'aria-selected': true, 'aria-disabled': false },
    ],
    ['a plain row', () => <MenuItem testID="c" label="Help" />, { 'aria-disabled': false }],
  ])('%s', (_what, element, aria) => {
    render(element());
    // The comparison covers the whole set: a plain row that also reported aria-checked as false
    // would fail, since it expects aria-disabled alone.
    expect(ariaOf('c')).toEqual(aria);
  });
});
