/*
 * Drives the messenger wrappers against a mocked Intercom SDK: events are fired by hand with
 * `__emit`, and what was opened is read back from `__state.presented`. An add-listener call gives
 * back the function that ends that one subscription, while the subscriptions together share a
 * single native listener. The mock's state and call counts are reset before each test, because one
 * test counts how often the native listener was started and stopped.
 */
import {
  addMessengerUnreadCountListener,
  addMessengerWindowHiddenListener,
  addMessengerWindowShownListener,
  presentMessengerComposer,
  presentMessengerConversation,
  presentMessengerSpace,
} from './index';

const intercom = require('@intercom/intercom-react-native');
const { IntercomEvents } = intercom;

beforeEach(() => {
  intercom.__reset();
  jest.clearAllMocks();
});

describe('messenger events', () => {
  it('passes on the count of each unread-count event until unsubscribed', () => {
    const counts: unknown[] = [];
    const unsubscribe = addMessengerUnreadCountListener((count) => counts.push(count));
    intercom.__emit(IntercomEvents.IntercomUnreadCountDidChange, { count: 2 });
    // An event without a count still reaches the listener, as undefined, so callers have to cope
    // with a missing number.
    intercom.__emit(IntercomEvents.IntercomUnreadCountDidChange, {});
    unsubscribe();
    intercom.__emit(IntercomEvents.IntercomUnreadCountDidChange, { count: 5 });
    expect(counts).toEqual([2, undefined]);
  });

  it('tells shown from hidden windows', () => {
    const seen: string[] = [];
    const stopShown = addMessengerWindowShownListener(() => seen.push('shown'));
    const stopHidden = addMessengerWindowHiddenListener(() => seen.push('hidden'));
    intercom.__emit(IntercomEvents.IntercomWindowDidShow);
    intercom.__emit(IntercomEvents.IntercomWindowDidHide);
    stopShown();
    stopHidden();
    expect(seen).toEqual(['shown', 'hidden']);
  });

  it('keeps the native listener running while any subscription is left, and stops it with the last', () => {
    const stopNative = jest.fn();
    // Has to be set before the first subscription, since that is what starts the native listener
    // and receives this stop function.
    intercom.default.bootstrapEventListeners.mockReturnValueOnce(stopNative);
    const first = addMessengerUnreadCountListener(() => undefined);
    const second = addMessengerWindowShownListener(() => undefined);
    first();
    // A repeated unsubscribe must count once. If it counted twice, two subscriptions less two
    // would give zero and stop the native listener while the second one still needs it.
    first();
    expect(stopNative).not.toHaveBeenCalled();
    second();
    expect(stopNative).toHaveBeenCalledTimes(1);
    expect(intercom.default.bootstrapEventListeners).toHaveBeenCalledTimes(1);
  });
});

describe('presenting', () => {
  it('opens a conversation, a space and the composer as the SDK expects them', async () => {
    await presentMessengerConversation('conv-1');
    // The app's lower-case space name has to reach the SDK in upper case: 'tickets' becomes
    // 'TICKETS'.
    await presentMessengerSpace('tickets');
    await presentMessengerComposer('Reference: ticket #7');
    expect(intercom.__state.presented).toEqual([
      { kind: 'content', content: { type: 'CONVERSATION', id: 'conv-1' } },
      { kind: 'space', space: 'TICKETS' },
      { kind: 'composer', initialMessage: 'Reference: ticket #7' },
    ]);
  });
});
