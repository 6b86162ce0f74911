/*
 * Checks the button from its press timing down to its class names. The first two suites run on a
 * fake clock: one drives the throttling hook alone, the other presses rendered buttons to see that
 * the disabled and loading states stop a press before it can open a window. The colour suite calls
 * the colour functions directly against a table of expected classes. The last suite renders
 * buttons and reads back their icons, accessibility props, scaled sizes and merged classes.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { drawnIconNames, prepareDesignSystem, setWindow, settleDesignSystem } from '../testing/testSupport';
import { Button, spinnerSizeFor } from './Button';
import { getBackgroundColor, getBorderColor, getContentColorClass, getTextColorClass, type ButtonStyle, type ButtonType } from './buttonColors';
import { useThrottledPress } from './useThrottledPress';

beforeAll(prepareDesignSystem);
afterAll(settleDesignSystem);
// Both values live outside the rendered tree, so unmounting does not undo them: a leftover font
// scale of 3 would give a later button 24px padding instead of 12px.
afterEach(() => {
  setWindow({ fontScale: 1 });
  I18nManager.isRTL = false;
});

/**
 * The hook's last accepted time begins at 0, so the clock has to start far above the 400 ms
 * interval. With a start near 0, the very first press would fall inside the window and be dropped.
 */
const START = 1_700_000_000_000;

describe('useThrottledPress', () => {
  // The hook reads Date.now(), so the clock is faked and moves exactly as far as a test sets it.
  beforeEach(() => jest.useFakeTimers({ now: START }));
  afterEach(() => jest.useRealTimers());

  // Sends all presses through one hook instance, so they share one window. Offsets count from
  // START, not from the previous press.
  function pressAt(offsets: number[], callback = jest.fn()) {
    const { result } = renderHook(() => useThrottledPress(callback));
    for (const offset of offsets) {
      jest.setSystemTime(START + offset);
      result.current();
    }
    return callback;
  }

  // The window is half open and dropped presses do not extend it. In 0, 400, 700 the press at 400
  // is accepted because 400 is not below 400, and 700 is dropped because only 300 ms have passed
  // since then. In 0, 300, 500 the press at 300 is dropped and leaves the window at 0, so 500 is
  // accepted; had 300 restarted it, only one call would be counted.
  it.each`
    offsets            | runs
    ${[0, 399]}        | ${1}
    ${[0, 400]}        | ${2}
    ${[0, 400, 700]}   | ${2}
    ${[0, 300, 500]}   | ${2}
    ${[0, 399, 800]}   | ${2}
  `('presses at $offsets ms run the callback $runs times', ({ offsets, runs }) => {
    expect(pressAt(offsets)).toHaveBeenCalledTimes(runs);
  });

  // A new callback makes useCallback return a new function, but the accepted time sits in a ref
  // and survives. The second press comes 200 ms after the first, inside the 400 ms window, so
  // neither callback runs for it.
  it('keeps its window across a change of callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(({ cb }: { cb?: () => void }) => useThrottledPress(cb), { initialProps: { cb: first } });
    result.current();
    rerender({ cb: second });
    jest.setSystemTime(START + 200);
    result.current();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  // The hook returns before storing the time when it has no callback. The press 10 ms later is
  // therefore measured against 0 and accepted; a stored time would have dropped it.
  it('does nothing and opens no window without a callback', () => {
    const callback = jest.fn();
    const { result, rerender } = renderHook(({ cb }: { cb?: () => void }) => useThrottledPress(cb), { initialProps: {} });
    result.current();
    rerender({ cb: callback });
    jest.setSystemTime(START + 10);
    result.current();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('Button presses', () => {
  beforeEach(() => jest.useFakeTimers({ now: START }));
  afterEach(() => jest.useRealTimers());

  // The second tap comes only 50 ms after the ignored one. It gets through only if the ignored tap
  // never reached the point where the accepted time is stored.
  it.each(['disabled', 'loading'] as const)('a %s button ignores taps and starts no window', (state) => {
    const onPress = jest.fn();
    const { rerender } = render(<Button testID="b" state={state} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<Button testID="b" state="enabled" onPress={onPress} />);
    jest.setSystemTime(START + 50);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The colour function tests for disabled before it looks at the pressed flag, so a touch cannot
  // bring up a hover colour.
  it('keeps the resting background when a disabled button is touched', () => {
    render(<Button testID="b" state="disabled" />);
    fireEvent(screen.getByTestId('b'), 'pressIn');
    expect(screen.getByTestId('b').props.className).toContain('bg-surface-disabled');
  });

  it('shows the pressed background between touch-down and touch-up', () => {
    render(<Button testID="b" type="secondary" style="outlined" />);
    // A function rather than a stored element, so each expectation looks the button up again after
    // the event before it.
    const button = () => screen.getByTestId('b');
    act(() => fireEvent(button(), 'pressIn'));
    expect(button().props.className).toContain('bg-button-secondary-hover');
    expect(button().props.className).toContain('border-stroke-button-outlined');
    act(() => fireEvent(button(), 'pressOut'));
    expect(button().props.className).toContain('bg-transparent');
  });
});

// The tables pin the exact class for each combination, so a change to one branch of the colour
// functions shows up as the rows it affects.
describe('button colours', () => {
  // The columns are positional and seven of them are plain strings, so the compiler cannot notice
  // two swapped expectations. Keep the order in step with the note below and with the parameters
  // of the test.
  type Row = [ButtonType, ButtonStyle, boolean, string, string, string, string, string, string, string];
  // type, style, invert, background (enabled, pressed, loading), border (enabled, pressed), icons, label
  const TABLE: Row[] = [
    ['primary', 'filled', false, 'bg-button-primary', 'bg-button-primary-hover', 'bg-button-secondary-hover', 'border-stroke-default', 'border-stroke-default', 'color-button-content-invert', 'text-button-content-invert'],
    ['primary', 'filled', true, 'bg-button-primary-invert', 'bg-button-primary-hover-invert', 'bg-button-primary-hover-invert', 'border-stroke-default', 'border-stroke-default', 'color-button-content-default', 'text-button-content-default'],
    ['primary', 'outlined', false, 'bg-transparent', 'bg-button-secondary-hover', 'bg-transparent', 'border-stroke-button-outlined', 'border-stroke-button-outlined', 'color-icon-default', 'text-button-content-default'],
    ['primary', 'outlined', true, 'bg-transparent', 'bg-button-secondary-hover-invert', 'bg-transparent', 'border-stroke-default', 'border-stroke-default', 'color-icon-invert', 'text-text-invert'],
    ['secondary', 'filled', false, 'bg-button-secondary', 'bg-button-secondary-hover', 'bg-button-secondary', 'border-stroke-default', 'border-stroke-default', 'color-icon-default', 'text-button-content-default'],
    ['secondary', 'filled', true, 'bg-button-secondary-invert', 'bg-button-secondary-hover-invert', 'bg-button-secondary-invert', 'border-stroke-default', 'border-stroke-default', 'color-icon-invert', 'text-button-content-invert'],
    ['secondary', 'outlined', false, 'bg-transparent', 'bg-button-secondary-hover', 'bg-transparent', 'border-stroke-button-outlined', 'border-stroke-button-outlined', 'color-icon-default', 'text-button-content-default'],
    ['secondary', 'outlined', true, 'bg-transparent', 'bg-button-secondary-hover-invert', 'bg-transparent', 'border-stroke-default', 'border-stroke-default', 'color-icon-invert', 'text-text-invert'],
    ['icon-only', 'filled', false, 'bg-button-secondary', 'bg-button-secondary-hover', 'bg-button-secondary', 'border-stroke-default', 'border-stroke-default', 'color-icon-default', ''],
    ['icon-only', 'filled', true, 'bg-button-secondary-invert', 'bg-button-secondary-hover-invert', 'bg-button-secondary-invert', 'border-stroke-default', 'border-stroke-default', 'color-icon-invert', ''],
    ['icon-only', 'outlined', false, 'bg-transparent', 'bg-button-secondary-hover', 'bg-transparent', 'border-stroke-button-outlined', 'border-stroke-default', 'color-icon-default', ''],
    ['icon-only', 'outlined', true, 'bg-transparent', 'bg-button-secondary-hover-invert', 'bg-transparent', 'border-stroke-default', 'border-stroke-default', 'color-icon-invert', ''],
  ];

  // One row covers one type, style and invert combination; the twelve rows are 3 types × 2 styles
  // × 2 invert values. Disabled has no columns because its classes do not vary with style or
  // inversion.
  it.each(TABLE)('%s %s invert=%s', (type, style, invert, bg, bgPressed, bgLoading, border, borderPressed, icons, label) => {
    expect(getBackgroundColor(type, style, 'enabled', invert, false)).toBe(bg);
    expect(getBackgroundColor(type, style, 'enabled', invert, true)).toBe(bgPressed);
    expect(getBackgroundColor(type, style, 'loading', invert, false)).toBe(bgLoading);
    // Mind the argument order: the border function takes pressed before invert, while the
    // background function takes invert before pressed. Both are booleans, so swapping them still
    // compiles.
    expect(getBorderColor(type, style, 'enabled', false, invert)).toBe(border);
    expect(getBorderColor(type, style, 'loading', false, invert)).toBe(border);
    expect(getBorderColor(type, style, 'enabled', true, invert)).toBe(borderPressed);
    // Loading changes the background of one combination only, the filled primary button, and
    // leaves icon and label colours as they are when enabled.
    for (const state of ['enabled', 'loading'] as const) {
      expect(getContentColorClass(type, style, state, invert)).toBe(icons);
      expect(getTextColorClass(type, style, state, invert)).toBe(label);
    }
    // Pressed is passed as true here to show that the disabled state outranks it.
    expect(getBackgroundColor(type, style, 'disabled', invert, true)).toBe('bg-surface-disabled');
    expect(getBorderColor(type, style, 'disabled', true, invert)).toBe('border-stroke-disabled');
    expect(getContentColorClass(type, style, 'disabled', invert)).toBe('color-icon-inactive');
    // An icon-only button has an empty label class even when disabled, so the inactive text colour
    // does not apply to it.
    if (type !== 'icon-only') expect(getTextColorClass(type, style, 'disabled', invert)).toBe('text-text-inactive');
  });

  it('merges a caller class last, so "w-auto" replaces the full width', () => {
    render(<Button testID="b" className="w-auto min-w-[50%]" />);
    const classes: string = screen.getByTestId('b').props.className;
    expect(classes.split(' ')).toEqual(expect.arrayContaining(['w-auto', 'min-w-[50%]', 'bg-button-primary']));
    // This searches the whole string, not single class names; "min-w-[50%]" does not contain
    // "w-full", so it cannot cause a false match.
    expect(classes).not.toContain('w-full');
  });
});

describe('Button content', () => {
  // In right-to-left layouts a name found in the swap table is mirrored, and any other, such as
  // "external-link", is drawn unchanged. That name and "location" are not passed in the props:
  // they are the defaults for the end icon and the icon-only icon. The last row also shows that an
  // icon-only button ignores the start and end icon flags.
  it.each`
    isRTL    | props                                                                 | icons
    ${false} | ${{ type: 'icon-only', icon: 'arrow-left-default' }}                 | ${['arrow-left-default']}
    ${true}  | ${{ type: 'icon-only', icon: 'arrow-left-default' }}                 | ${['arrow-right-default']}
    ${true}  | ${{ showStartIcon: true, startIcon: 'chevron-right', showEndIcon: true }} | ${['chevron-left', 'external-link']}
    ${true}  | ${{ showStartIcon: true, startIcon: 'arrow-right-default' }}         | ${['arrow-left-default']}
    ${false} | ${{ showStartIcon: true, startIcon: 'chevron-right' }}               | ${['chevron-right']}
    ${true}  | ${{ type: 'icon-only', showStartIcon: true, showEndIcon: true }}     | ${['location']}
  `('right-to-left $isRTL: $props draws $icons', ({ isRTL, props, icons }) => {
    // Has to be set before rendering, because the direction is read while the icon name is being
    // resolved.
    I18nManager.isRTL = isRTL;
    render(<Button {...props} />);
    expect(drawnIconNames(screen.toJSON())).toEqual(icons);
  });

  // The default hint is built from the default label in lower case, which is why it reads oddly.
  it('announces the defaults: "Button text" and "Press to button text"', () => {
    render(<Button testID="b" />);
    expect(screen.getByTestId('b').props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'Button text',
      accessibilityHint: 'Press to button text',
      accessibilityState: { disabled: false, busy: false },
    });
  });

  // An empty hint is a deliberate value, distinct from a missing one. A fallback that treats every
  // falsy hint as missing would announce "Press to continue" here.
  it('keeps an empty hint empty and derives the hint from the label', () => {
    const { rerender } = render(<Button testID="b" label="Continue" />);
    expect(screen.getByTestId('b').props.accessibilityHint).toBe('Press to continue');
    rerender(<Button testID="b" label="Continue" accessibilityHint="" />);
    expect(screen.getByTestId('b').props.accessibilityHint).toBe('');
  });

  it('shows only the spinner while loading, under the "-loader" id', () => {
    const { rerender } = render(<Button testID="save" state="loading" label="Save" showStartIcon />);
    expect(screen.getByTestId('save-loader')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    // The start icon was asked for, yet loading replaces the icons as well as the label.
    expect(drawnIconNames(screen.toJSON())).toEqual([]);
    // Loading is reported as busy and not as disabled, even though taps are ignored in both
    // states.
    expect(screen.getByTestId('save').props.accessibilityState).toEqual({ disabled: false, busy: true });
    rerender(<Button state="loading" />);
    // Without a test id on the button the spinner gets none either, rather than one made from
    // "undefined". The option lets the query match a spinner that is hidden from accessibility.
    expect(screen.getByLabelText('Loading', { includeHiddenElements: true }).props.testID).toBeUndefined();
  });

  // At 0.85 the expected numbers are the scale 1 numbers multiplied and rounded: 12 gives 10.2 and
  // so 10, 44 gives 37.4 and so 37, 20 gives 17. At 3 growth stops well short of triple: the
  // padding is 24 and not 36, the side 80 and not 132, the spinner 32 and not 60.
  it.each`
    fontScale | padding | side  | spinner | stroke
    ${1}      | ${12}   | ${44} | ${20}   | ${2}
    ${3}      | ${24}   | ${80} | ${32}   | ${3}
    ${0.85}   | ${10}   | ${37} | ${17}   | ${2}
  `('at font scale $fontScale: padding $padding, icon-only side $side, spinner $spinner/$stroke', ({ fontScale, padding, side, spinner, stroke }) => {
    setWindow({ fontScale });
    render(
      <>
        <Button testID="text" />
        <Button testID="square" type="icon-only" />
      </>,
    );
    // Splits into whole class names, since "p-[12px]" would also be found inside a class such as
    // "gap-[12px]".
    const classes = (id: string) => String(screen.getByTestId(id).props.className).split(' ');
    expect(classes('text')).toContain(`p-[${padding}px]`);
    expect(classes('square')).toEqual(expect.arrayContaining([`h-[${side}px]`, `w-[${side}px]`]));
    expect(spinnerSizeFor(fontScale)).toEqual({ size: spinner, strokeWidth: stroke });
  });

  // A caller's class removes only the classes it fully conflicts with. "p-0" replaces "p-[12px]",
  // but "px-spacing-xl" sets just the horizontal sides, so "p-[12px]" stays for the top and
  // bottom.
  it.each`
    type           | className                 | kept                               | replaced
    ${'primary'}   | ${'h-full w-full p-0'}    | ${['h-full', 'w-full', 'p-0']}     | ${['p-[12px]']}
    ${'primary'}   | ${'w-auto px-spacing-xl'} | ${['w-auto', 'px-spacing-xl', 'p-[12px]']} | ${['w-full']}
    ${'icon-only'} | ${'h-full w-full'}        | ${['h-full', 'w-full']}            | ${['h-[44px]', 'w-[44px]']}
  `('a caller\'s "$className" wins over the $type button\'s own size', ({ type, className, kept, replaced }) => {
    render(<Button testID="b" type={type} className={className} />);
    const button = screen.getByTestId('b');
    const classes = String(button.props.className).split(' ');
    expect(classes).toEqual(expect.arrayContaining(kept));
    for (const name of replaced) expect(classes).not.toContain(name);
    // No inline size, which no class could override.
    expect(button.props.style).toBeUndefined();
  });
});
