// Test support for code that shows sheets with translated texts: the real translation instance,
// and the sheet host's show and hide operations observed (the host itself needs a mounted provider).
import { SheetManager } from 'react-native-actions-sheet';

import { i18n } from '@/i18n';
import { backend } from '@/i18n/instance';

export type ShownPayload = {
  header?: string;
  onPrimaryPress?: () => void;
  onSecondaryPress?: () => void;
  onDismiss?: () => void;
} & Record<string, unknown>;

/** Loads the namespaces before the file's tests; lets the background requests of the translation
 * layer (against the unreachable test host, retried once within a second) end before the file does. */
export function withRealTranslations(namespaces: string[]): void {
  beforeAll(async () => {
    if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
    await i18n.loadNamespaces(namespaces);
  });
  afterAll(async () => {
    while (backend.refreshing) await new Promise((resolve) => setTimeout(resolve, 20));
    await new Promise((resolve) => setTimeout(resolve, 1200));
  });
}

export interface SheetSpies {
  show: jest.SpyInstance;
  hide: jest.SpyInstance;
  /** Payloads of the sheets shown so far, in order. */
  shown: () => ShownPayload[];
}

/** Call in a beforeEach, after jest.restoreAllMocks. */
export function spyOnSheets(): SheetSpies {
  const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined as never);
  const hide = jest.spyOn(SheetManager, 'hide').mockResolvedValue(undefined as never);
  return {
    show,
    hide,
    shown: () => show.mock.calls.map(([, options]) => (options as { payload: ShownPayload }).payload),
  };
}
