import i18n from '@/i18n';

import type { TranslateFn } from '../catalogues';

/** The app-wide translation function, in the app language current at the call; values are not escaped. */
export const appTranslate: TranslateFn = (key, values) =>
  String(i18n.t(key, { ...values, interpolation: { escapeValue: false } }));
