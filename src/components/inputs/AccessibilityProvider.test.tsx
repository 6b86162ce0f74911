/*
 * Checks the screen reader flag with the system replaced by two hand-operated mocks: one holds
 * back the first answer, the other captures the change listener. Each test thus decides when the
 * system speaks, which makes late answers and overrides testable.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, Text } from 'react-native';

import { AccessibilityProvider, useScreenReaderEnabled } from './AccessibilityProvider';

/**
 * Puts the hook's value on screen as text, so each test reads what a consumer would get.
 */
function Flag() {
  return <Text testID="flag">{String(useScreenReaderEnabled())}</Text>;
}

describe('AccessibilityProvider', () => {
  let emit: (enabled: boolean) => void;
  const remove = jest.fn();
  let answer: (value: boolean) => void;

  // Also puts back the Platform.OS value that the browser test replaces.
  afterEach(() => jest.restoreAllMocks());
  beforeEach(() => {
    // The remove mock is shared by the tests, and two of them expect exactly one call.
    remove.mockClear();
    // The promise stays pending until a test calls answer, which leaves room to act before the
    // system has replied.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockImplementation(
      () => new Promise<boolean>((resolve) => (answer = resolve)),
    );
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_event: string, listener: (v: boolean) => void) => {
      emit = listener;
      return { remove };
    }) as never);
  });

  it('is false without a provider', () => {
    render(<Flag />);
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
  });

  it('follows the system: first the answer, then each change; unmount removes the listener', async () => {
    const view = render(
      <AccessibilityProvider>
        <Flag />
      </AccessibilityProvider>,
    );
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
    // The async act also waits for the promise callback that sets the state.
    await act(async () => answer(true));
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
    act(() => emit(false));
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('keeps an override whatever the system says', async () => {
    render(
      <AccessibilityProvider screenReaderEnabled>
        <Flag />
      </AccessibilityProvider>,
    );
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
    await act(async () => {
      // With an override the system is not asked, so answer and emit may be unset; the optional
      // calls allow for that.
      answer?.(false);
      emit?.(false);
    });
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
  });

  it('ignores an answer that arrives after an override was given', async () => {
    const view = render(
      <AccessibilityProvider>
        <Flag />
      </AccessibilityProvider>,
    );
    // Going from no override to one reruns the effect: its cleanup removes the listener and marks
    // the pending request as inactive.
    view.rerender(
      <AccessibilityProvider screenReaderEnabled={false}>
        <Flag />
      </AccessibilityProvider>,
    );
    expect(remove).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
  });

  it('in a browser stays off: the browser cannot tell, and its answer is always yes', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // React Native's set-up made this a mock already, which keeps earlier tests' calls.
    (AccessibilityInfo.isScreenReaderEnabled as jest.Mock).mockClear();
    render(
      <AccessibilityProvider>
        <Flag />
      </AccessibilityProvider>,
    );
    // Were the system asked, this answer would turn the flag on.
    await act(async () => answer?.(true));
    expect(AccessibilityInfo.isScreenReaderEnabled).not.toHaveBeenCalled();
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
  });
});
