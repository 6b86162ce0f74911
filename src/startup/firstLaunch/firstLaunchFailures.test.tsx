/*
 * Runs the first-launch screens in a test router and makes one step fail per case: storing the
 * consent, applying it, storing the launch status or changing the language. Each case may seed
 * storage, opens a route, waits for its first button, switches the failure on and then presses its
 * buttons in order. It expects one logged error, the named element still on screen and no move to
 * Explore. The storage mock and the analytics mock are shared by the cases, so they are reset
 * after each one.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { allowConsole } from '../../../jest/console';

import { ariaOf, prepareDesignSystem, settleDesignSystem } from '@/components/testing/testSupport';
import i18n, { SELECTED_LANGUAGE_KEY } from '@/i18n';
import { AnalyticsConsentProvider } from '@/services/analytics';
import { ANALYTICS_CONSENT_KEY, LAUNCH_STATUS_KEY } from '@/services/storageKeys';
import { store } from '@/store';

import { Index } from './Index';
import { SelectLanguageScreen } from './SelectLanguageScreen';

const analytics = jest.requireMock('@react-native-firebase/analytics');

// A client whose endpoint has published no onboarding record: the built-in texts show.
const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: new ApolloLink(() => Observable.of({ data: { allOnboardingScreen: null } })),
});

/**
 * Serves as the root layout, so the store, consent and query contexts surround whichever route the
 * Slot shows.
 */
function Providers() {
  return (
    <Provider store={store}>
      <AnalyticsConsentProvider>
        <ApolloProvider client={client}>
          <Slot />
        </ApolloProvider>
      </AnalyticsConsentProvider>
    </Provider>
  );
}

function openApp(initialUrl: string) {
  return renderRouter(
    {
      _layout: Providers,
      index: Index,
      selectLanguage: SelectLanguageScreen,
      // A plain marker for Explore; finding its text would mean that a failed step let the rider
      // through.
      explore: () => <Text>Explore tab</Text>,
    },
    { initialUrl },
  );
}

// The storage mock's own function: its implementation is swapped, not the function.
const setItem = AsyncStorage.setItem as jest.Mock;
/**
 * Kept so that failWrite can pass other keys on to it and afterEach can put it back.
 */
const storedSetItem = setItem.getMockImplementation()!;

/** Makes every storage write of this key fail. */
function failWrite(key: string) {
  // Rejects for the one key and stores the others as usual, so a case fails at the step it names
  // and not at an earlier write.
  setItem.mockImplementation((name: string, value: string) =>
    name === key ? Promise.reject(new Error('disk full')) : storedSetItem(name, value),
  );
}

beforeAll(prepareDesignSystem);
afterAll(settleDesignSystem);
beforeEach(async () => {
  await AsyncStorage.clear();
  // With a language stored and no launch status, "/" decides on onboarding and does not redirect
  // to the language choice.
  await AsyncStorage.setItem(SELECTED_LANGUAGE_KEY, 'en');
});
afterEach(() => {
  // The next beforeEach writes through this same function, so a failure left in place could break
  // its setup.
  setItem.mockImplementation(storedSetItem);
  jest.restoreAllMocks();
  analytics.__reset();
});

/**
 * The async act lets promise work started by the handler settle before the next press.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));

interface FailureCase {
  step: string;
  /** Stored before the start (beside "selected_language" "en"). */
  stored?: Record<string, string>;
  /**
   * Route the app is opened on; the language case starts on its own screen and does not pass
   * through "/".
   */
  url: string;
  fail: () => void;
  /**
   * Test ids pressed in order. The first is also what the test waits for before switching the
   * failure on.
   */
  press: string[];
  /**
   * Test id that must still be found after the failure. For a failed consent apply that is the
   * introduction, because the answer itself was stored.
   */
  stays: string;
  logged: RegExp;
}

const cases: FailureCase[] = [
  {
    step: 'the consent write',
    url: '/',
    fail: () => failWrite(ANALYTICS_CONSENT_KEY),
    press: ['onboarding-analytics-sheet-primary-button'],
    stays: 'onboarding-analytics-sheet',
    logged: /^Saving the analytics answer failed:/,
  },
  {
    step: 'the consent apply',
    url: '/',
    fail: () => analytics.__failNext('setAnalyticsCollectionEnabled'),
    press: ['onboarding-analytics-sheet-primary-button'],
    stays: 'onboarding-intro-sheet',
    logged: /^Applying the analytics answer failed:/,
  },
  {
    step: 'the "launchStatus" write',
    stored: { [ANALYTICS_CONSENT_KEY]: 'false' },
    url: '/',
    // The seeded consent answer makes the introduction the first sheet, so a single press reaches
    // this write.
    fail: () => failWrite(LAUNCH_STATUS_KEY),
    press: ['onboarding-intro-sheet-primary-button'],
    stays: 'onboarding-intro-sheet',
    logged: /^Error setting launch status:/,
  },
  {
    step: 'the language apply',
    url: '/selectLanguage',
    // The rejection travels through setAppLanguage into the screen's catch, which clears `busy`
    // and stays on the route.
    fail: () => jest.spyOn(i18n, 'changeLanguage').mockRejectedValue(new Error('resources unreadable')),
    press: ['language-option-es', 'select-language-continue'],
    stays: 'select-language-continue',
    logged: /^Changing the app language failed:/,
  },
];

describe('first launch when a step fails', () => {
  it.each(cases.map((entry) => [entry.step, entry]))('%s: the screen stays usable and the failure is logged', async (_step, entry) => {
    const { stored, url, fail, press: presses, stays, logged } = entry as FailureCase;
    if (stored) await AsyncStorage.multiSet(Object.entries(stored));
    const errors = allowConsole('error', logged);
    openApp(url);
    await screen.findByTestId(presses[0]);
    // Switched on after the first button appears, so that seeding and start-up run against working
    // mocks.
    fail();
    for (const id of presses) await press(id);
    await waitFor(() => expect(errors.texts).toHaveLength(1));
    expect(screen.getByTestId(stays)).toBeTruthy();
    expect(screen.queryByText('Explore tab')).toBeNull();
    // A button that stays is pressable again, not busy.
    const last = screen.queryByTestId(presses[presses.length - 1]);
    // After a failed consent apply the pressed button is gone with its sheet, so there is nothing
    // to check. A missing aria-busy counts as not busy.
    if (last) expect(ariaOf(presses[presses.length - 1])['aria-busy'] ?? false).toBe(false);
  });
});
