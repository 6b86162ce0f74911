/*
 * Opens the country picker by its id through the sheet manager and checks its rows, its search,
 * the choice of a country and the settings it gives to the sheet host. Each test gets a freshly
 * rendered host, then calls show, and after that types into the search field and reads the drawn
 * rows back as tuples. Opening, closing and list batches need time, so the helpers wait inside
 * act. After each test open sheets are closed and the language returns to English.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, Modal } from 'react-native';
import { SheetManager, SheetProvider } from 'react-native-actions-sheet';

import i18n from '@/i18n';
import { COUNTRY_CODES, type CountryCodeEntry } from '@/data/countryCodes';
import { loadCountryCodes } from '@/i18n/countryCodes';

import { Sheets } from '../sheets/Sheets';
import { prepareDesignSystem, renderWithInsets, settleDesignSystem } from '../testing/testSupport';
import type { CountryPickerPayload } from './countryPickerTypes';

beforeAll(async () => {
  await prepareDesignSystem();
  // The sheet's heading text comes from this namespace, so it has to be loaded before the first
  // test looks for it.
  await i18n.loadNamespaces(['report']);
  // Fetched once, as a second opening finds it.
  await loadCountryCodes();
});
// The order matters: the sheet is hidden first, the pause lets it finish closing, and only then is
// the language put back. A sheet left open would carry over into the next test.
afterEach(async () => {
  await act(async () => void SheetManager.hideAll());
  await pause(600);
  if (i18n.language !== 'en') await act(async () => void (await i18n.changeLanguage('en')));
});
afterAll(settleDesignSystem);

/**
 * Waiting inside act applies the state updates that timers cause meanwhile. The hook above may use
 * this constant before its declaration because it runs only after the module has loaded.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Returns the stored entry itself, not a copy, which the identity check on the chosen country
 * depends on.
 */
const country = (code: string) => COUNTRY_CODES.find((entry) => entry.code === code)!;

function renderHost() {
  renderWithInsets(
    <SheetProvider>
      <Sheets />
    </SheetProvider>,
  );
}

async function show(payload?: CountryPickerPayload) {
  await act(async () => {
    // The promise from show settles only when the sheet closes, so awaiting it here would hang the
    // test.
    void SheetManager.show('countryPickerSheet', payload ? { payload } : undefined);
  });
  await pause(300);
}

/** The drawn rows, each as [dial code, shown name, bold]. */
function rows(): [string, string, boolean][] {
  return screen.getAllByRole('button').flatMap((row) => {
    const texts = within(row).queryAllByText(/.+/);
    // A country row holds exactly three texts: flag, dial code and name. For any other button the
    // empty array makes flatMap drop it.
    if (texts.length !== 3) return [];
    const [, dial, name] = texts;
    return [[String(dial.props.children), String(name.props.children), String(name.props.className).includes('font-Bold')]];
  });
}
const names = () => rows().map(([, name]) => name);

// The search field's frame carries the id; its platform field the id with the field suffix.
const search = () => screen.getByTestId('search-input-input');
// The list draws its later batches on a timer: let it run inside act.
async function typeSearch(text: string) {
  fireEvent.changeText(search(), text);
  await pause(100);
}

describe('country picker sheet', () => {
  beforeEach(renderHost);

  it('is shown by id without a payload: heading, focused search field and the countries by name', async () => {
    await show();
    expect(screen.getByText('Phone number (optional)')).toBeTruthy();
    const field = search();
    expect(field.props.autoFocus).toBe(true);
    expect(field.props.keyboardAppearance).toBe('light');
    expect(field.props.placeholder).toBe('Enter country name');
    expect(field.props.accessibilityLabel).toBe('Search countries');
    expect(field.props.accessibilityHint).toBe('Search countries');
    // The design system's text field: its frame carries the sheet's id.
    expect((screen.getByTestId('search-input').children[0] as unknown as { props: { className: string } }).props.className).toContain('rounded-input');
    const shown = names();
    // The list draws its rows in batches of ten, so at least the first batch is expected, not the
    // full set of countries.
    expect(shown.length).toBeGreaterThanOrEqual(10);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(shown).toEqual([...shown].sort((a, b) => a.localeCompare(b)));
    expect(shown[0]).toBe('Afghanistan');
  });

  // The three queries cover a dial code, a name typed in another case, and a part of a name shared
  // by several countries.
  it.each`
    query        | expected
    ${'+4'}      | ${(row: [string, string, boolean]) => row[0].includes('+4')}
    ${'GERM'}    | ${(row: [string, string, boolean]) => row[1] === 'Germany'}
    ${'united'}  | ${(row: [string, string, boolean]) => row[1].toLowerCase().includes('united')}
  `('the search "$query" keeps only the matching rows', async ({ query, expected }) => {
    await show();
    await typeSearch(query);
    const shown = rows();
    // This check is needed because every returns true for an empty array, and a search with no
    // rows would pass.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every(expected)).toBe(true);
  });

  it('a search that matches nothing shows the whole list in its stored order', async () => {
    await show();
    await typeSearch('xyz');
    // Taken from the data as stored, without sorting, to tell this fallback apart from the
    // alphabetical list of an empty search.
    const stored = COUNTRY_CODES.slice(0, 5).map((entry) => entry.name.en);
    expect(names().slice(0, 5)).toEqual(stored);
    expect(screen.queryByText('No results found')).toBeNull();
  });

  // The language changes before the sheet opens. The plain "etats" must find "États-Unis
  // d'Amérique", and the English name must not show up beside it.
  it('shows names in the app language and finds them without their accents', async () => {
    await act(async () => void (await i18n.changeLanguage('fr')));
    await show();
    await typeSearch('etats');
    expect(names()).toContain("États-Unis d'Amérique");
    expect(names()).not.toContain('United States');
  });

  // Being chosen moves a country to the top but does not exempt it from the search: "+49" does not
  // contain "+3", so Germany disappears and no bold row is left.
  it('lists the chosen country first and in bold; a search that misses it leaves it out', async () => {
    const germany = country('DE');
    await show({ selectedCountry: germany });
    const [first, second] = rows();
    expect(first).toEqual(['+49', 'Germany', true]);
    expect(second[2]).toBe(false);
    await typeSearch('+3');
    expect(names()).not.toContain('Germany');
    expect(rows().every(([, , bold]) => !bold)).toBe(true);
  });

  it('choosing a row hands its entry over, dismisses the keyboard and closes the sheet', async () => {
    const onSelectCountry = jest.fn<void, [CountryCodeEntry]>();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await show({ onSelectCountry, selectedCountry: country('US') });
    await typeSearch('canad');
    fireEvent.press(screen.getByRole('button', { name: /Canada/ }));
    // Gives the sheet time to finish closing, since the search field must be gone by the check
    // below.
    await pause(600);
    expect(onSelectCountry).toHaveBeenCalledTimes(1);
    // Checks identity: the caller receives the very entry from the country data.
    expect(onSelectCountry.mock.calls[0][0]).toBe(country('CA'));
    expect(dismiss).toHaveBeenCalled();
    expect(screen.queryByTestId('search-input-input')).toBeNull();
    dismiss.mockRestore();
  });

  // Without a payload there is no callback to call, and the press must still reach the step that
  // closes the sheet.
  it('a row press without a payload still closes the sheet', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: /Afghanistan/ }));
    await pause(600);
    expect(screen.queryByTestId('search-input-input')).toBeNull();
  });

  // Closing from inside and closing from outside must both clear the search. The second opening
  // therefore starts with an empty field and the full list, Afghanistan first.
  it.each(['a row', 'a hide by id'])('opens with an empty search after a close by %s', async (how) => {
    await show();
    await typeSearch('fra');
    if (how === 'a row') fireEvent.press(screen.getByRole('button', { name: /France/ }));
    else await act(async () => void SheetManager.hide('countryPickerSheet'));
    await pause(600);
    await show();
    expect(search().props.value).toBe('');
    expect(names()[0]).toBe('Afghanistan');
  });

  it('keeps the screen behind undimmed and opens at its first snap point with room below the last row', async () => {
    await show();
    expect(screen.UNSAFE_getByType(Modal)).toBeTruthy();
    // The host is found by a prop that it receives, so the test does not depend on the component's
    // type.
    const host = screen.UNSAFE_root.findAll((node) => node.props.snapPoints !== undefined)[0];
    expect(host.props.snapPoints).toEqual([85]);
    expect(host.props.overlayColor).toBe('transparent');
    expect(host.props.gestureEnabled).toBe(true);
    // No real layout happens in the test renderer, so the nearest ancestor with an onLayout
    // handler is looked up and given a height of 72 by hand. At the first snap point the footer is
    // then 72 + 100 = 172.
    let heading = screen.getByText('Phone number (optional)').parent;
    while (heading && typeof heading.props.onLayout !== 'function') heading = heading.parent;
    act(() => heading!.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 72 } } }));
    const list = screen.UNSAFE_root.findAll((node) => node.props.ListFooterComponent !== undefined)[0];
    expect(list.props.ListFooterComponent.props.style).toEqual({ height: 172 });
    // Rows take a tap while the keyboard is still open; ten rows first, then ten per batch.
    expect(list.props).toMatchObject({ keyboardShouldPersistTaps: 'handled', initialNumToRender: 10, maxToRenderPerBatch: 10 });
    // Moving to the second snap point takes the extra 100 away, which leaves the heading's 72.
    act(() => host.props.onSnapIndexChange(1));
    const listAfter = screen.UNSAFE_root.findAll((node) => node.props.ListFooterComponent !== undefined)[0];
    expect(listAfter.props.ListFooterComponent.props.style).toEqual({ height: 72 });
    // The list renders its next batch on a timer of its own (50 ms): let it run inside act.
    await pause(100);
  });
});
