import AsyncStorage from '@react-native-async-storage/async-storage';

import { SEEN_SYSTEM_WIDE_ALERT_IDS_KEY } from '@/services/storageKeys';
import { reportUnusableStoredValue } from '@/services/storedValue';

/** The texts of a stored JSON array, and whether the value was clean (an array of texts only). */
function parseSeenIds(text: string): { ids: string[]; clean: boolean } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ids: [], clean: false };
  }
  if (!Array.isArray(parsed)) return { ids: [], clean: false };
  const ids = parsed.filter((id): id is string => typeof id === 'string');
  return { ids, clean: ids.length === parsed.length };
}

async function readSeenList(): Promise<string[]> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(SEEN_SYSTEM_WIDE_ALERT_IDS_KEY);
  } catch (error) {
    console.warn('Announcements: reading the seen ids failed:', error);
    return [];
  }
  if (stored === null) return [];
  const { ids, clean } = parseSeenIds(stored);
  if (!clean) reportUnusableStoredValue(SEEN_SYSTEM_WIDE_ALERT_IDS_KEY, stored);
  return ids;
}

/** The ids already closed on this phone; an unreadable value counts as none. */
export async function loadSeenSystemWideAlertIds(): Promise<Set<string>> {
  return new Set(await readSeenList());
}

/** Adds the id (in first-seen order, once) and writes the whole list back. */
export async function markSystemWideAlertSeen(id: string): Promise<void> {
  const ids = await readSeenList();
  const unique = [...new Set(ids)];
  if (!unique.includes(id)) unique.push(id);
  await AsyncStorage.setItem(SEEN_SYSTEM_WIDE_ALERT_IDS_KEY, JSON.stringify(unique));
}
