/*
 * Renders the phone field with its country selector and checks what each hands to its caller. The
 * design system and the country table are loaded once before the tests, and each test starts at
 * font scale 1 with SheetManager.show replaced by a spy, so no real sheet opens. A choice in the
 * sheet is played by calling the callback found in the payload which that spy recorded. A small
 * stateful caller that formats the digits covers the round trip from typed text to shown value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { COUNTRY_CODES, type CountryCodeEntry } from '@/data/countryCodes';
import { getDialCodeForCountrySync, loadCountryCodes } from '@/i18n/countryCodes';

import { formatPhoneNumber } from '../phone/phoneText';
import { prepareDesignSystem, setWindow, settleDesignSystem } from '../testing/testSupport';
import { PhoneInput, type PhoneInputProps } from './PhoneInput';

beforeAll(async () => {
  await prepareDesignSystem();
  // Loaded once here, as the contact step finds it after its first selector.
  await loadCountryCodes();
});
afterAll(settleDesignSystem);
let show: jest.SpyInstance;
beforeEach(() => {
  // Undoes the scale set by the font scale cases, so the order of the tests does not matter.
  setWindow({ fontScale: 1 });
  show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A code missing from the table would come back as undefined despite the assertion, so pass only
 * codes that are in it.
 */
const country = (code: string) => COUNTRY_CODES.find((entry) => entry.code === code)!;
/**
 * The component derives this id from the testID "phone" that the tests pass, so the two must
 * change together.
 */
const field = () => screen.getByTestId('phone-input');
const selector = () => screen.getByRole('button', { name: 'Country selector' });
const selectorRow = () => selector().children[0] as unknown as { props: { className: string; style: unknown } };
const fieldFrame = () => screen.getByTestId('phone').children[0] as unknown as { props: { className: string } };
/**
 * Whole class names, so that 'border' can be told from 'border-[2px]', which a substring check
 * could not do.
 */
const classes = (node: { props: { className: string } }) => node.props.className.split(' ');

/** The contact step's use: it formats the digits with the chosen country's dial code. */
function ContactPhone({ initialCountry }: { initialCountry?: string }) {
  const [countryCode, setCountryCode] = useState(initialCountry);
  // Holds the formatted text, not the bare digits; it goes straight back to the field as its
  // value.
  const [value, setValue] = useState('');
  // Without a country the digits are formatted as for US, the same default the selector draws.
  const dialCode = getDialCodeForCountrySync(countryCode ?? 'US');
  return (
    <PhoneInput
      testID="phone"
      countryCode={countryCode}
      onCountrySelect={setCountryCode}
      value={value}
      onChangeText={(digits) => setValue(formatPhoneNumber(digits, dialCode))}
    />
  );
}

/** Chooses a country as the sheet would, with the payload the selector last showed it with. */
function chooseInSheet(entry: CountryCodeEntry) {
  // Each press adds a call, so the last one holds the current callback. Without an earlier press
  // there is no call and the destructuring throws.
  const [, options] = show.mock.calls.at(-1)!;
  act(() => options.payload.onSelectCountry(entry));
}

describe('phone input', () => {
  // The digits keep numerals only, with Arabic-Indic, Persian and fullwidth ones turned into
  // ASCII, while the text keeps its other characters. In the last row the fullwidth plus stays in
  // the text but is dropped from the digits, so '＋44 20' pairs with '4420'.
  it.each`
    typed              | digits      | text
    ${'12a3'}          | ${'123'}    | ${'12a3'}
    ${'+1 (234) 5-6'}  | ${'123456'} | ${'+1 (234) 5-6'}
    ${'١٢٣45'}         | ${'12345'}  | ${'12345'}
    ${'＋４４ ۲۰'}      | ${'4420'}   | ${'＋44 20'}
  `('hands "$typed" over as $digits, and as the text "$text" given at once', ({ typed, digits, text }) => {
    const onChangeText = jest.fn();
    render(<PhoneInput testID="phone" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), typed);
    expect(onChangeText).toHaveBeenCalledWith(digits, { text, atOnce: true });
  });

  it('hands nothing over and opens nothing while disabled', () => {
    const onChangeText = jest.fn();
    render(<PhoneInput testID="phone" disabled onChangeText={onChangeText} />);
    // Calls the handler directly, because fireEvent does not deliver a change to a field that is
    // not editable and the component's own check would go untested.
    act(() => field().props.onChangeText('12'));
    expect(onChangeText).not.toHaveBeenCalled();
    expect(classes(selectorRow())).toContain('bg-surface-disabled');
    fireEvent.press(selector());
    expect(show).not.toHaveBeenCalled();
    expect(selector().props.accessibilityState).toMatchObject({ disabled: true });
  });

  // With dial code 1, seven digits group as 123-456-7 and a twelve-digit entry is cut to ten; for
  // DE the seven digits stay ungrouped.
  it.each`
    initialCountry | typed            | shown
    ${undefined}   | ${'1234567'}     | ${'123-456-7'}
    ${'CA'}        | ${'123456789012'}| ${'123-456-7890'}
    ${'DE'}        | ${'1234567'}     | ${'1234567'}
  `('shows what the caller formats for $initialCountry', ({ initialCountry, typed, shown }) => {
    render(<ContactPhone initialCountry={initialCountry} />);
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
  });

  it('a phone-pad field without a return action', () => {
    render(<PhoneInput testID="phone" />);
    expect(field().props).toMatchObject({ keyboardType: 'phone-pad', returnKeyType: 'none' });
  });

  it('shows the flag and dial code of "US" without a country, with its label and hint', () => {
    render(<PhoneInput testID="phone" />);
    expect(selector().props.accessibilityHint).toBe('Opens country picker');
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getByText(country('US').flag)).toBeTruthy();
  });

  it('opens the country picker sheet with the current entry and takes the chosen country', () => {
    const onCountrySelect = jest.fn();
    render(<PhoneInput testID="phone" countryCode="FR" onCountrySelect={onCountrySelect} />);
    fireEvent.press(selector());
    expect(show).toHaveBeenCalledWith('countryPickerSheet', { payload: expect.objectContaining({ selectedCountry: country('FR') }) });
    chooseInSheet(country('DE'));
    expect(onCountrySelect).toHaveBeenCalledWith('DE');
    // The caller here ignores the choice and countryCode is still FR, so +49 can only come from a
    // country the component keeps itself.
    expect(screen.getByText('+49')).toBeTruthy();
    fireEvent.press(selector());
    expect(show.mock.calls.at(-1)[1].payload.selectedCountry).toBe(country('DE'));
  });

  it('follows a later change of countryCode', () => {
    const view = render(<PhoneInput testID="phone" countryCode="FR" />);
    expect(screen.getByText('+33')).toBeTruthy();
    // A changed prop replaces the country held inside the component.
    view.rerender(<PhoneInput testID="phone" countryCode="GB" />);
    expect(screen.getByText('+44')).toBeTruthy();
  });

  it('an unknown code draws no flag and no dial code', () => {
    render(<PhoneInput testID="phone" countryCode="XX" />);
    // The pattern matches a plus sign followed by digits, so any dial code fails the check, not
    // only the default +1.
    expect(screen.queryByText(/^\+\d+/)).toBeNull();
  });

  it('focus shows on the selector; the field keeps its default frame and the caller hears of it', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<PhoneInput testID="phone" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(field(), 'focus');
    // Focus on the input thickens and recolours the selector's border, while the field's own frame
    // must stay as it was; both are read to tell them apart.
    expect(classes(selectorRow())).toEqual(expect.arrayContaining(['border-[2px]', 'border-stroke-active']));
    expect(classes(fieldFrame())).toEqual(expect.arrayContaining(['border', 'border-stroke-default']));
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(field(), 'blur');
    expect(classes(selectorRow())).not.toContain('border-stroke-active');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('an error shows only on the field, with its message', () => {
    render(<PhoneInput testID="phone" state="error" errorMessage="Enter a valid number" />);
    expect(classes(fieldFrame())).toContain('border-stroke-error');
    expect(screen.getByText('Enter a valid number')).toBeTruthy();
    expect(classes(selectorRow())).toEqual(expect.arrayContaining(['border', 'border-stroke-default']));
  });

  // The height is 52 times the scale as a whole number: 52 x 1.6 = 83.2 gives 83, and 52 x 3 = 156
  // shows no cap up to that scale.
  it.each([
    [1, 52],
    [1.6, 83],
    [3, 156],
  ])('at font scale %s the selector is at least %s high', (fontScale, minHeight) => {
    // Comes before the render, so that the first drawing already uses this scale.
    setWindow({ fontScale });
    render(<PhoneInput testID="phone" />);
    expect(selectorRow().props.style).toEqual({ minHeight });
  });

  it('passes the accessibility props to the field, and its reference focuses it', () => {
    const ref = createRef<PlatformTextInput>();
    const props: PhoneInputProps = { accessibilityLabel: 'Phone number', accessibilityHint: 'Optional', accessibilityRole: 'text' };
    render(<PhoneInput testID="phone" ref={ref} {...props} />);
    expect(field().props).toMatchObject(props);
    expect(ref.current).toBeTruthy();
    expect(PhoneInput.displayName).toBe('PhoneInput');
  });
});
