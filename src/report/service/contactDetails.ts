/*
 * Keeps the contact details as one JSON record in AsyncStorage and turns what is read back into
 * plain text fields. A missing, unreadable or unusable record gives undefined, so callers need no
 * error handling for reads. A failed save is logged and thrown again, while a failed removal is
 * logged and returned as false.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ContactDetails } from '@/report/state';
import { CONTACT_INFORMATION_KEY } from '@/services/storageKeys';
import { onceForStoredText } from '@/services/storedValue';

import { parseStoredJson } from './storedJson';

export { CONTACT_INFORMATION_KEY };

/**
 * Used just to test whether a stored record has any text field; toContactDetails names its fields
 * itself, so a new field has to be added in both places.
 */
const CONTACT_FIELDS = ['firstName', 'lastName', 'email', 'phone', 'country'] as const;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A stored record with every field as text; fields of the wrong type count as empty. */
export function toContactDetails(value: unknown): ContactDetails | undefined {
  // Null and arrays also have the type "object", so each is ruled out separately.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  return {
    firstName: text(record.firstName),
    lastName: text(record.lastName),
    email: text(record.email),
    phone: text(record.phone),
    country: text(record.country),
  };
}

export async function getContactInfo(): Promise<ContactDetails | undefined> {
  // Declared outside the try so that the catch can tell a failed read, where it is still null,
  // from a record that was read but cannot be used.
  let stored: string | null = null;
  try {
    stored = await AsyncStorage.getItem(CONTACT_INFORMATION_KEY);
    if (stored === null) return undefined;
    // Null is the ordinary case of nothing saved and stays quiet; an empty text counts as a
    // damaged record and is reported.
    if (stored === '') throw new TypeError('stored contact information is empty');
    const value = parseStoredJson(stored);
    const details = toContactDetails(value);
    if (!details) throw new TypeError('stored contact information is not a record');
    // The raw value is tested because the conversion hides the problem: {"phone": 5} would come
    // out as five empty fields and look like a valid record.
    if (!CONTACT_FIELDS.some((field) => typeof (value as Record<string, unknown>)[field] === 'string')) {
      throw new TypeError('stored contact information has none of its fields');
    }
    return details;
  } catch (error) {
    // The error names no field values, so nothing personal reaches the log. Several steps read the
    // details: an unusable record is reported once.
    const report = () => console.error('Error getting contact information:', error);
    // Without a stored text there is nothing to tie the once-only report to, so a failed read is
    // logged each time.
    if (stored === null) report();
    else onceForStoredText(CONTACT_INFORMATION_KEY, stored, report);
    return undefined;
  }
}

export async function setContactInfo(details: ContactDetails): Promise<ContactDetails> {
  try {
    await AsyncStorage.setItem(CONTACT_INFORMATION_KEY, JSON.stringify(details));
    return details;
  } catch (error) {
    console.error('Error saving contact information:', error);
    throw error;
  }
}

export async function clearContactInfo(): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(CONTACT_INFORMATION_KEY);
    return true;
  } catch (error) {
    console.error('Error clearing contact information:', error);
    return false;
  }
}

/** Saved details with at least one non-blank name, e-mail or phone; the country does not count. */
export async function resolveSavedContactDetails(): Promise<ContactDetails | undefined> {
  const details = await getContactInfo();
  if (!details) return undefined;
  // A phone of two spaces with a country filled in still gives undefined, because blanks are
  // trimmed and the country is left out of the list.
  const filled = [details.firstName, details.lastName, details.email, details.phone].some((v) => v.trim() !== '');
  return filled ? details : undefined;
}
