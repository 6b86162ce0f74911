import Intercom, { IntercomContent, IntercomEvents, Space } from '@intercom/intercom-react-native';
import { NativeEventEmitter, NativeModules } from 'react-native';

import type { MessengerSpace, MessengerUserAttributes, MessengerUserUpdate, Unsubscribe } from './types';

export type * from './types';

/** The SDK is part of the phone apps. */
export const MESSENGER_AVAILABLE = true;

export async function loginMessengerUser(userId: string): Promise<void> {
  await Intercom.loginUserWithUserAttributes({ userId });
}

export async function loginMessengerUnidentified(): Promise<void> {
  await Intercom.loginUnidentifiedUser();
}

export async function logoutMessenger(): Promise<void> {
  await Intercom.logout();
}

export async function fetchMessengerUser(): Promise<MessengerUserAttributes> {
  return (await Intercom.fetchLoggedInUserAttributes()) ?? {};
}

export async function updateMessengerUser(update: MessengerUserUpdate): Promise<void> {
  await Intercom.updateUser(update);
}

/** The number of unread conversations the SDK holds now (not yet checked). */
export async function getMessengerUnreadCount(): Promise<unknown> {
  return Intercom.getUnreadConversationCount();
}

export async function sendMessengerPushToken(token: string): Promise<void> {
  await Intercom.sendTokenToIntercom(token);
}

export async function presentMessengerComposer(initialText?: string): Promise<void> {
  await Intercom.presentMessageComposer(initialText);
}

const SPACES: Record<MessengerSpace, Space> = {
  home: Space.home,
  helpCenter: Space.helpCenter,
  messages: Space.messages,
  tickets: Space.tickets,
};

export async function presentMessengerSpace(space: MessengerSpace): Promise<void> {
  await Intercom.presentSpace(SPACES[space]);
}

/** Opens a conversation, which is also how a created ticket is shown. */
export async function presentMessengerConversation(conversationId: string): Promise<void> {
  await Intercom.presentContent(IntercomContent.conversationWithConversationId(conversationId));
}

// Android delivers the SDK's events only while its native listener runs: start it with the first
// subscription and stop it with the last.
let emitter: NativeEventEmitter | undefined;
let subscriptions = 0;
let stopNativeListener: (() => void) | undefined;

function subscribe(eventName: string, listener: (payload: unknown) => void): Unsubscribe {
  if (subscriptions === 0) stopNativeListener = Intercom.bootstrapEventListeners();
  subscriptions += 1;
  emitter ??= new NativeEventEmitter(NativeModules.IntercomEventEmitter);
  const subscription = emitter.addListener(eventName, listener);
  let active = true;
  return () => {
    if (!active) return;
    active = false;
    subscription.remove();
    subscriptions -= 1;
    if (subscriptions === 0) {
      stopNativeListener?.();
      stopNativeListener = undefined;
    }
  };
}

/** Calls back with the count the SDK reports (not yet checked) whenever it changes. */
export function addMessengerUnreadCountListener(listener: (count: unknown) => void): Unsubscribe {
  return subscribe(IntercomEvents.IntercomUnreadCountDidChange, (payload) =>
    listener((payload as { count?: unknown } | null | undefined)?.count),
  );
}

export function addMessengerWindowShownListener(listener: () => void): Unsubscribe {
  return subscribe(IntercomEvents.IntercomWindowDidShow, () => listener());
}

export function addMessengerWindowHiddenListener(listener: () => void): Unsubscribe {
  return subscribe(IntercomEvents.IntercomWindowDidHide, () => listener());
}
