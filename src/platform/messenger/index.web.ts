// Browser stand-in for the messenger SDK, which exists only in the phone apps. It keeps what the
// report road needs of a messenger user in browser storage: a login makes or takes a user id, and
// the user's attributes are kept. There is no messenger window, no push and no unread count here:
// presenting a conversation, a space or the composer shows a short notice on the page instead.
import { randomUUID } from 'expo-crypto';

import { MESSENGER_STAND_IN_USER_KEY } from '../storageKeys';

import type { MessengerSpace, MessengerUserAttributes, MessengerUserUpdate, Unsubscribe } from './types';

export type * from './types';

/** No real messenger: push registration and the language override have nothing to talk to. */
export const MESSENGER_AVAILABLE = false;

const USER_KEY = MESSENGER_STAND_IN_USER_KEY;
const NOTICE_ID = 'messenger-stand-in-notice';
const NOTICE_DURATION_MS = 6000;

interface StandInUser {
  userId: string;
  email?: string;
  phone?: string;
  name?: string;
  languageOverride?: string;
}

function parseUser(raw: string): StandInUser | null {
  try {
    const parsed: unknown = JSON.parse(raw);
    if (parsed && typeof parsed === 'object' && typeof (parsed as StandInUser).userId === 'string') return parsed as StandInUser;
  } catch {
    // Not JSON: unusable like any other wrong value.
  }
  return null;
}

// Every messenger call reads the user again: a bad value is reported once.
let reportedRaw: string | undefined;

function readUser(): StandInUser | null {
  let raw: string | null;
  try {
    raw = window.localStorage.getItem(USER_KEY);
  } catch {
    return null;
  }
  if (raw === null) return null;
  const user = parseUser(raw);
  if (!user && reportedRaw !== raw) {
    reportedRaw = raw;
    console.warn(`Stored value: ignoring the unusable value of "${USER_KEY}" (${raw.length} characters); using the default`);
  }
  return user;
}

function writeUser(user: StandInUser | null): void {
  if (user) window.localStorage.setItem(USER_KEY, JSON.stringify(user));
  else window.localStorage.removeItem(USER_KEY);
}

function requireUser(): StandInUser {
  const user = readUser();
  if (!user) throw new Error('No messenger user is logged in');
  return user;
}

export async function loginMessengerUser(userId: string): Promise<void> {
  const id = userId.trim();
  if (!id) throw new Error('A messenger user id is required');
  const current = readUser();
  writeUser(current?.userId === id ? current : { userId: id });
}

/** Like the SDK, an unidentified user stays the same on this device until a logout. */
export async function loginMessengerUnidentified(): Promise<void> {
  if (readUser()) return;
  writeUser({ userId: randomUUID() });
}

export async function logoutMessenger(): Promise<void> {
  writeUser(null);
}

export async function fetchMessengerUser(): Promise<MessengerUserAttributes> {
  const { userId, email, phone, name } = requireUser();
  return { userId, email: email ?? null, phone: phone ?? null, name: name ?? null };
}

export async function updateMessengerUser(update: MessengerUserUpdate): Promise<void> {
  const user = requireUser();
  const next: StandInUser = { ...user };
  for (const key of ['email', 'phone', 'name', 'languageOverride'] as const) {
    const value = update[key];
    if (value !== undefined) next[key] = value;
  }
  writeUser(next);
}

export async function sendMessengerPushToken(_token: string): Promise<void> {
  throw new Error('The messenger has no push in a browser');
}

function showNotice(text: string): void {
  const doc = globalThis.document;
  if (!doc?.body) return;
  doc.getElementById(NOTICE_ID)?.remove();
  const notice = doc.createElement('div');
  notice.id = NOTICE_ID;
  notice.setAttribute('role', 'status');
  notice.setAttribute('data-testid', NOTICE_ID);
  notice.textContent = text;
  // The notice is English on every page: its full stop ends it also in a right-to-left document.
  notice.dir = 'auto';
  Object.assign(notice.style, {
    position: 'fixed',
    left: '50%',
    bottom: '24px',
    transform: 'translateX(-50%)',
    maxWidth: '90vw',
    padding: '12px 16px',
    borderRadius: '8px',
    background: 'rgba(20, 20, 20, 0.92)',
    color: '#fff',
    font: '14px/1.4 system-ui, sans-serif',
    zIndex: '2147483647',
    textAlign: 'center',
  });
  doc.body.appendChild(notice);
  globalThis.setTimeout(() => notice.remove(), NOTICE_DURATION_MS);
}

const NOTICE = 'Messages open in the Tavro phone app.';

export async function presentMessengerComposer(_initialText?: string): Promise<void> {
  requireUser();
  showNotice(NOTICE);
}

export async function presentMessengerSpace(_space: MessengerSpace): Promise<void> {
  requireUser();
  showNotice(NOTICE);
}

export async function presentMessengerConversation(conversationId: string): Promise<void> {
  requireUser();
  const id = conversationId.trim();
  showNotice(id ? `Report received (reference ${id}). ${NOTICE}` : NOTICE);
}

/** The stand-in holds no conversations, so nothing is unread. */
export async function getMessengerUnreadCount(): Promise<unknown> {
  requireUser();
  return 0;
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
