/*
 * Renders menu rows one at a time and checks what a screen reader gets from them (name, hint, role
 * and state), how they answer taps, and which icon they draw in right-to-left layouts. The design
 * system is prepared once for the whole file, and the window goes back to a font scale of 1 before
 * each test. The state tests run on a fake clock, because whether a toggle row accepts a tap
 * depends on the time since the last one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import i18n from '@/i18n';

import { drawnIconNames, prepareDesignSystem, setWindow, settleDesignSystem } from '../testing/testSupport';
import { MenuItem, type MenuItemProps } from './MenuItem';

beforeAll(prepareDesignSystem);
afterAll(settleDesignSystem);
beforeEach(() => setWindow({ fontScale: 1 }));
// The direction flag is global to the module, so a right-to-left test would otherwise turn the
// layout of the tests after it.
afterEach(() => {
  I18nManager.isRTL = false;
});

/**
 * A fixed clock start lets the tap test give its times as plain offsets of 200 and 400 ms.
 */
const START = 1_700_000_000_000;

describe('menu row spoken name and hint', () => {
  // Must be called inside a test body. The it.each tables are built while tests are collected,
  // before beforeAll has run, which is why their rows spell the English text out.
  const unread = (count: number) => i18n.t('common:menuItem.unreadMessagesA11y', { count });

  // The expected name joins the shown parts in the order label, subtitle, end text, tag, unread
  // count. A part that is given but not shown drops out together with its separator, so a subtitle
  // without showSubtitle leaves just "Language".
  it.each<[string, MenuItemProps, string]>([
    ['label only', { label: 'Language' }, 'Language'],
    ['shown subtitle', { label: 'Language', subtitle: 'English', showSubtitle: true }, 'Language. English'],
    ['subtitle without showSubtitle', { label: 'Language', subtitle: 'English' }, 'Language'],
    ['end text', { label: 'Version', endText: '1.2.3', showEndText: true }, 'Version. 1.2.3'],
    ['tag without tagLabel', { label: 'Report', showTag: true }, 'Report. Tag'],
    ['unread count 3', { label: 'Messages', showAlertIndicator: true, alertCount: 3 }, `Messages. ${'3 unread messages'}`],
    ['unread count 1', { label: 'Messages', showAlertIndicator: true, alertCount: 1 }, 'Messages. 1 unread message'],
    ['indicator with count 0', { label: 'Messages', showAlertIndicator: true, alertCount: 0 }, 'Messages'],
    [
      'everything, in order',
      { label: 'A', subtitle: 'B', showSubtitle: true, endText: 'C', showEndText: true, tagLabel: 'D', showTag: true, showAlertIndicator: true, alertCount: 2 },
      'A. B. C. D. 2 unread messages',
    ],
    ['caller label wins', { label: 'A', subtitle: 'B', showSubtitle: true, accessibilityLabel: 'Custom' }, 'Custom'],
  ])('%s', (_name, props, spoken) => {
    render(<MenuItem testID="row" {...props} />);
    expect(screen.getByTestId('row').props.accessibilityLabel).toBe(spoken);
  });

  it('uses the translated plural text', () => {
    expect(unread(3)).toBe('3 unread messages');
  });

  // A missing hint and an empty one differ: without a hint the row builds one from its variant and
  // label, while '' switches the hint off and the prop ends up undefined.
  it.each<[string, MenuItemProps, string | undefined, string]>([
    ['default row', { label: 'English' }, 'Double tap to select English', 'button'],
    ['toggle row', { label: 'Analytics', variant: 'toggle' }, 'Double tap to toggle Analytics', 'switch'],
    ['empty hint stays silent', { label: 'English', accessibilityHint: '' }, undefined, 'button'],
    ['caller hint', { label: 'English', accessibilityHint: 'Chosen' }, 'Chosen', 'button'],
  ])('%s', (_name, props, hint, role) => {
    render(<MenuItem testID="row" {...props} />);
    expect(screen.getByTestId('row').props.accessibilityHint).toBe(hint);
    expect(screen.getByTestId('row').props.accessibilityRole).toBe(role);
  });

  // The number on the badge and the spoken name follow different rules at 0. The lookup has to
  // include elements hidden from accessibility to find the badge.
  it('draws the badge for a count of 0 but adds nothing to the name', () => {
    render(<MenuItem testID="row" label="Messages" showAlertIndicator alertCount={0} />);
    expect(screen.getByLabelText('0 alerts', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('menu row state', () => {
  // Fake timers replace Date as well, which setSystemTime relies on. Real timers come back after
  // each test so the other groups are not affected.
  beforeEach(() => jest.useFakeTimers({ now: START }));
  afterEach(() => jest.useRealTimers());

  it('a disabled row ignores taps, is dimmed and reports disabled over the caller state', () => {
    const onPress = jest.fn();
    // The caller's state contradicts the disabled prop on purpose: the row's own value must win,
    // while selected, which the row does not set here, passes through.
    render(<MenuItem testID="row" label="A" disabled onPress={onPress} accessibilityState={{ disabled: false, selected: true }} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('row').props.className).toContain('opacity-50');
    expect(screen.getByTestId('row').props.accessibilityState).toMatchObject({ disabled: true, selected: true });
  });

  it('a toggle row keeps checked over the caller state', () => {
    render(<MenuItem testID="row" label="A" variant="toggle" toggleValue accessibilityState={{ checked: false }} />);
    expect(screen.getByTestId('row').props.accessibilityState).toMatchObject({ checked: true, disabled: false });
  });

  // Taps land at 0, 200 and 400 ms. The first turns the row on, the one at 200 is dropped, so
  // checked stays true and onPress stays at one call, and the one at 400 turns it off again.
  it('a toggle row without value or handler flips its own value on each accepted tap', () => {
    const onPress = jest.fn();
    render(<MenuItem testID="row" label="A" variant="toggle" onPress={onPress} />);
    // Looks the row up on each call, so every check reads the state of the latest render.
    const checked = () => screen.getByTestId('row').props.accessibilityState.checked;
    expect(checked()).toBe(false);
    act(() => fireEvent.press(screen.getByTestId('row')));
    jest.setSystemTime(START + 200);
    act(() => fireEvent.press(screen.getByTestId('row')));
    expect(checked()).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.setSystemTime(START + 400);
    act(() => fireEvent.press(screen.getByTestId('row')));
    expect(checked()).toBe(false);
  });

  // The value is never updated by the test, so it stays true and a press reports false. The clock
  // does not move between the press on the row and the one on the switch, yet both are counted:
  // the gap that drops quick repeat taps on the row does not hold back the switch.
  it('a toggle row with a handler reports the opposite of the shown value', () => {
    const onToggleChange = jest.fn();
    render(<MenuItem testID="row" label="A" variant="toggle" toggleValue onToggleChange={onToggleChange} toggleSwitchTestID="sw" />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onToggleChange).toHaveBeenLastCalledWith(false);
    fireEvent.press(screen.getByTestId('sw', { includeHiddenElements: true }));
    expect(onToggleChange).toHaveBeenCalledTimes(2);
  });

  // An explicit thumb size is used as given, so 23 stays 23; with a width of 41.4 alone the thumb
  // comes out at 34.
  it.each`
    props                                                                                         | thumb
    ${{ toggleSwitchWidth: 41.4 }}                                                               | ${34}
    ${{ toggleSwitchWidth: 41.4, toggleSwitchHeight: 23, toggleSwitchThumbSize: 23 }}            | ${23}
  `('switch thumb $thumb px from $props', ({ props, thumb }) => {
    render(<MenuItem label="A" variant="toggle" toggleSwitchTestID="sw" {...props} />);
    expect(screen.getByTestId('sw-thumb', { includeHiddenElements: true })).toHaveStyle({ width: thumb, height: thumb });
  });

  it('marks the chosen entry with the pressed background', () => {
    render(<MenuItem testID="row" label="English" state="pressed" endIcon="check" />);
    expect(screen.getByTestId('row').props.className).toContain('bg-surface-tiles-active-hover');
    expect(drawnIconNames(screen.toJSON())).toEqual(['check']);
  });
});

describe('menu row end icon in right-to-left layouts', () => {
  // Three outcomes are covered: the chevron is swapped for its left-pointing twin and not flipped,
  // external-link keeps its name but is mirrored, and the other two are drawn unchanged.
  it.each`
    endIcon            | drawn              | mirrored
    ${'chevron-right'} | ${'chevron-left'}  | ${false}
    ${'external-link'} | ${'external-link'} | ${true}
    ${'check'}         | ${'check'}         | ${false}
    ${'arrow-right-default'} | ${'arrow-right-default'} | ${false}
  `('$endIcon → $drawn, mirrored $mirrored', ({ endIcon, drawn, mirrored }) => {
    I18nManager.isRTL = true;
    render(<MenuItem label="A" endIcon={endIcon} />);
    expect(drawnIconNames(screen.toJSON())).toEqual([drawn]);
    // findAll lists parents before their children, so the last match is the innermost node with
    // that name, the one whose style carries the flip.
    const glyph = screen.UNSAFE_root.findAll((node) => node.props.name === drawn).at(-1);
    // Turning the style into text finds scaleX however deeply the style arrays are nested. The
    // null fallback matters because JSON.stringify(undefined) returns undefined, on which includes
    // would throw.
    expect(JSON.stringify(glyph?.props.style ?? null).includes('"scaleX":-1')).toBe(mirrored);
  });
});
