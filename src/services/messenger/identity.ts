import { MESSENGER_AVAILABLE, logoutMessenger, updateMessengerUser } from '@/platform/messenger';
import { deleteSecureItem } from '@/platform/secureStore';
import { captureException } from '@/services/crashReport';
import { INTERCOM_IDENTIFIED_USER_ID_KEY, INTERCOM_USER_ID_KEY } from '@/services/storageKeys';

/** Tells the messenger the app language, without waiting; a blank code sends nothing. */
export function syncIntercomLanguageOverride(languageCode: string): void {
  const code = typeof languageCode === 'string' ? languageCode.trim() : '';
  // A browser build has no messenger to tell.
  if (!code || !MESSENGER_AVAILABLE) return;
  updateMessengerUser({ languageOverride: code }).catch((error: unknown) => captureException(error));
}

/** Forgets both stored messenger identities, then logs the messenger out; failures go to the caller. */
export async function clearIntercomUser(): Promise<void> {
  await deleteSecureItem(INTERCOM_USER_ID_KEY);
  await deleteSecureItem(INTERCOM_IDENTIFIED_USER_ID_KEY);
  await logoutMessenger();
}
