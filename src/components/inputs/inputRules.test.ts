/*
 * Checks the rules behind the input fields as plain function calls, without rendering anything.
 * Tables feed state, type and text into the style functions and compare the class names they
 * return. The accessibility cases start from one small iOS input and override single fields. The
 * last group loads the style module a second time under another platform, because its layout style
 * is a constant and not a function.
 */
import { getContainerStyles, getTextColor, SINGLE_LINE_FIELD_STYLE } from './inputStyles';
import { getNativeTextInputAccessibilityProps, type NativeTextInputAccessibilityInput } from './inputAccessibility';

describe('frame classes', () => {
  // These classes are expected for each state and type, except that 'border' gives way when a row
  // asks for the 2 px width.
  const base = 'flex-row items-center rounded-input border gap-spacing-sm';
  // The phone type stays in the default look when active but does show an error. A text area pads
  // all sides where the other types pad the horizontal ones, and a state the function doesn't know
  // falls back to the default look.
  it.each`
    state         | inputType       | padding              | added
    ${'default'}  | ${'textInput'}  | ${'px-spacing-base'} | ${'border-stroke-default bg-surface-tiles-active'}
    ${'active'}   | ${'textInput'}  | ${'px-spacing-base'} | ${'border-[2px] border-stroke-active bg-surface-tiles-active'}
    ${'active'}   | ${'phoneInput'} | ${'px-spacing-base'} | ${'border-stroke-default bg-surface-tiles-active'}
    ${'active'}   | ${'textArea'}   | ${'p-spacing-base'}  | ${'border-[2px] border-stroke-active bg-surface-tiles-active'}
    ${'error'}    | ${'phoneInput'} | ${'px-spacing-base'} | ${'border-[2px] border-stroke-error bg-surface-tiles-active'}
    ${'disabled'} | ${'textArea'}   | ${'p-spacing-base'}  | ${'border-stroke-default bg-surface-disabled'}
    ${'unknown'}  | ${'textInput'}  | ${'px-spacing-base'} | ${'border-stroke-default bg-surface-tiles-active'}
  `('$state $inputType', ({ state, inputType, padding, added }) => {
    // Taken apart into single classes so that their order in the string doesn't matter.
    const classes = getContainerStyles(state, inputType).split(' ');
    const widened = added.includes('border-[2px]');
    // The 2 px width replaces the 1 px "border" of the base.
    const expected = [...base.split(' ').filter((c) => !(widened && c === 'border')), padding, ...added.split(' ')];
    // Both lists are sorted and compared whole, so a class that is missing, extra or repeated
    // fails the row.
    expect(classes.sort()).toEqual(expected.sort());
  });

  it('defaults to the default state of a text input', () => {
    // Compares the full strings, so here the order of the classes counts as well.
    expect(getContainerStyles()).toBe(getContainerStyles('default', 'textInput'));
  });
});

describe('typed text colour', () => {
  // Disabled wins over everything. The secondary colour needs a multi-line field that has text or
  // is in the state 'filled'; a single-line field keeps the default colour in both cases.
  it.each`
    state         | hasText  | multiline | expected
    ${'default'}  | ${true}  | ${true}   | ${'text-text-secondary'}
    ${'default'}  | ${false} | ${true}   | ${'text-text-default'}
    ${'filled'}   | ${false} | ${true}   | ${'text-text-secondary'}
    ${'filled'}   | ${false} | ${false}  | ${'text-text-default'}
    ${'default'}  | ${true}  | ${false}  | ${'text-text-default'}
    ${'disabled'} | ${true}  | ${true}   | ${'text-text-inactive'}
    ${'disabled'} | ${false} | ${false}  | ${'text-text-inactive'}
  `('$state, text $hasText, multi-line $multiline: $expected', ({ state, hasText, multiline, expected }) => {
    expect(getTextColor(state, hasText, multiline)).toBe(expected);
  });
});

describe('accessibility props of the platform field', () => {
  // The spread comes last, so a row can replace the platform or any other default. Rows that don't
  // name a platform run as iOS.
  const input = (fields: Partial<NativeTextInputAccessibilityInput>): NativeTextInputAccessibilityInput => ({
    platformOs: 'ios',
    usesLabelledBy: false,
    accessibilityRole: 'text',
    ...fields,
  });

  // Blank text counts as absent, but a label with content keeps its outer spaces: ' Email ' stays
  // as it is. A disabled field whose hint is blank falls back to the fixed hint, while 'Locked' is
  // kept. A labelled-by reference replaces the label on Android and has no effect on iOS.
  it.each<[string, Partial<NativeTextInputAccessibilityInput>, Record<string, unknown>]>([
    ['label and hint', { accessibilityLabel: 'Email', accessibilityHint: 'Your e-mail' }, { accessibilityLabel: 'Email', accessibilityHint: 'Your e-mail', accessibilityRole: 'text' }],
    ['label kept untrimmed', { accessibilityLabel: ' Email ' }, { accessibilityLabel: ' Email ', accessibilityRole: 'text' }],
    ['blank label and hint', { accessibilityLabel: '  ', accessibilityHint: ' ' }, { accessibilityRole: 'text' }],
    ['disabled without hint', { disabled: true }, { accessibilityRole: 'text', accessibilityHint: 'Input is disabled', accessibilityState: { disabled: true } }],
    ['disabled with blank hint', { disabled: true, accessibilityHint: '  ' }, { accessibilityRole: 'text', accessibilityHint: 'Input is disabled', accessibilityState: { disabled: true } }],
    ['disabled with own hint', { disabled: true, accessibilityHint: 'Locked' }, { accessibilityRole: 'text', accessibilityHint: 'Locked', accessibilityState: { disabled: true } }],
    [
      'android labelled by: no label',
      { platformOs: 'android', usesLabelledBy: true, labelledBy: 'email-label', accessibilityLabel: 'Email', accessibilityHint: 'Hint' },
      { accessibilityLabelledBy: 'email-label', accessibilityRole: 'text', accessibilityHint: 'Hint' },
    ],
    ['ios ignores labelled by', { usesLabelledBy: true, labelledBy: 'email-label', accessibilityLabel: 'Email' }, { accessibilityLabel: 'Email', accessibilityRole: 'text' }],
    ['android without labelled by', { platformOs: 'android', accessibilityLabel: 'Email' }, { accessibilityLabel: 'Email', accessibilityRole: 'text' }],
  ])('%s', (_name, fields, expected) => {
    const result = getNativeTextInputAccessibilityProps(input(fields));
    // toEqual treats a key holding undefined like a missing one, so the rows needn't list the
    // accessibilityState that an enabled field leaves undefined.
    expect(result).toEqual(expected);
  });
});

describe('field layout', () => {
  // Puts the replaced platform back, even when the test fails halfway.
  afterEach(() => jest.restoreAllMocks());

  it('turns the focus ring off only in a browser, where the frame already marks focus', () => {
    // The copy imported at the top was loaded under the test's normal platform and has no outline
    // entry.
    expect(SINGLE_LINE_FIELD_STYLE).toEqual({ flex: 1, minWidth: 0 });
    // The style is fixed when its module loads, so changing the platform afterwards wouldn't alter
    // the copy already imported; a separate registry forces a new load.
    jest.isolateModules(() => {
      // A fresh module registry: its own copy of the platform constants.
      jest.replaceProperty(require('react-native').Platform, 'OS', 'web');
      // This require has to follow the replacement above, since loading the module is what reads
      // the platform.
      expect(require('./inputStyles').SINGLE_LINE_FIELD_STYLE).toEqual({ flex: 1, minWidth: 0, outlineStyle: 'none' });
    });
  });
});
