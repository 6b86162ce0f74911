/*
 * Tests the toolbar's offset arithmetic on its own, then the rendered button: how it is announced,
 * where it sits and what a press does to the keyboard. Presses carry a hand-made event that
 * remembers whether its default was prevented, because the component asks that after running the
 * caller's callback. The controller's dismiss is one mock shared by the whole file, so its
 * recorded calls are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, type GestureResponderEvent } from 'react-native';
import { KeyboardController } from 'react-native-keyboard-controller';

import { drawnIconNames, prepareDesignSystem, settleDesignSystem } from '../testing/testSupport';
import { AppKeyboardToolbar, keyboardToolbarOffsets } from './AppKeyboardToolbar';

// The package's own stand-in for its native module.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

beforeAll(prepareDesignSystem);
afterAll(settleDesignSystem);
// Puts back the spies and the replaced Platform.OS; otherwise the failing dismissal test, which
// runs after the browser one, would still take the browser branch.
afterEach(() => jest.restoreAllMocks());
// Clearing drops the recorded calls but keeps the mock's implementation, which the toolbar needs
// because it chains catch onto the result.
beforeEach(() => (KeyboardController.dismiss as jest.Mock).mockClear());

/**
 * Both functions close over one flag, so a preventDefault inside the callback is visible when the
 * toolbar checks afterwards.
 */
function pressEvent(): GestureResponderEvent {
  let prevented = false;
  const event = { nativeEvent: {}, preventDefault: () => (prevented = true), isDefaultPrevented: () => prevented };
  return event as unknown as GestureResponderEvent;
}
const done = () => screen.getByTestId('keyboard.toolbar.done');

describe('keyboard toolbar', () => {
  // Closed is the caller's value plus the inset plus 48 minus 10, so 5 with inset 10 gives 53;
  // opened is the caller's value minus 10, so 20 gives 10. A missing value counts as 0.
  it.each`
    offset                          | footerInset  | expected
    ${undefined}                    | ${96}        | ${{ closed: 134, opened: -10 }}
    ${undefined}                    | ${0}         | ${{ closed: 38, opened: -10 }}
    ${{ closed: 5 }}                | ${10}        | ${{ closed: 53, opened: -10 }}
    ${{ closed: 1, opened: 20 }}    | ${0}         | ${{ closed: 39, opened: 10 }}
  `('offsets with $offset and inset $footerInset', ({ offset, footerInset, expected }) => {
    expect(keyboardToolbarOffsets(offset, footerInset)).toEqual(expected);
  });

  it('is a Done button with its hint and the check icon, on the sticky view with the computed offsets', () => {
    render(<AppKeyboardToolbar footerInset={96} />);
    const button = screen.getByRole('button', { name: 'Done' });
    expect(button.props.accessibilityHint).toBe('Hides the on-screen keyboard');
    expect(drawnIconNames(screen.toJSON())).toEqual(['checkmark']);
    // Looks the sticky view up by its offset prop; the toolbar itself was given none here, so it
    // does not match.
    const sticky = screen.UNSAFE_root.findAll((node) => node.props.offset !== undefined)[0];
    expect(sticky.props.offset).toEqual({ closed: 134, opened: -10 });
  });

  it.each`
    name                                    | callback                                          | dismissed
    ${'no callback'}                        | ${undefined}                                      | ${true}
    ${'a callback that lets the default be'}| ${jest.fn()}                                      | ${true}
    ${'a callback that prevents it'}        | ${jest.fn((event) => event.preventDefault())}     | ${false}
  `('with $name the keyboard closes: $dismissed', ({ callback, dismissed }) => {
    render(<AppKeyboardToolbar onDoneCallback={callback} />);
    const event = pressEvent();
    fireEvent.press(done(), event);
    if (callback) expect(callback).toHaveBeenCalledWith(event);
    expect((KeyboardController.dismiss as jest.Mock).mock.calls.length).toBe(dismissed ? 1 : 0);
  });

  it('in a browser blurs the focused field, since the controller does nothing there', () => {
    // The platform is read again at each press, so replacing it after import is enough to switch
    // the branch; constants computed at import keep their earlier value.
    jest.replaceProperty(Platform, 'OS', 'web');
    const blur = jest.spyOn(Keyboard, 'dismiss');
    render(<AppKeyboardToolbar />);
    fireEvent.press(done(), pressEvent());
    expect(blur).toHaveBeenCalledTimes(1);
    expect(KeyboardController.dismiss).not.toHaveBeenCalled();
  });

  it('a failing dismissal is logged, not left unhandled', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (KeyboardController.dismiss as jest.Mock).mockReturnValueOnce(Promise.reject(new Error('gone')));
    render(<AppKeyboardToolbar />);
    fireEvent.press(done(), pressEvent());
    // The rejection reaches its handler only after the press has returned, so a zero timer lets
    // that happen before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith('Keyboard dismiss failed:', expect.any(Error));
  });
});
