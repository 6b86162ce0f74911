import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { applyDocumentLanguage } from '@/platform/documentLanguage';

import { Backend } from './backend';
import { isolateValue } from './bidiIsolate';
import { DEFAULT_LANGUAGE } from './languageKeys';
import en, { namespaces } from './locales/en';
import { ownMember, textAt } from './textTree';

export { namespaces };

export const i18n = createInstance();

// A list, not a code: a plain code would also read the fallback language again.
export const backend = new Backend({
  reloadLanguage: (language) => i18n.reloadResources([language]),
});

/** Where a lookup meets a subtree the built-in tree does not hold (a plural form the content added). */
function builtInTextFor(key: string, options: { ns?: string | readonly string[] }): string {
  const list = typeof options.ns === 'string' ? [options.ns] : (options.ns ?? namespaces);
  for (const ns of list) {
    const text = textAt(ownMember(en, ns), key);
    if (text !== undefined) return text;
  }
  return key;
}

/** A name, number or date shown beside text of the app language, isolated from its direction. */
export function isolated(value: string): string {
  return isolateValue(value, i18n.dir(i18n.language));
}

i18n.on('languageChanged', applyDocumentLanguage);

// Texts come only through the backend; screens render at once and again when more arrives.
void i18n
  .use(backend)
  .use(initReactI18next)
  .init({
    ns: namespaces,
    defaultNS: namespaces[0],
    fallbackLng: DEFAULT_LANGUAGE,
    load: 'currentOnly',
    // No markup escaping (React escapes); every interpolated value is isolated from the text around it.
    interpolation: { escapeValue: true, escape: (value: string) => isolated(String(value)) },
    returnedObjectHandler: (key, _value, options) => builtInTextFor(key, options as { ns?: string | readonly string[] }),
    react: {
      useSuspense: false,
      bindI18n: 'languageChanged loaded',
      bindI18nStore: 'added removed',
    },
  })
  .catch((error: unknown) => console.warn('i18n init failed:', error));

export default i18n;
