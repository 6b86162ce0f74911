/*
 * Checks the search field and the text area through what they render: frame classes, styles, drawn
 * icons and the props of the inner field. Both are driven as controlled inputs, so a changed text
 * appears only after a rerender with the new value. Font scale and layout direction are global
 * settings, so they are reset around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { closestWithClass, drawnIconNames, prepareDesignSystem, setWindow, settleDesignSystem } from '../testing/testSupport';
import { AccessibilityProvider } from './AccessibilityProvider';
import { SearchInput } from './SearchInput';
import { TextAreaInput } from './TextAreaInput';

beforeAll(prepareDesignSystem);
afterAll(settleDesignSystem);
beforeEach(() => setWindow({ fontScale: 1 }));
afterEach(() => {
  // The flag is set on a shared module object and would otherwise turn later tests right-to-left.
  I18nManager.isRTL = false;
});

/**
 * The inner field carries the caller's testID with "-input" added; the plain testID belongs to the
 * outer wrapper.
 */
const field = (id: string) => screen.getByTestId(`${id}-input`);
/**
 * The first child of the wrapper is the bordered frame; the error line, if there is one, comes
 * after it. The cast is needed because a child may also be a plain string.
 */
const frameOf = (id: string) => screen.getByTestId(id).children[0] as unknown as { props: { className: string; style?: unknown } };

describe('search input', () => {
  it('clears through the change handler; the button goes once the caller passes the empty text back', () => {
    const onChangeText = jest.fn();
    const view = render(<SearchInput testID="search" value="Union" onChangeText={onChangeText} />);
    const clear = screen.getByRole('button', { name: 'Clear search' });
    expect(clear.props.accessibilityHint).toBe('Clear search');
    expect(drawnIconNames(screen.toJSON())).toEqual(['search', 'close']);
    // The press only reports the empty text. The button goes away after the rerender below,
    // because it depends on the value passed in.
    fireEvent.press(clear);
    expect(onChangeText).toHaveBeenCalledWith('');
    view.rerender(<SearchInput testID="search" value="" onChangeText={onChangeText} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('hands the current text to onSubmit on the search key, and does nothing without it', () => {
    const onSubmit = jest.fn();
    const view = render(<SearchInput testID="search" value="Elm" onSubmit={onSubmit} />);
    expect(field('search').props.returnKeyType).toBe('search');
    // The event carries no text, so the "Elm" that onSubmit receives must come from the value
    // prop.
    fireEvent(field('search'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('Elm');
    view.rerender(<SearchInput testID="search" value="Elm" />);
    // The field still has its submit behaviour without a handler, so the missing callback must be
    // tolerated.
    expect(() => fireEvent(field('search'), 'submitEditing')).not.toThrow();
  });

  it('disabled: inactive icon and text, and neither typing nor the clear button change anything', () => {
    const onChangeText = jest.fn();
    render(<SearchInput testID="search" value="Elm" disabled onChangeText={onChangeText} />);
    // The prop is called directly because fireEvent does not deliver events to a field that is not
    // editable, and then the handler's own guard would go untested.
    act(() => field('search').props.onChangeText('Elms'));
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onChangeText).not.toHaveBeenCalled();
    expect(field('search').props.className).toContain('text-text-inactive');
    // findAll walks the tree from the outside in, so the first match is the outermost hidden
    // element with a class, here the search icon.
    const icon = screen.UNSAFE_root.findAll((node) => node.props['aria-hidden'] === true && typeof node.props.className === 'string')[0];
    expect(icon.props.className).toContain('color-icon-inactive');
    expect(frameOf('search').props.className).toContain('bg-surface-disabled');
  });

  it('focus draws the active frame and hides the error line; the field carries no accessibility texts', () => {
    render(<SearchInput testID="search" value="" state="error" errorMessage="Nothing found" />);
    expect(screen.getByText('Nothing found')).toBeTruthy();
    // Focus takes over from the error state: the frame turns active and the message disappears,
    // although state="error" is still passed.
    fireEvent(field('search'), 'focus');
    expect(frameOf('search').props.className).toContain('border-stroke-active');
    expect(screen.queryByText('Nothing found')).toBeNull();
    expect(field('search').props.accessibilityLabel).toBeUndefined();
    expect(field('search').props.accessibilityRole).toBeUndefined();
  });

  // The minimum is 52 times the font scale, rounded: 52 × 1.6 = 83.2 becomes 83. It has no cap at
  // these scales, as 52 × 3 = 156 shows, unlike the icon sizes.
  it.each([
    [1, 52],
    [1.6, 83],
    [3, 156],
  ])('has the row minimum of a text input at font scale %s: %s', (fontScale, minHeight) => {
    setWindow({ fontScale });
    render(<SearchInput testID="search" />);
    expect(frameOf('search').props.style).toEqual({ minHeight });
  });

  it('keeps its placeholder while a screen reader is on, and aligns right in a right-to-left layout', () => {
    // Must be set before rendering, as the alignment is expected in the very first output.
    I18nManager.isRTL = true;
    render(
      <AccessibilityProvider screenReaderEnabled>
        <SearchInput testID="search" placeholder="Search stations" />
      </AccessibilityProvider>,
    );
    // The provider reports a screen reader, so this fails if the search field starts dropping its
    // placeholder.
    expect(field('search').props.placeholder).toBe('Search stations');
    // The second style entry holds the direction; the first is left to the sizing.
    expect(field('search').props.style[1]).toEqual({ textAlign: 'right', writingDirection: 'rtl' });
  });
});

describe('text area', () => {
  // The height is the minimum times the font scale, without a cap: 200 × 1.3 = 260 and 200 × 3 =
  // 600. Without a given minimum the base is 100, so 1.15 gives 115. A scale below 1 shrinks it,
  // 200 × 0.85 = 170.
  it.each`
    minHeight    | fontScale | height
    ${200}       | ${1}      | ${200}
    ${200}       | ${1.3}    | ${260}
    ${200}       | ${0.85}   | ${170}
    ${200}       | ${1.15}   | ${230}
    ${200}       | ${1.6}    | ${320}
    ${200}       | ${3}      | ${600}
    ${undefined} | ${1}      | ${100}
    ${undefined} | ${1.15}   | ${115}
    ${undefined} | ${3}      | ${300}
  `('minimum $minHeight at font scale $fontScale: writing area $height', ({ minHeight, fontScale, height }) => {
    setWindow({ fontScale });
    render(<TextAreaInput testID="message" minHeight={minHeight} />);
    // The field and the box around it must get the same minimum, or one would be taller than the
    // other.
    expect(field('message').props.style[0]).toEqual({ minHeight: height, padding: 0 });
    expect(closestWithClass(field('message'), 'flex-1')!.props.style).toEqual({ minHeight: height });
    // The frame of a text area adds no row minimum of its own.
    expect(frameOf('message').props.style).toBeUndefined();
    // The padding comes from the frame, which is why the field itself has padding 0.
    expect(frameOf('message').props.className).toContain('p-spacing-base');
  });

  // The counter needs both showCharacterCount and a limit above zero; a limit of 0 counts as none.
  // The font scale must not change its text.
  it.each`
    fontScale | props                                                 | counter
    ${1}      | ${{ maxLength: 200, showCharacterCount: true }}       | ${'57/200'}
    ${1.6}    | ${{ maxLength: 200, showCharacterCount: true }}       | ${'57/200'}
    ${3}      | ${{ maxLength: 200, showCharacterCount: true }}       | ${'57/200'}
    ${1}      | ${{ showCharacterCount: true }}                       | ${null}
    ${1}      | ${{ maxLength: 0, showCharacterCount: true }}         | ${null}
    ${1}      | ${{ maxLength: 200 }}                                 | ${null}
  `('counter at font scale $fontScale with $props: $counter', ({ fontScale, props, counter }) => {
    setWindow({ fontScale });
    render(<TextAreaInput testID="message" value={'x'.repeat(57)} {...props} />);
    // The anchored pattern matches only a text made up entirely of "number/number", so the typed
    // value cannot be taken for the counter.
    const shown = screen.queryByText(/^\d+\/\d+$/);
    // The counter must be one string rather than several text pieces; when it is not drawn, the
    // comparison falls back to null.
    expect(shown?.props.children ?? null).toBe(counter);
    if (shown) expect(closestWithClass(shown, 'absolute')!.props.className).toBe('absolute bottom-spacing-2xs right-spacing-2xs');
  });

  // Each tram emoji takes two code units, so two of them count as 4. Counting visible characters
  // would show 2 and disagree with maxLength.
  it('counts UTF-16 code units, as the length limit does', () => {
    render(<TextAreaInput testID="message" value="🚋🚋" maxLength={200} showCharacterCount />);
    expect(screen.getByText('4/200')).toBeTruthy();
  });

  // Only a multi-line field with text gets the secondary colour; empty or single-line it keeps the
  // default, and disabled wins over having text.
  it.each`
    props                    | value    | expected
    ${{}}                    | ${'Hi'}  | ${'text-text-secondary'}
    ${{}}                    | ${''}    | ${'text-text-default'}
    ${{ isMultiline: false }}| ${'Hi'}  | ${'text-text-default'}
    ${{ disabled: true }}    | ${'Hi'}  | ${'text-text-inactive'}
  `('typed text colour with $props and "$value": $expected', ({ props, value, expected }) => {
    render(<TextAreaInput testID="message" value={value} {...props} />);
    expect(field('message').props.className).toContain(expected);
    expect(field('message').props.className).toContain('leading-');
  });

  it('is a multi-line field that passes its limit and lines on and reports changes unless disabled', () => {
    const onChangeText = jest.fn();
    const view = render(<TextAreaInput testID="message" maxLength={200} onChangeText={onChangeText} />);
    // numberOfLines was not passed, so 4 is the default. A maxFontSizeMultiplier of 0 tells React
    // Native to set no upper limit on font scaling.
    expect(field('message').props).toMatchObject({ multiline: true, numberOfLines: 4, maxLength: 200, textAlignVertical: 'top', maxFontSizeMultiplier: 0 });
    fireEvent.changeText(field('message'), 'Broken seat');
    expect(onChangeText).toHaveBeenCalledWith('Broken seat');
    view.rerender(<TextAreaInput testID="message" disabled onChangeText={onChangeText} />);
    act(() => field('message').props.onChangeText('More'));
    // The count still includes the call from the enabled field, so 1 means that the disabled one
    // added none.
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });
});
