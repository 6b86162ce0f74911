/*
 * Drives the rendered contact step and follows a phone number from entry to the field's text, the
 * saved digits and country, and the summary's wording. A small host renders the step with a save
 * callback that records its calls, and continues through the ref. Numbers are entered in one
 * change, as a paste, or key by key, as typing, because the step treats the two differently. The
 * later tests cover numbers whose country code names no single country, which are refused or
 * settled by choosing a country.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { SheetManager } from 'react-native-actions-sheet';

import type { CountryPickerPayload } from '@/components';
import { COUNTRY_CODES } from '@/data/countryCodes';
import { getDialCodeForCountrySync } from '@/i18n';

import { startFormTestApp, type FormTestApp } from '../../testing/formApp';
import type { ContactStepContinueHandle } from '../stepContract';
import { summaryPhoneText } from '../summary/summaryLabels';

let app: FormTestApp;
/**
 * Only the type is imported, which leaves no import at run time. The steps are loaded by require
 * once startFormTestApp has finished, so they meet the environment it prepares.
 */
let steps: typeof import('../index');

beforeAll(async () => {
  app = await startFormTestApp();
  steps = require('../index');
});
afterAll(() => app.close());

/**
 * Looks the input up afresh on every call, so its value prop is the one from the latest render.
 */
const phoneField = () => screen.getByTestId('contact-information-phone-input-input');

function host(country: string) {
  const ref = createRef<ContactStepContinueHandle>();
  // One entry per save: a list of one also proves that the details were saved once, and an empty
  // list that they were not saved at all.
  const saved: { phone: string; country: string }[] = [];
  render(
    <steps.ContactInformation
      ref={ref}
      currentValue={{ firstName: '', lastName: '', email: '', phone: '', country }}
      saveContactInfo={async (details) => {
        saved.push({ phone: details?.phone ?? '', country: details?.country ?? '' });
      }}
      saveShareContactInfo={async () => undefined}
      setCanContinue={() => undefined}
    />,
    { wrapper: app.wrapper },
  );
  const onContinue = async () => {
    let result: { proceed: boolean } | undefined;
    // Continue validates asynchronously and may set errors; act lets those updates finish before
    // the test looks at the screen or the result.
    await act(async () => {
      result = await ref.current!.onContinue();
    });
    return result!;
  };
  return { saved, onContinue };
}

/** One key at a time, each after what the field shows by then. */
function type(keys: string) {
  // Appends to the text shown, so the formatting added after earlier keys is part of the next
  // change. After ten US digits the field reads 415-555-0132, and an eleventh key, 9, is sent as
  // 415-555-01329 and dropped.
  for (const key of keys) fireEvent.changeText(phoneField(), `${phoneField().props.value}${key}`);
}

describe('contact step: a phone number as the rider gave it', () => {
  // The expected country differs from the chosen one where the code names another. For "+1 268 464
  // 1234" under GB, the digits do not start with 44; the code belongs to AG, whose 1268 is cut
  // off, leaving 4641234. Those seven digits pass, since the ten-digit rule holds for the dial
  // code "+1" alone. A typed German number keeps its leading 0, because only "00" or "+" announces
  // a country code.
  it.each`
    chosen  | how        | given                       | country | shown             | stored          | summary
    ${'US'} | ${'paste'} | ${'+1 (415) 555-0132'}      | ${'US'} | ${'415-555-0132'} | ${'4155550132'} | ${'+1 415-555-0132'}
    ${'US'} | ${'paste'} | ${'1-415-555-0132'}         | ${'US'} | ${'415-555-0132'} | ${'4155550132'} | ${'+1 415-555-0132'}
    ${'US'} | ${'paste'} | ${'001 415 555 0132'}       | ${'US'} | ${'415-555-0132'} | ${'4155550132'} | ${'+1 415-555-0132'}
    ${'US'} | ${'type'}  | ${'41555501329'}            | ${'US'} | ${'415-555-0132'} | ${'4155550132'} | ${'+1 415-555-0132'}
    ${'US'} | ${'type'}  | ${'+14155550132'}           | ${'US'} | ${'415-555-0132'} | ${'4155550132'} | ${'+1 415-555-0132'}
    ${'CA'} | ${'paste'} | ${'+1 613 555 0123'}        | ${'CA'} | ${'613-555-0123'} | ${'6135550123'} | ${'+1 613-555-0123'}
    ${'CA'} | ${'paste'} | ${'16135550123'}            | ${'CA'} | ${'613-555-0123'} | ${'6135550123'} | ${'+1 613-555-0123'}
    ${'GB'} | ${'paste'} | ${'+44 20 7946 0958'}       | ${'GB'} | ${'2079460958'}   | ${'2079460958'} | ${'+44 2079460958'}
    ${'GB'} | ${'paste'} | ${'0044 20 7946 0958'}      | ${'GB'} | ${'2079460958'}   | ${'2079460958'} | ${'+44 2079460958'}
    ${'GB'} | ${'type'}  | ${'+442079460958'}          | ${'GB'} | ${'2079460958'}   | ${'2079460958'} | ${'+44 2079460958'}
    ${'US'} | ${'paste'} | ${'+44 20 7946 0958'}       | ${'GB'} | ${'2079460958'}   | ${'2079460958'} | ${'+44 2079460958'}
    ${'GB'} | ${'paste'} | ${'+1 268 464 1234'}        | ${'AG'} | ${'4641234'}      | ${'4641234'}    | ${'+1268 4641234'}
    ${'DE'} | ${'paste'} | ${'+49 30 901820'}          | ${'DE'} | ${'30901820'}     | ${'30901820'}   | ${'+49 30901820'}
    ${'US'} | ${'paste'} | ${'+49 30 901820'}          | ${'DE'} | ${'30901820'}     | ${'30901820'}   | ${'+49 30901820'}
    ${'DE'} | ${'type'}  | ${'030901820'}              | ${'DE'} | ${'030901820'}    | ${'030901820'}  | ${'+49 030901820'}
    ${'IN'} | ${'paste'} | ${'+91 98765 43210'}        | ${'IN'} | ${'9876543210'}   | ${'9876543210'} | ${'+91 9876543210'}
    ${'IN'} | ${'paste'} | ${'+٩١ ٩٨٧٦٥ ٤٣٢١٠'}        | ${'IN'} | ${'9876543210'}   | ${'9876543210'} | ${'+91 9876543210'}
    ${'MX'} | ${'paste'} | ${'+52 55 1234 5678'}       | ${'MX'} | ${'5512345678'}   | ${'5512345678'} | ${'+52 5512345678'}
    ${'US'} | ${'paste'} | ${'+52 55 1234 5678'}       | ${'MX'} | ${'5512345678'}   | ${'5512345678'} | ${'+52 5512345678'}
    ${'US'} | ${'type'}  | ${'٤١٥٥٥٥٠١٣٢'}             | ${'US'} | ${'415-555-0132'} | ${'4155550132'} | ${'+1 415-555-0132'}
    ${'US'} | ${'paste'} | ${'۴۱۵ ۵۵۵ ۰۱۳۲'}           | ${'US'} | ${'415-555-0132'} | ${'4155550132'} | ${'+1 415-555-0132'}
    ${'US'} | ${'paste'} | ${'＋１ ４１５ ５５５ ０１３２'} | ${'US'} | ${'415-555-0132'} | ${'4155550132'} | ${'+1 415-555-0132'}
  `('$chosen, $how "$given": $country, shown "$shown", stored $stored, summary "$summary"', async ({ chosen, how, given, country, shown, stored, summary }) => {
    const { saved, onContinue } = host(chosen);
    // A paste is a single change holding the whole number. That matters for 1-415-555-0132: the
    // leading 1 of eleven digits is removed only when they arrive at once.
    if (how === 'paste') fireEvent.changeText(phoneField(), given);
    else type(given);
    expect(phoneField().props.value).toBe(shown);
    expect(await onContinue()).toEqual({ proceed: true });
    expect(saved).toEqual([{ phone: stored, country }]);
    // Uses the expected digits and country, which the line above has just matched to the saved
    // ones, so the chain from entry to summary has no gap.
    expect(summaryPhoneText(stored, getDialCodeForCountrySync(country))).toBe(summary);
  });

  // US stays chosen in both cases. 999 matches no country, while 44 is shared by several and 1234
  // is too short to tell them apart.
  it.each`
    case                                          | given
    ${'a code of no country'}                     | ${'+999 1234 5678'}
    ${'a code of several countries, number vague'} | ${'+44 1234'}
  `('$case is refused with the field\'s error at once, and nothing is stored', async ({ given }) => {
    const { saved, onContinue } = host('US');
    fireEvent.changeText(phoneField(), given);
    // The error comes from an asynchronous trigger, so the test waits for it. It must appear
    // before Continue is called.
    expect(await screen.findByText('Please enter a valid phone number')).toBeTruthy();
    // The unresolved number keeps its "+" and loses its spaces: "+44 1234" is shown as "+441234".
    expect(phoneField().props.value).toBe(`+${given.replace(/\D/g, '')}`);
    expect(await onContinue()).toEqual({ proceed: false });
    expect(saved).toEqual([]);
  });

  it('a number still in "+" form takes the country chosen after it, and loses its code', async () => {
    // The mock keeps the sheet from opening and records the payload, through which the test then
    // picks a country directly.
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined as never);
    const { saved, onContinue } = host('US');
    type('+4420');
    expect(phoneField().props.value).toBe('+4420');
    fireEvent.press(screen.getByRole('button', { name: /country/i }));
    const payload = show.mock.calls.at(-1)![1]!.payload as CountryPickerPayload;
    // The async act lets the step's country effect run, which reads the phone text again under GB.
    await act(async () => payload.onSelectCountry!(COUNTRY_CODES.find(({ code }) => code === 'GB')!));
    // With GB chosen, the leading 44 of "+4420" is its own dial code and is removed. The keys
    // typed next continue from "20".
    expect(phoneField().props.value).toBe('20');
    type('79460958');
    expect(await onContinue()).toEqual({ proceed: true });
    expect(saved).toEqual([{ phone: '2079460958', country: 'GB' }]);
    show.mockRestore();
  });
});
