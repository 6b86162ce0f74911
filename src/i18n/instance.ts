import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { Backend } from './backend';
import { DEFAULT_LANGUAGE } from './languageKeys';
import { namespaces } from './locales/en';

export { namespaces };

export const i18n = createInstance();

export const backend = new Backend({
  reloadLanguage: (language) => i18n.reloadResources(language),
});

// Texts come only through the backend; screens render at once and again when more arrives.
void i18n
  .use(backend)
  .use(initReactI18next)
  .init({
    ns: namespaces,
    defaultNS: namespaces[0],
    fallbackLng: DEFAULT_LANGUAGE,
    load: 'currentOnly',
    interpolation: { escapeValue: false },
    react: {
      useSuspense: false,
      bindI18n: 'languageChanged loaded',
      bindI18nStore: 'added removed',
    },
  })
  .catch((error: unknown) => console.warn('i18n init failed:', error));

export default i18n;
