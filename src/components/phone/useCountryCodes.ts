import { useEffect, useState } from 'react';

import { getCountryCodesCached, loadCountryCodes, type CountryCodeEntry } from '@/i18n';

/** The built-in country list: what is cached at once, the whole list once its script has loaded. */
export function useCountryCodes(logPrefix: string): readonly CountryCodeEntry[] {
  const [countries, setCountries] = useState(getCountryCodesCached);
  useEffect(() => {
    if (getCountryCodesCached().length > 0) return undefined;
    let live = true;
    loadCountryCodes().then(
      (list) => {
        if (live) setCountries(list);
      },
      (error: unknown) => console.warn(`${logPrefix} country list failed to load`, error),
    );
    return () => {
      live = false;
    };
  }, [logPrefix]);
  return countries;
}
