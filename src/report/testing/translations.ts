// Test support: the real translation instance with its built-in English loaded.
import i18n from '@/i18n';
import { backend } from '@/i18n/instance';

export async function englishReady(): Promise<void> {
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
  await i18n.loadNamespaces([...(i18n.options.ns as string[])]);
}

/** Waits for the translation backend's content refresh, so it logs nothing after the tests. */
export async function translationsSettled(): Promise<void> {
  while (backend.refreshing) await new Promise((resolve) => setTimeout(resolve, 20));
}
