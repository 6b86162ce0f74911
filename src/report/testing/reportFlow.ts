/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded per simulated process, after jest.resetModules */
// Test support for the send flows: a filled form, toasts and status history of one simulated process.
import type { Attachment, ReportSubmissionStatus } from '@/report/state';

import { nativeFakes, type LoadedApp } from './app';

export const REPORT_TYPE = {
  id: 'harassment',
  value: 'Harassment',
  category: 'emergency',
  intercomCanonicalName: 'harassment',
};
export const REPORT_LOCATION = { id: 'parking-lot', value: 'Parking lot', category: 'Tavro facility', intercomCanonicalName: null };

export function imageAttachments(count: number): Attachment[] {
  return Array.from({ length: count }, (_, index) => {
    const uri = `file:///photos/IMG_${index + 1}.jpg`;
    nativeFakes().files.__setFile(uri, `image ${index + 1}`);
    return { type: 'image' as const, name: `IMG_${index + 1}.jpg`, uri, mimeType: 'image/jpeg' };
  });
}

export function fillForm(app: LoadedApp, options: { attachments?: Attachment[]; shareContactInfo?: boolean } = {}): void {
  const { state, store } = app;
  store.dispatch(state.setReportType(REPORT_TYPE));
  store.dispatch(state.setReportLocation(REPORT_LOCATION));
  store.dispatch(state.setMessage('Two people fighting on the platform'));
  store.dispatch(state.setAttachments(options.attachments ?? []));
  store.dispatch(state.setShareContactInfo(options.shareContactInfo ?? false));
  store.dispatch(state.setCurrentStep('report-confirmation'));
}

/** Every toast shown in this process, as [type, text]. */
export function watchToasts(): [string, string][] {
  const shown: [string, string][] = [];
  const toast = require('react-native-toast-message').default as { show: (options: { type: string; text1: string }) => void };
  // Replaced, not spied on: the module is this process's own and goes with it, while jest keeps every
  // spy (to restore it) until the file ends, and with the spy the whole simulated process.
  toast.show = (options) => void shown.push([options.type, options.text1]);
  return shown;
}

/** Every submission status the store passed through, from now on. */
export function watchStatuses(app: LoadedApp): ReportSubmissionStatus[] {
  const seen: ReportSubmissionStatus[] = [];
  let last = app.store.getState().incident.submissionStatus;
  app.store.subscribe(() => {
    const status = app.store.getState().incident.submissionStatus;
    if (status !== last) seen.push(status);
    last = status;
  });
  return seen;
}

type SetItem = (key: string, value: string, callback?: unknown) => Promise<void>;

/** From now on, writes of `key` fail in this process's storage; other keys are written as usual. */
export function failStorageWrites(app: LoadedApp, key: string, message = 'disk full'): void {
  const setItem = app.storage.setItem as unknown as jest.Mock;
  const write = setItem.getMockImplementation() as SetItem;
  setItem.mockImplementation((name: string, value: string, callback?: unknown) =>
    name === key ? Promise.reject(new Error(message)) : write(name, value, callback),
  );
}

export async function waitUntil(check: () => boolean | Promise<boolean>, timeoutMs = 15000): Promise<void> {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
