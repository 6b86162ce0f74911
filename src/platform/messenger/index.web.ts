// Browser twin: the messenger SDK exists only in the phone apps. Nothing can be logged in, read,
// updated or shown here, so those calls reject; logging out has nothing to end, and no event ever fires.
import type { MessengerSpace, MessengerUserAttributes, MessengerUserUpdate, Unsubscribe } from './types';

export type * from './types';

export const MESSENGER_AVAILABLE = false;

function unavailable(): Promise<never> {
  return Promise.reject(new Error('The messenger is not available in a browser'));
}

export async function loginMessengerUser(_userId: string): Promise<void> {
  return unavailable();
}

export async function loginMessengerUnidentified(): Promise<void> {
  return unavailable();
}

export async function logoutMessenger(): Promise<void> {}

export async function fetchMessengerUser(): Promise<MessengerUserAttributes> {
  return unavailable();
}

export async function updateMessengerUser(_update: MessengerUserUpdate): Promise<void> {
  return unavailable();
}

export async function sendMessengerPushToken(_token: string): Promise<void> {
  return unavailable();
}

export async function presentMessengerComposer(_initialText?: string): Promise<void> {
  return unavailable();
}

export async function presentMessengerSpace(_space: MessengerSpace): Promise<void> {
  return unavailable();
}

export async function presentMessengerConversation(_conversationId: string): Promise<void> {
  return unavailable();
}

export async function getMessengerUnreadCount(): Promise<unknown> {
  return unavailable();
}

export function addMessengerUnreadCountListener(_listener: (count: unknown) => void): Unsubscribe {
  return () => {};
}

export function addMessengerWindowShownListener(_listener: () => void): Unsubscribe {
  return () => {};
}

export function addMessengerWindowHiddenListener(_listener: () => void): Unsubscribe {
  return () => {};
}
