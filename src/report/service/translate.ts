import i18n from '@/i18n';

import type { TranslateFn } from '../catalogues';

/**
 * The app-wide translation function, in the app language current at the call; values are not
 * escaped. They go in as interpolation values only: among the options a value named `lng` (the
 * ticket's longitude) would choose the language.
 */
export const appTranslate: TranslateFn = (key, values) => {
  const count = values?.count;
  return String(
    i18n.t(key, { replace: values, ...(count === undefined ? {} : { count }), interpolation: { escapeValue: false } }),
  );
};
