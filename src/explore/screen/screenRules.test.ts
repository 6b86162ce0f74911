/*
 * Checks the screen's decisions as plain functions, mostly with tables of input and expected
 * result. Where a rule compares with the value seen before, the test carries that value from step
 * to step itself, as the functions keep no state.
 */
import { chooseExploreView, connectivityStep, consentStep, shouldRefetchPageAddress, webViewErrorMessage } from './screenRules';

describe('connectivity', () => {
  // Undefined is the state at mount, before anything was seen. Only false to true reloads, while
  // null to true still clears the offline interaction. The columns after `now` are compared as one
  // object, so their names must equal the result's fields.
  it.each`
    last         | now      | reloadPage | clearOfflineInteraction | onlineFlag
    ${undefined} | ${null}  | ${false}   | ${false}                | ${true}
    ${undefined} | ${false} | ${false}   | ${false}                | ${false}
    ${false}     | ${true}  | ${true}    | ${true}                 | ${true}
    ${false}     | ${null}  | ${false}   | ${false}                | ${true}
    ${null}      | ${true}  | ${false}   | ${true}                 | ${true}
    ${true}      | ${false} | ${false}   | ${false}                | ${false}
  `('$last → $now', ({ last, now, ...expected }) => expect(connectivityStep(last, now)).toEqual(expected));

  it('false, null, true reloads nothing; false, true reloads', () => {
    // Feeds each value in with the one before it and counts the steps that ask for a reload.
    const reloads = (sequence: (boolean | null)[]) => {
      let last: boolean | null | undefined;
      return sequence.filter((now) => {
        const { reloadPage } = connectivityStep(last, now);
        last = now;
        return reloadPage;
      }).length;
    };
    // The null in between becomes the last value, so the step to true no longer starts from false.
    expect(reloads([false, null, true])).toBe(0);
    expect(reloads([false, true])).toBe(1);
  });
});

describe('the page address asked again after an offline first launch', () => {
  // The one combination that asks again; each further row changes a single field and must turn the
  // answer to false.
  const base = { lastIsOnline: false, isOnline: true, hasPageAddress: false, hasData: false, loading: false };
  it.each([
    ['back online, nothing cached', base, true],
    ['null to true', { ...base, lastIsOnline: null }, false],
    ['false to null', { ...base, isOnline: null }, false],
    ['an address exists', { ...base, hasPageAddress: true }, false],
    ['the content gave a blank address', { ...base, hasData: true }, false],
    ['still loading', { ...base, loading: true }, false],
  ])('%s → %s', (_name, input, refetch) => expect(shouldRefetchPageAddress(input)).toBe(refetch));
});

it('analytics consent: first settled value remembered, later changes reload', () => {
  const steps: [string, boolean][] = [
    ['loading', false],
    ['declined', false],
    ['declined', false],
    ['allowed', true],
    ['allowed', true],
    ['declined', false],
  ];
  // Undefined until the first settled status, which is how the rule recognises a value that must
  // not cause a reload.
  let last: boolean | undefined;
  // `loading` leaves the memory undefined and the first `declined` stores false without a reload.
  // `allowed` then differs from false and reloads, its repeat does not, and the final `declined`
  // differs from true and reloads again.
  const reloads = steps.map(([status, enabled]) => {
    const step = consentStep(status, enabled, last);
    last = step.remembered;
    return step.reloadPage;
  });
  expect(reloads).toEqual([false, false, false, true, false, true]);
});

// Without a source, loading wins over an offline interaction; with a source, the offline
// interaction wins over loading and gives the error view.
it.each`
  source   | loading  | offline  | view
  ${false} | ${true}  | ${false} | ${'loading'}
  ${false} | ${true}  | ${true}  | ${'loading'}
  ${false} | ${false} | ${false} | ${'error'}
  ${true}  | ${true}  | ${true}  | ${'error'}
  ${true}  | ${false} | ${false} | ${'webView'}
`('view with source $source, loading $loading, offline interaction $offline → $view', ({ source, loading, offline, view }) => {
  expect(chooseExploreView(source, loading, offline)).toBe(view);
});

// The description wins when it holds more than spaces, and it is trimmed. Otherwise a code that is
// a number or a text goes in brackets, and a null code leaves the bare message.
it.each([
  [undefined, 'WebView error (missing nativeEvent)'],
  [{ description: '  net::ERR_FAILED  ', code: -2 }, 'net::ERR_FAILED'],
  [{ description: '', code: -2 }, 'WebView error (-2)'],
  [{ code: 'E_TIMEOUT' }, 'WebView error (E_TIMEOUT)'],
  [{ code: null }, 'WebView error'],
])('error event %j → %s', (nativeEvent, message) => expect(webViewErrorMessage(nativeEvent)).toBe(message));
