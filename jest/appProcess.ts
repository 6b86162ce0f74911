// Helpers for tests that run the app's services against the local agency endpoint and
// simulate a restart: module state is dropped, device storage is kept.

export type Storage = typeof import('@react-native-async-storage/async-storage').default;

export function storage(): Storage {
  const mod = require('@react-native-async-storage/async-storage');
  return mod.default ?? mod;
}

/** Points the app's settings at an agency origin; call before the graphql module loads. */
export function pointAppAt(origin: string, extra: Record<string, unknown> = {}): void {
  const constants = require('expo-constants').default;
  Object.assign(constants.expoConfig.extra, { agencyOrigin: origin, ...extra });
}

/** Drops every module (and its state), keeps the device storage and the settings. */
export async function restartApp(): Promise<void> {
  const keys = await storage().getAllKeys();
  const entries = (await storage().multiGet(keys)).filter((entry): entry is [string, string] => entry[1] !== null);
  const extra = { ...require('expo-constants').default.expoConfig.extra };
  jest.resetModules();
  if (entries.length > 0) await storage().multiSet(entries);
  Object.assign(require('expo-constants').default.expoConfig.extra, extra);
}
