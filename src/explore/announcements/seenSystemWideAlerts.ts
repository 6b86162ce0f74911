import AsyncStorage from '@react-native-async-storage/async-storage';

import { SEEN_SYSTEM_WIDE_ALERT_IDS_KEY } from '@/services/storageKeys';

async function readSeenList(): Promise<string[]> {
  try {
    const stored = await AsyncStorage.getItem(SEEN_SYSTEM_WIDE_ALERT_IDS_KEY);
    if (!stored) return [];
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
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
