/** @jest-environment jsdom */
import type { View } from 'react-native';

import { setAccessibilityFocusOnRef } from './focus.web';

describe('screen-reader focus in a browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('focuses the element itself on the next frame, without scrolling, and never throws', () => {
    const heading = document.createElement('div');
    // A plain div takes focus only once it has a tabindex; -1 allows it by script without adding a
    // Tab stop.
    heading.tabIndex = -1;
    document.body.appendChild(heading);
    const focus = jest.spyOn(heading, 'focus');
    setAccessibilityFocusOnRef({ current: heading as unknown as View });
    setAccessibilityFocusOnRef({ current: null });
    expect(focus).not.toHaveBeenCalled();
    // Runs just the frames already queued: the empty reference queues a further attempt, which
    // this test leaves unrun.
    jest.runOnlyPendingTimers();
    expect(focus).toHaveBeenCalledWith({ preventScroll: true });
    expect(document.activeElement).toBe(heading);
  });
});
