/*
 * Checks how focus moves to a view after a sheet opens, for the phone module and its web twin side
 * by side. Both put the work off to an animation frame, so the tests run on fake timers and step
 * the frames by hand: call, check that nothing happened yet, advance, check the result. The phone
 * variant looks at the reference once, while the web one tries again frame after frame until the
 * element mounts or its attempts run out.
 */
import { AccessibilityInfo, type View } from 'react-native';

// The linter resolves both paths to the web twin; jest, like the phone, takes focus.ts.
// eslint-disable-next-line import/no-duplicates
import { setAccessibilityFocusOnRef } from './focus';
// eslint-disable-next-line import/no-duplicates
import { setAccessibilityFocusOnRef as setDocumentFocusOnRef } from './focus.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// React Native's jest set-up makes this a mock already, so its calls must be cleared, not restored.
function watchEvents() {
  const send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
  send.mockClear();
  return send;
}

// One animation frame: the test set-up draws frames with zero-delay timers.
const nextFrame = () => jest.advanceTimersToNextTimer();

describe('the screen reader focus after a sheet opens', () => {
  it('is sent to the view itself on the next frame, without a node handle', () => {
    const send = watchEvents();
    const setFocus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus');
    const view = {} as View;
    setAccessibilityFocusOnRef({ current: view });
    expect(send).not.toHaveBeenCalled();
    nextFrame();
    expect(send).toHaveBeenCalledWith(view, 'focus');
    // setAccessibilityFocus takes a numeric node handle, which this path does not look up.
    expect(setFocus).not.toHaveBeenCalled();
  });

  it.each([
    ['an unmounted view', { current: null }],
    ['no reference', undefined],
  ])('does nothing for %s', (_what, ref) => {
    const send = watchEvents();
    setAccessibilityFocusOnRef(ref);
    nextFrame();
    expect(send).not.toHaveBeenCalled();
  });

  it('on the web, moves the document focus to the element without scrolling', () => {
    const focus = jest.fn();
    setDocumentFocusOnRef({ current: { focus } as unknown as View });
    expect(focus).not.toHaveBeenCalled();
    nextFrame();
    expect(focus).toHaveBeenCalledWith({ preventScroll: true });
  });

  it('on the web, waits a few frames for a header that the host draws after reporting the sheet open', () => {
    const focus = jest.fn();
    const ref: { current: View | null } = { current: null };
    setDocumentFocusOnRef(ref);
    // Five attempts find nothing and each queues the next; the sixth sees the element and takes
    // it.
    for (let frame = 0; frame < 5; frame += 1) nextFrame();
    ref.current = { focus } as unknown as View;
    nextFrame();
    expect(focus).toHaveBeenCalledTimes(1);
    // Finding the element ends the retries, so 40 more frames bring no second focus call.
    for (let frame = 0; frame < 40; frame += 1) nextFrame();
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('on the web, gives up on a header that never mounts', () => {
    const ref: { current: View | null } = { current: null };
    setDocumentFocusOnRef(ref);
    // With an empty reference the 30th attempt queues no successor, so 40 frames outlast the wait
    // and leave no timer behind.
    for (let frame = 0; frame < 40; frame += 1) nextFrame();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('on the web, leaves an element that cannot take focus alone', () => {
    expect(() => {
      // An object without a focus method passes through the optional call; the null reference just
      // queues another attempt.
      setDocumentFocusOnRef({ current: {} as View });
      setDocumentFocusOnRef({ current: null });
      nextFrame();
    }).not.toThrow();
  });
});
