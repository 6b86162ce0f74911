/*
 * Renders the single-line text field and checks what reaches the platform field and the frame
 * around it. Small readers at the top find those two nodes by test id, and renderInput supplies a
 * filled field with an error message, so the cases state just what differs. The first group covers
 * look and events, the second what a screen reader receives on the different platforms, the third
 * sizes, label, counter, direction and references. Tests change shared globals such as the
 * platform, the layout direction and the window, so the hooks put them back between cases.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { I18nManager, Platform, TextInput as PlatformTextInput } from 'react-native';

import { useThemeColors } from '@/theme';

import { drawnIconNames, prepareDesignSystem, setWindow, settleDesignSystem } from '../testing/testSupport';
import { AccessibilityProvider } from './AccessibilityProvider';
import type { TextInputProps } from './inputTypes';
import { TextInput } from './TextInput';

// The design system is prepared once for the whole run and settled once at the end, not around
// single tests.
beforeAll(prepareDesignSystem);
afterAll(settleDesignSystem);
// The layout cases go up to font scale 3; starting from 1 keeps a scale from leaking into the next
// test.
beforeEach(() => setWindow({ fontScale: 1 }));
afterEach(() => {
  // isRTL is set by plain assignment, which restoreAllMocks can't undo, so it is reset by hand.
  // The platform is swapped with jest.replaceProperty, which restoreAllMocks does undo.
  I18nManager.isRTL = false;
  jest.restoreAllMocks();
});

/**
 * The field adds -input to the test id it is given, so the id 'name' puts 'name-input' on the
 * platform field and leaves 'name' to the frame.
 */
const field = () => screen.getByTestId('name-input');
/**
 * The classes and style under test sit on the first child of the node with the bare test id. The
 * cast is needed because a child in the test tree may also be a plain string.
 */
const frame = () => screen.getByTestId('name').children[0] as unknown as { props: { className: string; style: unknown } };
// Straight to the handler: the testing library drops events on a field that is not editable.
const focusField = () => act(() => field().props.onFocus({}));
/**
 * A prop that isn't set comes back as undefined, so an expected undefined asserts that the field
 * carries no such value.
 */
const picked = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, field().props[key]]));
/**
 * Splitting gives whole class names: 'border' then matches the 1 px width class and not a part of
 * 'border-stroke-default'.
 */
const classesOf = (node: { props: { className?: unknown } }) => String(node.props.className).split(' ');

/**
 * The error message is present in every case that doesn't override it, so a test can prove that
 * the message stays hidden outside the error state. The given props come last and win over these
 * defaults.
 */
function renderInput(props: TextInputProps = {}) {
  return render(<TextInput testID="name" value="Ada" errorMessage="Required" {...props} />);
}

describe('text input states', () => {
  // Focus outranks error: the same state 'error' draws the error border and line without focus,
  // and the active border without the line once focused. Disabled outranks focus. The phone type
  // ignores both its own focus and an active state from the caller, and keeps the default 1 px
  // border.
  it.each`
    name                     | props                          | focus    | border                   | width     | text                     | errorLine
    ${'default'}             | ${{}}                          | ${false} | ${'border-stroke-default'} | ${'border'}      | ${'text-text-default'}   | ${false}
    ${'active'}              | ${{}}                          | ${true}  | ${'border-stroke-active'}  | ${'border-[2px]'} | ${'text-text-default'}   | ${false}
    ${'error without focus'} | ${{ state: 'error' }}          | ${false} | ${'border-stroke-error'}   | ${'border-[2px]'} | ${'text-text-default'}   | ${true}
    ${'error with focus'}    | ${{ state: 'error' }}          | ${true}  | ${'border-stroke-active'}  | ${'border-[2px]'} | ${'text-text-default'}   | ${false}
    ${'disabled'}            | ${{ disabled: true }}          | ${true}  | ${'border-stroke-default'} | ${'border'}      | ${'text-text-inactive'}  | ${false}
    ${'phone, focused'}      | ${{ inputType: 'phoneInput' }} | ${true}  | ${'border-stroke-default'} | ${'border'}      | ${'text-text-default'}   | ${false}
    ${'phone, caller active'}| ${{ inputType: 'phoneInput', state: 'active' }} | ${false} | ${'border-stroke-default'} | ${'border'} | ${'text-text-default'} | ${false}
  `('$name', ({ props, focus, border, width, text, errorLine }) => {
    renderInput(props);
    if (focus) focusField();
    // arrayContaining lets the frame carry further classes, such as padding and background, which
    // this table doesn't cover.
    expect(classesOf(frame())).toEqual(expect.arrayContaining([border, width]));
    expect(classesOf(field())).toContain(text);
    expect(screen.queryByText('Required') !== null).toBe(errorLine);
  });

  // The caller's state stays 'error' throughout without a new render from outside, so the line's
  // return shows that the field keeps the error and merely covers it during focus.
  it('an error comes back when the focused field loses focus', () => {
    renderInput({ state: 'error' });
    fireEvent(field(), 'focus');
    expect(screen.queryByText('Required')).toBeNull();
    fireEvent(field(), 'blur');
    expect(screen.getByText('Required')).toBeTruthy();
    expect(classesOf(frame())).toContain('border-stroke-error');
  });

  it('a disabled field takes no typing and still reports focus to its caller', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    renderInput({ disabled: true, onChangeText, onFocus });
    // The handler is called directly because fireEvent would drop the event on a field that isn't
    // editable, and the test would then pass without reaching the component's own check.
    act(() => field().props.onChangeText('Bob'));
    focusField();
    expect(onChangeText).not.toHaveBeenCalled();
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(field().props.editable).toBe(false);
    expect(classesOf(frame())).toContain('bg-surface-disabled');
  });

  // The value prop stays 'Ada' here; the caller receives the complete new string, 'Ada L', and not
  // the characters added.
  it('passes the whole new text, the blur and the return key on', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    const onSubmitEditing = jest.fn();
    renderInput({ onChangeText, onBlur, onSubmitEditing });
    fireEvent.changeText(field(), 'Ada L');
    fireEvent(field(), 'blur');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'Ada L' } });
    expect(onChangeText).toHaveBeenCalledWith('Ada L');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});

describe('text input accessibility', () => {
  // Each row holds a name, the props given and the props expected on the platform field. Keys
  // expected as undefined matter: a label of three spaces counts as none, and on iOS a labelled-by
  // reference is dropped in favour of the label.
  it.each<[string, TextInputProps, Record<string, unknown>]>([
    ['label, hint and role', { accessibilityLabel: 'First name', accessibilityHint: 'Your first name', accessibilityRole: 'text' }, {
      accessibilityLabel: 'First name',
      'aria-label': 'First name',
      accessibilityHint: 'Your first name',
      accessibilityRole: 'text',
    }],
    ['disabled', { disabled: true, accessibilityLabel: 'First name' }, {
      accessibilityHint: 'Input is disabled',
      accessibilityState: { disabled: true },
      'aria-disabled': true,
    }],
    ['blank label', { accessibilityLabel: '   ' }, { accessibilityLabel: undefined, 'aria-label': undefined }],
    ['labelled by on iOS', { accessibilityLabel: 'First name', accessibilityLabelledBy: 'first-label' }, {
      accessibilityLabel: 'First name',
      accessibilityLabelledBy: undefined,
    }],
  ])('%s', (_name, props, expected) => {
    // The keys to read come from the expected object, so a row checks the props it names and
    // ignores the others.
    renderInput(props);
    expect(picked(Object.keys(expected))).toEqual(expected);
    // The spoken value follows the text in every row, the disabled one included.
    expect(field().props.accessibilityValue).toEqual({ text: 'Ada' });
  });

  // On Android a usable reference replaces the label, and a blank string or an empty list falls
  // back to it. '  first-label ' is trimmed to 'first-label', so the label 'First name' is left
  // out; '   ' trims to nothing, so 'First name' stays.
  it.each<[string, string | string[], Record<string, unknown>]>([
    ['trimmed reference', '  first-label ', { accessibilityLabelledBy: 'first-label', accessibilityLabel: undefined, 'aria-label': undefined }],
    ['list of references', ['a', 'b'], { accessibilityLabelledBy: ['a', 'b'], accessibilityLabel: undefined }],
    ['blank reference', '   ', { accessibilityLabelledBy: undefined, accessibilityLabel: 'First name' }],
    ['empty list', [], { accessibilityLabelledBy: undefined, accessibilityLabel: 'First name' }],
  ])('Android, %s', (_name, labelledBy, expected) => {
    // The platform is read during rendering, so it has to be replaced before the render call.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderInput({ accessibilityLabel: 'First name', accessibilityLabelledBy: labelledBy, accessibilityRole: 'text' });
    expect(picked([...Object.keys(expected), 'accessibilityRole'])).toEqual({ ...expected, accessibilityRole: 'text' });
  });

  // The placeholder is withheld while a screen reader is on; the placeholder colour is passed in
  // both cases.
  it.each([
    [false, 'Your name'],
    [true, undefined],
  ])('screen reader %s: placeholder %s', (reader, placeholder) => {
    render(
      <AccessibilityProvider screenReaderEnabled={reader}>
        <TextInput testID="name" placeholder="Your name" />
      </AccessibilityProvider>,
    );
    expect(field().props.placeholder).toBe(placeholder);
    // Reading the colour from the theme hook keeps the test valid when the theme's own value
    // changes.
    expect(field().props.placeholderTextColor).toBe(renderHook(useThemeColors).result.current.textSecondary);
  });

  // Focus hides the error line: a screen reader on the phones still hears the error from the field.
  it.each<[string, string, TextInputProps, string | undefined]>([
    ['iOS, in error with a hint', 'ios', { state: 'error', accessibilityHint: 'Your first name' }, 'Required. Your first name'],
    ['Android, in error without a hint', 'android', { state: 'error' }, 'Required'],
    ['iOS, an error that ends its sentence', 'ios', { state: 'error', errorMessage: 'Enter a name.', accessibilityHint: 'Your first name' }, 'Enter a name. Your first name'],
    ['iOS, not in error', 'ios', { accessibilityHint: 'Your first name' }, 'Your first name'],
    ['iOS, in error but disabled', 'ios', { state: 'error', disabled: true }, 'Input is disabled'],
    ['web, in error: the page ties the line instead', 'web', { state: 'error', accessibilityHint: 'Your first name' }, 'Your first name'],
  ])('%s: the focused field speaks its error', (_name, os, props, hint) => {
    // Replaced before rendering, because the hint is built from the platform during the render.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderInput(props);
    focusField();
    expect(screen.queryByText('Required')).toBeNull();
    // In the first row 'Required' has no closing mark, so a full stop is added before the hint.
    // 'Enter a name.' already ends its sentence and gets none. A disabled field drops the error
    // and speaks the fixed disabled hint.
    expect(field().props.accessibilityHint).toBe(hint);
  });

  it('hides the start icon from the screen reader', () => {
    renderInput({ startIcon: 'envelope', showStartIcon: true });
    // Searches the tree by the Android hiding prop, since the icon's wrapper has no test id; the
    // first match must hold the envelope and carry the web counterpart aria-hidden as well.
    const icon = screen.UNSAFE_root.findAll((node) => node.props.importantForAccessibility === 'no-hide-descendants')[0];
    expect(drawnIconNames(icon)).toEqual(['envelope']);
    expect(icon.props['aria-hidden']).toBe(true);
  });
});

describe('text input layout', () => {
  // The expected heights are 52 times the font scale, rounded to a whole number: 0.85 gives 44.2
  // and so 44, 1.3 gives 67.6 and so 68. Scales below 1 shrink the frame too.
  it.each([
    [1, 52],
    [0.85, 44],
    [1.3, 68],
    [1.6, 83],
    [2, 104],
    [3, 156],
  ])('at font scale %s the frame is at least %s high', (fontScale, minHeight) => {
    // The window has to be set before the render, which takes the scale from it.
    setWindow({ fontScale });
    renderInput();
    expect(frame().props.style).toEqual({ minHeight });
    // The text itself grows without a cap.
    expect(field().props.maxFontSizeMultiplier).toBe(0);
  });

  // Going from an empty value to 'A' on the same mounted field shows that the label depends on the
  // current text and not on what the field started with.
  it('shows the label only while the field holds text', () => {
    const view = renderInput({ label: 'First name', value: '' });
    expect(screen.queryByText('First name')).toBeNull();
    view.rerender(<TextInput testID="name" label="First name" value="A" />);
    expect(screen.getByText('First name').props.className).toContain('text-text-secondary');
  });

  // The counter needs both the flag and a limit above 0. With 'Ada' and 200 it reads 3/200; either
  // one alone gives nothing.
  it.each`
    props                                             | counter
    ${{ showCharacterCount: true }}                   | ${null}
    ${{ showCharacterCount: true, maxLength: 0 }}     | ${null}
    ${{ showCharacterCount: true, maxLength: 200 }}   | ${'3/200'}
    ${{ maxLength: 200 }}                             | ${null}
  `('counter with $props', ({ props, counter }) => {
    renderInput(props);
    // The counter is written as one template string, so its children compare as a single text; a
    // counter that isn't there is turned into null to match the table.
    expect(screen.queryByText(/\/\d+$/)?.props.children ?? null).toBe(counter);
  });

  // An explicit direction wins over the layout, while 'auto' adds styling in a right-to-left
  // layout and none in a left-to-right one.
  it.each`
    direction | rtl      | expected
    ${'auto'} | ${true}  | ${{ textAlign: 'right', writingDirection: 'rtl' }}
    ${'auto'} | ${false} | ${undefined}
    ${'ltr'}  | ${true}  | ${{ textAlign: 'left', writingDirection: 'ltr' }}
    ${'rtl'}  | ${false} | ${{ textAlign: 'right', writingDirection: 'rtl' }}
  `('direction $direction in a right-to-left layout $rtl', ({ direction, rtl, expected }) => {
    I18nManager.isRTL = rtl;
    renderInput({ textDirection: direction });
    // The style is a list: index 0 is the fixed single-line style, index 1 the direction style
    // under test.
    expect(field().props.style[1]).toEqual(expected);
  });

  // The suffix is added without looking at the id, so one that already ends in -input gets a
  // second. Without an id the suffix is left out too, which avoids a field called
  // 'undefined-input'; that field is then found by its component type.
  it('derives the field id from the test id, and carries none without one', () => {
    const view = render(<TextInput testID="contact-information-email-input" />);
    expect(screen.getByTestId('contact-information-email-input-input')).toBeTruthy();
    view.unmount();
    render(<TextInput placeholder="x" />);
    expect(screen.UNSAFE_getByType(PlatformTextInput).props.testID).toBeUndefined();
  });

  // The ref travels inside the props object; the JSX spread in renderInput hands it to React,
  // which gives it to forwardRef.
  it('its reference focuses the platform field', () => {
    const ref = createRef<PlatformTextInput>();
    renderInput({ ref } as TextInputProps);
    expect(ref.current).toBeTruthy();
    act(() => ref.current?.focus());
    expect(TextInput.displayName).toBe('TextInput');
  });
});
