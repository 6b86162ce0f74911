/*
 * Opens messenger sessions and mirrors their outcome in the user slice. Two thunks, one for
 * start-up and one for a report, log a user in, store the id and return the session's attributes
 * as a payload; the slice handles both with the same three functions. Two secure-store keys link
 * them: one holds the user of the last session and is rewritten by each login that yields an id,
 * the other holds a lasting identity that is created once. A report step writes the first key, so
 * it also decides whom the next start-up resumes.
 */
import { createAsyncThunk, createSlice, type PayloadAction, type SerializedError } from '@reduxjs/toolkit';
import { randomUUID } from 'expo-crypto';

import {
  fetchMessengerUser,
  loginMessengerUnidentified,
  loginMessengerUser,
  logoutMessenger,
  type MessengerUserAttributes,
} from '@/platform/messenger';
import { getSecureItem, setSecureItem } from '@/platform/secureStore';
import { isStoredToken } from '@/services/storedValue';
import { INTERCOM_IDENTIFIED_USER_ID_KEY, INTERCOM_USER_ID_KEY } from '@/services/storageKeys';

export type UserSessionStatus = 'idle' | 'loading' | 'succeeded' | 'failed';

export interface UserState {
  status: UserSessionStatus;
  visitorUserId: string | null;
  /**
   * For the three contact fields null means the messenger gave no text, while '' means it gave
   * blank text.
   */
  email: string | null;
  phone: string | null;
  name: string | null;
  error: string | null;
  intercomUnreadConversationCount: number;
}

/** What a successful session step fills the slice with. */
export interface UserSessionPayload {
  visitorUserId: string;
  email: string | null;
  phone: string | null;
  name: string | null;
}

const initialState: UserState = {
  status: 'idle',
  visitorUserId: null,
  email: null,
  phone: null,
  name: null,
  error: null,
  intercomUnreadConversationCount: 0,
};

const LOGIN_FAILED = 'Intercom login failed';

function trimmedOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value.trim() : null;
}

export function attributesToUserPayload(attributes: MessengerUserAttributes | null | undefined): UserSessionPayload {
  const visitorUserId = trimmedOrNull(attributes?.userId);
  // Catches null and '' alike, so a payload's visitorUserId is never empty. Thrown inside a thunk,
  // this becomes the rejected action.
  if (!visitorUserId) throw new Error('Intercom session has no userId');
  return {
    visitorUserId,
    email: trimmedOrNull(attributes?.email),
    phone: trimmedOrNull(attributes?.phone),
    name: trimmedOrNull(attributes?.name),
  };
}

/** A stored id, or null when it is missing, blank or not text (which is logged, without the value). */
async function readStoredUserId(key: string): Promise<string | null> {
  const value: unknown = await getSecureItem(key);
  if (value == null) return null;
  if (typeof value !== 'string' || !isStoredToken(value)) {
    console.warn(`Ignoring an unusable stored messenger id under "${key}"`);
    return null;
  }
  return value;
}

/** Stops an abandoned session step before its next messenger call. */
function stopIfAbandoned(signal?: AbortSignal): void {
  // Aborting a thunk rejects its promise at once but cannot halt the function behind it, which
  // would go on to log a user in. Throwing here ends it.
  if (signal?.aborted) throw new Error('Intercom session abandoned');
}

async function loginIntercomAsUserId(userId: string, signal?: AbortSignal): Promise<UserSessionPayload> {
  // The previous user is logged out before the next login, so one report's session does not run on
  // under another's identity.
  await logoutMessenger();
  stopIfAbandoned(signal);
  await loginMessengerUser(userId);
  stopIfAbandoned(signal);
  // Stored before the attributes are read, so the next start-up resumes this user even if that read fails.
  await setSecureItem(INTERCOM_USER_ID_KEY, userId);
  stopIfAbandoned(signal);
  return attributesToUserPayload(await fetchMessengerUser());
}

/** Start-up session: the last session's user, else the persistent identity, else an unidentified user. */
export const loginIntercom = createAsyncThunk<UserSessionPayload, void>('user/loginIntercom', async () => {
  const lastUserId = await readStoredUserId(INTERCOM_USER_ID_KEY);
  const identifiedUserId = await readStoredUserId(INTERCOM_IDENTIFIED_USER_ID_KEY);
  // Both values are null or usable text by now, so ?? is enough: last 'last-1' with persistent
  // 'ident-1' gives 'last-1'.
  const userId = lastUserId ?? identifiedUserId;
  if (userId) {
    await loginMessengerUser(userId);
  } else {
    await loginMessengerUnidentified();
  }
  const attributes = await fetchMessengerUser();
  const loggedInUserId = trimmedOrNull(attributes?.userId);
  // An unidentified user's id is known only after login, hence the write here. A blank id is not
  // stored, and the next line then throws for it.
  if (loggedInUserId) await setSecureItem(INTERCOM_USER_ID_KEY, loggedInUserId);
  return attributesToUserPayload(attributes);
});

/**
 * A session for one report: a fresh anonymous user without contact details, else the installation's
 * persistent identity (made once).
 */
export const prepareIntercomSessionForReport = createAsyncThunk<UserSessionPayload, boolean>(
  'user/prepareIntercomSessionForReport',
  async (shareContactInfo, { signal }) => {
    if (!shareContactInfo) return loginIntercomAsUserId(randomUUID(), signal);
    let identifiedUserId = await readStoredUserId(INTERCOM_IDENTIFIED_USER_ID_KEY);
    if (!identifiedUserId) {
      identifiedUserId = randomUUID();
      // Awaited before any login: if the write fails the step rejects, and no report goes out
      // under an identity that a restart would lose.
      await setSecureItem(INTERCOM_IDENTIFIED_USER_ID_KEY, identifiedUserId);
    }
    stopIfAbandoned(signal);
    return loginIntercomAsUserId(identifiedUserId, signal);
  },
);

export function applyIntercomSessionPending(state: UserState): void {
  // The previous session's id and contact fields stay readable while the new step is loading.
  state.status = 'loading';
  state.error = null;
}

export function applyIntercomSessionFulfilled(state: UserState, payload: UserSessionPayload): void {
  state.status = 'succeeded';
  state.visitorUserId = payload.visitorUserId;
  state.email = payload.email;
  state.phone = payload.phone;
  state.name = payload.name;
  state.error = null;
}

export function applyIntercomSessionRejected(state: UserState, error: SerializedError): void {
  state.status = 'failed';
  state.visitorUserId = null;
  state.email = null;
  state.phone = null;
  state.name = null;
  // With || an empty message is replaced too, so a failed state always carries some text.
  state.error = error.message || LOGIN_FAILED;
  state.intercomUnreadConversationCount = 0;
}

/** A whole number, at least 0; anything that is not a finite number counts as 0. */
export function toUnreadConversationCount(value: unknown): number {
  // Number() throws a TypeError on a symbol, so this case has to be settled first.
  if (typeof value === 'symbol') return 0;
  // 3.7 becomes 3, '5' becomes 5 and -2 fails the test below; undefined gives NaN and ends as 0.
  const count = Math.floor(Number(value));
  return Number.isFinite(count) && count > 0 ? count : 0;
}

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setIntercomUnreadConversationCount: {
      reducer(state, action: PayloadAction<number>) {
        state.intercomUnreadConversationCount = action.payload;
      },
      // Normalizing in prepare means the action already carries a plain number and the reducer can
      // store it as it is.
      prepare(count: unknown) {
        return { payload: toUnreadConversationCount(count) };
      },
    },
  },
  extraReducers: (builder) => {
    for (const step of [loginIntercom, prepareIntercomSessionForReport]) {
      builder
        .addCase(step.pending, (state) => applyIntercomSessionPending(state))
        .addCase(step.fulfilled, (state, action) => applyIntercomSessionFulfilled(state, action.payload))
        .addCase(step.rejected, (state, action) => applyIntercomSessionRejected(state, action.error));
    }
  },
});

export const { setIntercomUnreadConversationCount } = userSlice.actions;
export { userSlice as UserSlice };
export default userSlice.reducer;
