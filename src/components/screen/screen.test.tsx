/*
 * Exercises the screen container with its spacers, status bar and connectivity banner, then the
 * page title and two notice components, mostly through what they render. Two module variables
 * drive the fakes: one holds the visibility of the navigation bar, the other the current
 * connection reading. Both are read while a component renders, so a test sets the variable first
 * and renders or rerenders afterwards. The online toast is shared between screens, which is why it
 * is dismissed before each test.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import { StatusBar, Text as PlatformText, View } from 'react-native';

import { dismissOnlineToast } from '@/services/network';

import { AlertInline } from '../notice/AlertInline';
import { InlineMessage } from '../notice/InlineMessage';
import { closestWithClass, drawnIconNames, prepareDesignSystem, renderWithInsets, settleDesignSystem } from '../testing/testSupport';
import { bottomSpacerHeight } from './bottomSpacer';
import { PageTitle } from './PageTitle';
import { ScreenContainer } from './ScreenContainer';

// The system navigation bar exists only on Android: its visibility is set per case here.
let mockNavigationBarVisibility: 'visible' | 'hidden' = 'hidden';
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". The variable is read inside useVisibility, at render time, so a
// value set by a test is picked up by its next render.
jest.mock('expo-navigation-bar', () => ({
  useVisibility: () => mockNavigationBarVisibility,
  setVisibilityAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * Null in either field means that the connection state is not known yet, which is a different case
 * from false.
 */
type Reading = { isConnected: boolean | null; isInternetReachable: boolean | null };
/**
 * The cast changes only the type; mockImplementation needs the hook to be a jest mock already.
 */
const useNetInfoMock = NetInfo.useNetInfo as unknown as jest.Mock;
let reading: Reading = { isConnected: true, isInternetReachable: true };
const ONLINE = { isConnected: true, isInternetReachable: true };
const OFFLINE = { isConnected: false, isInternetReachable: false };

beforeAll(prepareDesignSystem);
afterAll(settleDesignSystem);
// The toast lives outside the component tree, so unmounting a screen does not clear it and one
// left by an earlier test could show up in the next. The fake hook closes over the variable rather
// than its value, so assigning a new reading is enough to change what the next render sees.
beforeEach(() => {
  dismissOnlineToast();
  reading = ONLINE;
  useNetInfoMock.mockImplementation(() => reading);
});

const OFFLINE_TEXT = 'You appear to be offline';
const ONLINE_TEXT = "You're back online!";

describe('ScreenContainer bottom spacer', () => {
  // A hidden bar gives the larger of the inset and 34, so 0 and 20 both become 34 while 48 stays.
  // A visible bar adds 20 to the inset: 0 becomes 20 and 48 becomes 68.
  it.each`
    inset | navigationBar | height
    ${0}  | ${false}      | ${34}
    ${0}  | ${true}       | ${20}
    ${48} | ${false}      | ${48}
    ${48} | ${true}       | ${68}
    ${20} | ${false}      | ${34}
  `('inset $inset, navigation bar visible $navigationBar → $height', ({ inset, navigationBar, height }) => {
    // The same number is checked twice: from the function alone, then through the container, which
    // has to turn the visibility string into the boolean and pass on the bottom inset, not the top
    // one.
    expect(bottomSpacerHeight(inset, navigationBar)).toBe(height);
    mockNavigationBarVisibility = navigationBar ? 'visible' : 'hidden';
    renderWithInsets(<ScreenContainer statusBarStyle="light" withBottomInsets withTopInsets />, { top: 24, bottom: inset });
    expect(screen.getByTestId('screen-bottom-spacer')).toHaveStyle({ height });
    expect(screen.getByTestId('screen-top-spacer')).toHaveStyle({ height: 24 });
  });

  it('adds no spacers unless asked', () => {
    renderWithInsets(<ScreenContainer statusBarStyle="dark" />, { top: 24, bottom: 48 });
    expect(screen.queryByTestId('screen-bottom-spacer')).toBeNull();
    expect(screen.queryByTestId('screen-top-spacer')).toBeNull();
  });
});

describe('ScreenContainer status bar', () => {
  it('sets its style when focused and again on every later focus', () => {
    // Records only direct calls of the static method. The barStyle prop of the rendered StatusBar
    // does not pass through it, so an unfocused screen can be expected to make no call at all.
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const listeners: Record<string, () => void> = {};
    let focused = false;
    // The two methods of the navigation object the container uses.
    const navigation = {
      isFocused: () => focused,
      // Keeps the listener under its event name so the test can fire a focus by hand, and returns
      // the unsubscribe function that the effect hands back to React as its cleanup.
      addListener: (event: string, listener: () => void) => {
        listeners[event] = listener;
        return () => delete listeners[event];
      },
    } as unknown as React.ContextType<typeof NavigationContext>;
    renderWithInsets(
      <NavigationContext.Provider value={navigation}>
        <ScreenContainer statusBarStyle="dark" />
      </NavigationContext.Provider>,
    );
    expect(setBarStyle).not.toHaveBeenCalled();
    focused = true;
    act(() => listeners.focus());
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
    // Clearing the count makes the single call below prove that the second focus applies the style
    // again, even though the style has not changed.
    setBarStyle.mockClear();
    act(() => listeners.focus());
    expect(setBarStyle).toHaveBeenCalledTimes(1);
    setBarStyle.mockRestore();
  });
});

describe('connectivity banner in the screen container', () => {
  // Real timers: the translation backend's retries must not be caught under a fake clock.
  const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

  // The fake hook does not notify anyone, so a new reading reaches the screen only through a
  // rerender, and the assignment has to come first. Running it in act flushes the effects before
  // the next expectation.
  function setReading(next: Reading, rerender: () => void) {
    reading = next;
    act(rerender);
  }

  // Builds a new element on each call. React can skip a subtree when it is given the very same
  // element object, and then the changed reading would not be read.
  const frame = (inline = true) => (
    <ScreenContainer statusBarStyle="light" withNetworkStatus isNetorkStatusInline={inline}>
      <PlatformText>content</PlatformText>
    </ScreenContainer>
  );

  it('never shows anything without withNetworkStatus, whatever the connection', () => {
    reading = OFFLINE;
    renderWithInsets(<ScreenContainer statusBarStyle="light" />);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  });

  // Unknown is not treated as offline, and going from unknown to online is not a return: the
  // online toast needs an offline reading before it.
  it('shows nothing on a launch with a working connection, nor before the first reading', () => {
    reading = { isConnected: null, isInternetReachable: null };
    const view = renderWithInsets(frame());
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    setReading(ONLINE, () => view.rerender(frame()));
    expect(screen.queryByText(ONLINE_TEXT)).toBeNull();
  });

  it('goes offline, then back online: the toast shows and goes after 3000 ms, a drop restarts its timer', async () => {
    reading = OFFLINE;
    const view = renderWithInsets(frame());
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    expect(drawnIconNames(screen.toJSON())).toEqual(['wifi-slash']);

    setReading(ONLINE, () => view.rerender(frame()));
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    expect(screen.getByText(ONLINE_TEXT)).toBeTruthy();
    await sleep(1500);
    setReading(OFFLINE, () => view.rerender(frame()));
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    expect(screen.queryByText(ONLINE_TEXT)).toBeNull();

    // The second toast starts about 1500 ms after the first. After another 2000 ms the first
    // timer's 3000 ms are over, at about 3500 ms, while the second still has about 1000 ms to run.
    // The wait of up to 2000 ms then covers its end; a timer surviving from the first toast would
    // have removed the text too early.
    setReading(ONLINE, () => view.rerender(frame()));
    await sleep(2000); // the first toast's timer would have fired by now
    expect(screen.getByText(ONLINE_TEXT)).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(ONLINE_TEXT)).toBeNull(), { timeout: 2000 });
  });

  it('the close control ends the toast at once and is spoken with its own texts', () => {
    reading = OFFLINE;
    const view = renderWithInsets(frame(false));
    // The toast appears only on a change from offline to online, so the test renders offline
    // first. No time passes between the press and the last check, so the removal comes from the
    // button and not from the timer.
    setReading(ONLINE, () => view.rerender(frame(false)));
    const close = screen.getByRole('button', { name: 'Dismiss network status' });
    expect(close.props.accessibilityHint).toBe('Closes the online notification toast');
    fireEvent.press(close);
    expect(screen.queryByText(ONLINE_TEXT)).toBeNull();
  });

  it('floats the offline banner below the safe area when not inline', () => {
    reading = OFFLINE;
    renderWithInsets(frame(false), { top: 30, bottom: 0 });
    const banner = closestWithClass(screen.getByText(OFFLINE_TEXT), 'bg-surface-tiles-info');
    expect(banner?.props.className).toContain('absolute');
    expect(banner?.props.className).toContain('z-[1000]');
    // The top inset of 30 plus a gap of 12.
    expect(banner).toHaveStyle({ top: 42 });
  });

  it('two screens share one toast: one dismissal ends it on both', () => {
    reading = OFFLINE;
    const two = () => (
      <View>
        {frame()}
        {frame()}
      </View>
    );
    const view = renderWithInsets(two());
    setReading(ONLINE, () => view.rerender(two()));
    expect(screen.getAllByText(ONLINE_TEXT)).toHaveLength(2);
    // Only the first screen's button is pressed, yet both texts must go, which holds only while
    // the toast state is kept outside the individual screens.
    fireEvent.press(screen.getAllByRole('button', { name: 'Dismiss network status' })[0]);
    expect(screen.queryAllByText(ONLINE_TEXT)).toHaveLength(0);
  });
});

describe('PageTitle', () => {
  // The string 'yes' is truthy but draws no button, because the component compares with true. The
  // vertical flow draws none even for true, since it returns before that part; the header is there
  // in every case.
  it.each`
    showBackButton | flow            | back
    ${true}        | ${'horizontal'} | ${true}
    ${undefined}   | ${'horizontal'} | ${false}
    ${'yes'}       | ${'horizontal'} | ${false}
    ${true}        | ${'vertical'}   | ${false}
  `('back button $back for showBackButton $showBackButton in $flow flow', ({ showBackButton, flow, back }) => {
    renderWithInsets(<PageTitle title="Language" flow={flow} showBackButton={showBackButton} />);
    expect(screen.queryByRole('button', { name: 'Go back' }) !== null).toBe(back);
    expect(screen.getByRole('header')).toBeTruthy();
  });

  it('calls onBackPress and speaks the back texts', () => {
    const onBackPress = jest.fn();
    renderWithInsets(<PageTitle title="Language" showBackButton onBackPress={onBackPress} />);
    const back = screen.getByRole('button', { name: 'Go back' });
    expect(back.props.accessibilityHint).toBe('Navigate back to the previous screen');
    fireEvent.press(back);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('switches the line height on only when the title wraps', () => {
    renderWithInsets(<PageTitle title="A long title" />);
    // A function, so that each expectation queries the current tree after the state change.
    const title = () => screen.getByText('A long title', { includeHiddenElements: true });
    expect(title().props.className).not.toContain('leading-lg');
    // Text is not laid out in the test renderer, so the event is sent by hand. The component reads
    // only the number of lines, and empty objects suffice.
    fireEvent(title(), 'textLayout', { nativeEvent: { lines: [{}, {}] } });
    expect(title().props.className).toContain('leading-lg');
    fireEvent(title(), 'textLayout', { nativeEvent: { lines: [{}] } });
    expect(title().props.className).not.toContain('leading-lg');
  });
});

describe('AlertInline', () => {
  it('has a close button only with onDismiss, spoken with the caller texts', () => {
    const onDismiss = jest.fn();
    const { rerender } = renderWithInsets(<AlertInline leftIcon="info-circle" message="Expired" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<AlertInline leftIcon="info-circle" message="Expired" onDismiss={onDismiss} dismissAccessibilityLabel="Dismiss" dismissAccessibilityHint="Hides it" />);
    const close = screen.getByRole('button', { name: 'Dismiss' });
    expect(close.props.accessibilityHint).toBe('Hides it');
    fireEvent.press(close);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alert')).toBeTruthy();
  });

  it('appends the caller classes without merging', () => {
    renderWithInsets(<AlertInline message="m" className="p-spacing-base mt-spacing-sm" />);
    const panel = closestWithClass(screen.getByText('m', { includeHiddenElements: true }), 'bg-surface-tiles-info');
    // An exact match fixes the order as well: the caller's classes come last, and both paddings,
    // p-spacing-sm and p-spacing-base, stay in the string.
    expect(panel?.props.className).toBe(
      'overflow-hidden rounded-panel border border-stroke-default bg-surface-tiles-info p-spacing-sm p-spacing-base mt-spacing-sm',
    );
  });
});

describe('InlineMessage', () => {
  // The description 0 must be shown while null is left out, so a plain truthiness test in the
  // component would fail the first row. An empty button label suppresses the action even with
  // showButton and a handler.
  it.each`
    props                                                            | texts                 | button
    ${{ title: 'Emergency', description: 0 }}                        | ${['Emergency', '0']} | ${false}
    ${{ title: 'Emergency', description: null }}                     | ${['Emergency']}      | ${false}
    ${{ title: 'T', description: 'D', showSecondaryText: false }}    | ${['T']}              | ${false}
    ${{ title: 'T', showButton: true, buttonText: '', onButtonPress: jest.fn() }} | ${['T']} | ${false}
    ${{ title: 'T', showButton: true, buttonText: 'Call', onButtonPress: jest.fn() }} | ${['T', 'Call']} | ${true}
  `('$props', ({ props, texts, button }) => {
    renderWithInsets(<InlineMessage {...props} />);
    for (const text of texts) expect(screen.getAllByText(text, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(screen.getByTestId('inline-message')).toBeTruthy();
    expect(screen.queryByTestId('inline-message-action') !== null).toBe(button);
  });

  it('places other content unchanged and shrinks the button to its label', () => {
    renderWithInsets(<InlineMessage testID="m" title={<PlatformText testID="line">press me</PlatformText>} showButton buttonText="Go" onButtonPress={jest.fn()} />);
    expect(screen.getByTestId('line')).toBeTruthy();
    const classes: string = screen.getByTestId('m-action').props.className;
    // Split into whole class names, so a longer name that merely contains one of these does not
    // count as a match.
    expect(classes.split(' ')).toEqual(expect.arrayContaining(['w-auto', 'min-w-[50%]', 'self-start']));
    expect(classes).not.toContain('w-full');
  });
});
