/*
 * Keeps two JSON records in AsyncStorage, the form being filled in and the queued report, each
 * under its own key. Failed reads and removals are logged and become undefined or false, while a
 * failed save is logged and thrown again, so the caller knows nothing was confirmed as written.
 * The form's shape is checked on reading; the queued report is handed out as unknown, and whoever
 * reads it has to check it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PendingBackgroundReport, SavedIncident } from '@/report/state';
import { CURRENT_INCIDENT_KEY, PENDING_BACKGROUND_REPORT_KEY } from '@/services/storageKeys';
import { reportUnusableStoredValue } from '@/services/storedValue';

import { parseStoredJson } from './storedJson';

export const STORAGE_KEYS = {
  CURRENT_INCIDENT: CURRENT_INCIDENT_KEY,
  PENDING_BACKGROUND_REPORT: PENDING_BACKGROUND_REPORT_KEY,
} as const;

export type SavedIncidentInput = Omit<SavedIncident, 'id' | 'savedAt'> & { id?: string };

// Fields of the wrong type are read as their defaults; a record with none of them is no form.
const FORM_FIELDS = ['reportType', 'reportLocation', 'message', 'attachments', 'currentStep', 'intercomSubmissionIdempotencyKey'];

/**
 * Arrays need their own test because typeof gives 'object' for them as well.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Stored JSON text as a value; nothing for a missing or empty key. */
async function readJson(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return undefined;
  // An empty text means the key exists but holds nothing usable, so it is reported, unlike a
  // missing key, before both are read as absent.
  if (text === '') {
    reportUnusableStoredValue(key, text);
    return undefined;
  }
  return parseStoredJson(text);
}

export class IncidentReportStorage {
  /** The stored form record, or none (also when unreadable: logged). */
  async getCurrentIncident(): Promise<SavedIncident | undefined> {
    try {
      const value = await readJson(STORAGE_KEYS.CURRENT_INCIDENT);
      if (value === undefined) return undefined;
      // Thrown only to reach the catch below, so a bad record ends like a failed read: logged,
      // then undefined.
      if (!isRecord(value)) throw new TypeError('stored incident is not a record');
      // One known key is enough: {"message": 5} passes, {"id": "1"} does not. Only presence is
      // tested, so callers can still meet missing fields or wrong types despite the cast.
      if (!FORM_FIELDS.some((field) => field in value)) throw new TypeError('stored incident has none of the form fields');
      return value as unknown as SavedIncident;
    } catch (error) {
      console.error('Error getting current incident:', error);
      return undefined;
    }
  }

  async saveIncident(incident: SavedIncidentInput): Promise<void> {
    try {
      const id = typeof incident.id === 'string' && incident.id !== '' ? incident.id : String(Date.now());
      // id and savedAt follow the spread, so they win over values of the same name in the
      // incident.
      const record: SavedIncident = { ...incident, id, savedAt: new Date().toISOString() };
      await AsyncStorage.setItem(STORAGE_KEYS.CURRENT_INCIDENT, JSON.stringify(record));
    } catch (error) {
      console.error('Error saving incident:', error);
      throw error;
    }
  }

  async clearIncident(): Promise<boolean> {
    try {
      await AsyncStorage.removeItem(STORAGE_KEYS.CURRENT_INCIDENT);
      return true;
    } catch (error) {
      console.error('Error clearing incident:', error);
      return false;
    }
  }

  /** The stored queued report as stored, not yet checked. */
  async getPendingBackgroundReport(): Promise<unknown> {
    try {
      return await readJson(STORAGE_KEYS.PENDING_BACKGROUND_REPORT);
    } catch (error) {
      console.error('Error getting pending background report:', error);
      return undefined;
    }
  }

  async savePendingBackgroundReport(report: PendingBackgroundReport): Promise<void> {
    try {
      await AsyncStorage.setItem(STORAGE_KEYS.PENDING_BACKGROUND_REPORT, JSON.stringify(report));
    } catch (error) {
      console.error('Error saving pending background report:', error);
      throw error;
    }
  }

  async clearPendingBackgroundReport(): Promise<boolean> {
    try {
      await AsyncStorage.removeItem(STORAGE_KEYS.PENDING_BACKGROUND_REPORT);
      return true;
    } catch (error) {
      console.error('Error clearing pending background report:', error);
      return false;
    }
  }
}

export const incidentReportStorage = new IncidentReportStorage();
