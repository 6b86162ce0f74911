/*
 * Checks switchGeometry as plain arithmetic, then Switch as rendered, then the Tag component.
 * Haptics is replaced by a spy and the font scale set to 1 before each test; spies and the
 * right-to-left flag are reset afterwards. The Switch tests follow a press to the caller's
 * callback, the icon on the thumb and the tick.
 */
import * as Haptics from 'expo-haptics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { I18nManager } from 'react-native';

import { drawnIconNames, prepareDesignSystem, setWindow, settleDesignSystem } from '../testing/testSupport';
import { Tag } from '../tag/Tag';
import { Switch } from './Switch';
import { switchGeometry } from './switchGeometry';

beforeAll(prepareDesignSystem);
afterAll(settleDesignSystem);
beforeEach(() => {
  setWindow({ fontScale: 1 });
  // The press handler calls catch on the result, so the mock has to return a promise. The spy also
  // lets the tests count ticks.
  jest.spyOn(Haptics, 'impactAsync').mockResolvedValue(undefined);
});
afterEach(() => {
  I18nManager.isRTL = false;
  jest.restoreAllMocks();
});

describe('switch geometry', () => {
  // The on position is width - thumb - inset, from rounded sizes. At font scale 2 the expected 93
  // is 58 × 1.6 = 92.8 rounded, and 93 - 54 - 2 = 37. A thumb of 40 is cut to the height of 34. In
  // the right-to-left row the two ends trade places, and at 0.5 a thumb of 14 in a height of 17
  // sits 1.5 from the top.
  it.each`
    size               | fontScale | isRTL    | W     | H     | T     | inset | off   | on
    ${[58, 34, 34]}    | ${1}      | ${false} | ${58} | ${34} | ${34} | ${1}  | ${1}  | ${23}
    ${[58, 34, 34]}    | ${2}      | ${false} | ${93} | ${54} | ${54} | ${2}  | ${2}  | ${37}
    ${[45, 25, 25]}    | ${1}      | ${false} | ${45} | ${25} | ${25} | ${1}  | ${1}  | ${19}
    ${[41.4, 23, 23]}  | ${1}      | ${false} | ${41} | ${23} | ${23} | ${1}  | ${1}  | ${17}
    ${[58, 34, 40]}    | ${1}      | ${false} | ${58} | ${34} | ${34} | ${1}  | ${1}  | ${23}
    ${[58, 34, 34]}    | ${1}      | ${true}  | ${58} | ${34} | ${34} | ${1}  | ${23} | ${1}
    ${[58, 34, 28]}    | ${0.5}    | ${false} | ${29} | ${17} | ${14} | ${1}  | ${1}  | ${14}
  `('$size at font scale $fontScale, rtl $isRTL', ({ size, fontScale, isRTL, W, H, T, inset, off, on }) => {
    const [width, height, thumb] = size;
    expect(switchGeometry(width, height, thumb, fontScale, isRTL)).toMatchObject({
      width: W,
      height: H,
      thumb: T,
      inset,
      offPosition: off,
      onPosition: on,
      thumbTop: (H - T) / 2,
    });
  });

  // The touch area stops growing at the scale cap, so 1.6 and 3 both give 16.
  it.each([
    [1, 10],
    [1.6, 16],
    [3, 16],
  ])('extends the touch area at font scale %p by %p px', (fontScale, slop) => {
    expect(switchGeometry(58, 34, 34, fontScale, false).hitSlop).toBe(slop);
  });
});

describe('Switch', () => {
  // Reads the icons of the whole drawn tree. The thumb holds the only one a switch draws, so an
  // empty list means it shows off.
  const thumbIcons = () => drawnIconNames(screen.toJSON());

  it('flips through its owner: value, check mark, haptic tick', () => {
    // A stateful owner is needed here, because the switch goes back to its value prop unless the
    // caller stores the reported value.
    function Owner() {
      const [on, setOn] = useState(false);
      return <Switch testID="s" value={on} onValueChange={setOn} accessibilityLabel="Push" />;
    }
    render(<Owner />);
    // The component sets aria-checked and aria-disabled; the host element shows them as
    // accessibilityState.
    expect(screen.getByTestId('s').props.accessibilityState).toEqual({ checked: false, disabled: false });
    expect(thumbIcons()).toEqual([]);
    fireEvent.press(screen.getByTestId('s'));
    expect(screen.getByTestId('s').props.accessibilityState).toEqual({ checked: true, disabled: false });
    expect(thumbIcons()).toEqual(['check']);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  });

  it('springs back when its owner ignores the change', () => {
    const onValueChange = jest.fn();
    render(<Switch testID="s" value={false} onValueChange={onValueChange} />);
    act(() => fireEvent.press(screen.getByTestId('s')));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The owner kept false: after the next render the switch shows false again.
    expect(thumbIcons()).toEqual([]);
    expect(screen.getByTestId('s').props.accessibilityState.checked).toBe(false);
    // The tick belongs to the press, so it plays even though the value stays false.
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
  });

  it.each`
    value    | icons       | border
    ${true}  | ${['lock']} | ${'#D9D9D9'}
    ${false} | ${[]}       | ${'#949494'}
  `('disabled and $value: icons $icons, thumb border $border, presses still report', ({ value, icons, border }) => {
    const onValueChange = jest.fn();
    render(<Switch testID="s" value={value} disabled onValueChange={onValueChange} />);
    expect(thumbIcons()).toEqual(icons);
    expect(screen.getByTestId('s-thumb')).toHaveStyle({ borderColor: border });
    fireEvent.press(screen.getByTestId('s'));
    expect(onValueChange).toHaveBeenCalledWith(!value);
  });

  it('draws the label row only for a non-empty label, hidden from screen readers', () => {
    const { rerender } = render(<Switch variant="toggle-text" label="" value onValueChange={jest.fn()} />);
    expect(screen.queryByText('Share', { includeHiddenElements: true })).toBeNull();
    rerender(<Switch variant="toggle-text" label="Share" value onValueChange={jest.fn()} />);
    // The plain query passes over hidden elements. Finding nothing here but the text in the next
    // query shows that the label is drawn yet not read aloud.
    expect(screen.queryByText('Share')).toBeNull();
    expect(screen.getByText('Share', { includeHiddenElements: true })).toBeTruthy();
  });

  it('sizes its track with the capped font scale', () => {
    setWindow({ fontScale: 2 });
    render(<Switch testID="s" value={false} onValueChange={jest.fn()} />);
    // 34 × 1.6 = 54.4 rounds to 54, although the window asks for a scale of 2.
    expect(screen.getByTestId('s-thumb')).toHaveStyle({ width: 54, height: 54 });
  });
});

describe('Tag', () => {
  // The label stays the same in all rows, so the differences come from the variant alone; the
  // expected hint contains its name, as in "map-default tag".
  it.each`
    variant              | padding                            | textClass                  | textVariant
    ${'report-status'}   | ${'px-spacing-xs py-spacing-2xs'}  | ${'text-icon-on-icon-light'} | ${'text-size-350 font-Medium'}
    ${'map-default'}     | ${'p-spacing-2xs'}                 | ${'text-icon-on-icon-dark'}  | ${'text-size-300 font-Medium'}
    ${'event-cancelled'} | ${'px-spacing-xs py-spacing-2xs'}  | ${'text-text-invert'}        | ${'text-size-400 font-Bold'}
  `('$variant', ({ variant, padding, textClass, textVariant }) => {
    render(<Tag testID="tag" label="Sending" variant={variant} />);
    const tag = screen.getByTestId('tag');
    expect(tag.props.className).toContain(padding);
    expect(tag.props.className).toContain('rounded-label');
    expect(tag.props).toMatchObject({ accessibilityRole: 'text', accessibilityLabel: 'Sending', accessibilityHint: `${variant} tag` });
    const text = screen.getByText('Sending', { includeHiddenElements: true });
    expect(text.props.className).toContain(textVariant);
    expect(text.props.className).toContain(textClass);
  });
});
