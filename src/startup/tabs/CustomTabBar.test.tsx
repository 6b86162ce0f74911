/*
 * Renders the tab bar inside a real store provider and checks what each tab press emits, where the
 * highlight ends up and what is announced. The routes and descriptors are built from TABS, while
 * the navigation object is a pair of mocks that records calls. Slides run on fake timers, so a
 * test presses, calls settle and then reads the offset. The store and I18nManager are shared
 * between tests, which is why the hooks reset them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { ariaOf, drawnTextPx, prepareDesignSystem, renderWithInsets, setWindow, settleDesignSystem } from '@/components/testing/testSupport';
import { setIntercomUnreadConversationCount, store } from '@/store';

import { CustomTabBar, type BottomTabBarProps } from './CustomTabBar';
import { TABS } from './TabLayout';

/**
 * The key must match the one used in descriptors below, because the bar looks its options up by
 * route.key.
 */
const routes = TABS.map((tab) => ({ key: `${tab.name}-key`, name: tab.name, params: undefined }));
/**
 * Upper-case titles differ from the translated texts, so a test can tell whether a label came from
 * the title or from a translation.
 */
const descriptors = Object.fromEntries(
  TABS.map((tab) => [`${tab.name}-key`, { options: { title: tab.name.toUpperCase(), tabBarButtonTestID: tab.testID, tabIcon: tab.icon } }]),
);

/**
 * Each call makes fresh mocks, so call counts start at zero. With prevent set, every emitted event
 * reports defaultPrevented, as if a listener had stopped it.
 */
function makeNavigation(prevent = false) {
  return {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
}

/**
 * Returns the element without rendering it, so the same helper serves both a first render and a
 * rerender with another index.
 */
function bar(index: number, navigation = makeNavigation()) {
  // The cast is needed because only the props the bar reads are supplied.
  const props = { state: { index, routes }, descriptors, navigation } as unknown as BottomTabBarProps;
  return (
    <Provider store={store}>
      <CustomTabBar {...props} />
    </Provider>
  );
}

function highlightX(): number {
  const style = getAnimatedStyle(screen.getByTestId('tab-highlight')) as { transform?: { translateX: number }[] };
  // NaN equals none of the expected offsets, so a missing transform fails the test instead of
  // passing as 0.
  return style.transform?.[0]?.translateX ?? NaN;
}

beforeAll(async () => {
  await prepareDesignSystem();
});

afterAll(async () => {
  await settleDesignSystem();
});

beforeEach(() => {
  // nextTick and queueMicrotask stay real, so work queued through them runs without the clock
  // being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  // 398 less 4 of padding on both sides leaves 390, or 130 for each of three slots: the offsets
  // are 0, 130 and 260.
  setWindow({ width: 398, fontScale: 1 });
  store.dispatch(setIntercomUnreadConversationCount(0));
});

afterEach(() => {
  jest.useRealTimers();
  Object.defineProperty(I18nManager, 'isRTL', { value: false, configurable: true });
});

/**
 * 400 ms outlasts the 250 ms slide, so the highlight is at rest when it is read.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));

describe('custom tab bar', () => {
  it('draws its 14 px labels at most at 36 px: at font scale 3 the cap is 36/14', () => {
    setWindow({ width: 398, fontScale: 3 });
    renderWithInsets(bar(0));
    const label = screen.getByText('EXPLORE', { includeHiddenElements: true });
    // Uncapped, 14 px at scale 3 would be drawn at 42 px.
    expect(label.props.maxFontSizeMultiplier).toBeCloseTo(36 / 14, 10);
    expect(drawnTextPx(label, 3)).toBeCloseTo(36, 10);
  });

  it.each([0, 1, 2])('marks tab %i selected with aria-selected, which the web target reads too', (index) => {
    renderWithInsets(bar(index));
    expect(TABS.map((tab) => ariaOf(tab.testID)['aria-selected'])).toEqual([0, 1, 2].map((i) => i === index));
  });

  it('presses emit tabPress, slide the highlight and navigate to another tab', () => {
    const navigation = makeNavigation();
    renderWithInsets(bar(0, navigation));
    expect(highlightX()).toBe(0);
    fireEvent.press(screen.getByTestId('more-tab'));
    settle();
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'more-key', canPreventDefault: true });
    expect(navigation.navigate).toHaveBeenCalledWith('more', undefined);
    expect(highlightX()).toBe(260);
  });

  it('pressing the selected tab emits tabPress, keeps the highlight and does not navigate', () => {
    const navigation = makeNavigation();
    renderWithInsets(bar(1, navigation));
    // The press still slides, but to the slot where the highlight already is.
    fireEvent.press(screen.getByTestId('report-tab'));
    settle();
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(highlightX()).toBe(130);
  });

  it('a prevented press slides but does not navigate', () => {
    const navigation = makeNavigation(true);
    renderWithInsets(bar(0, navigation));
    fireEvent.press(screen.getByTestId('report-tab'));
    settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The slide does not wait for the verdict on the event, so the highlight reaches slot 1 while
    // the selected index is still 0.
    expect(highlightX()).toBe(130);
  });

  it('follows a change of the selected tab that did not come from a press', () => {
    const view = renderWithInsets(bar(2));
    expect(highlightX()).toBe(260);
    // No press preceded this, so the last target is still 2 and the new index 0 starts a slide.
    view.rerender(bar(0));
    settle();
    expect(highlightX()).toBe(0);
  });

  it('starts at the right-hand slot for Explore when laid out right to left', () => {
    // The property stays configurable so that afterEach can define it again.
    Object.defineProperty(I18nManager, 'isRTL', { value: true, configurable: true });
    renderWithInsets(bar(0));
    expect(highlightX()).toBe(260);
    fireEvent.press(screen.getByTestId('report-tab'));
    settle();
    expect(highlightX()).toBe(130);
  });

  it('announces positions, and the unread state on the Report tab with its badge', () => {
    renderWithInsets(bar(0));
    expect(screen.getByTestId('explore-tab').props.accessibilityLabel).toBe('EXPLORE. Tab 1 of 3');
    expect(screen.getByTestId('report-tab').props.accessibilityLabel).toBe('REPORT. Tab 2 of 3');
    expect(screen.queryByTestId('report-tab-badge')).toBeNull();
    act(() => {
      store.dispatch(setIntercomUnreadConversationCount(2));
    });
    // The translated text replaces the title 'REPORT' in the label, but the position is still
    // added.
    expect(screen.getByTestId('report-tab').props.accessibilityLabel).toBe('Report, unread messages. Tab 2 of 3');
    expect(screen.getByTestId('report-tab-badge')).toBeTruthy();
    act(() => {
      store.dispatch(setIntercomUnreadConversationCount(0));
    });
    expect(screen.queryByTestId('report-tab-badge')).toBeNull();
  });

  it('long press emits tabLongPress only', () => {
    const navigation = makeNavigation();
    renderWithInsets(bar(0, navigation));
    fireEvent(screen.getByTestId('more-tab'), 'longPress');
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'more-key' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
