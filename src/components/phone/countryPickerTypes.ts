import type { CountryCodeEntry } from '@/i18n';

/** The payload of the sheet "countryPickerSheet"; a missing payload counts as an empty one. */
export interface CountryPickerPayload {
  /** Called with the row the rider chose. */
  onSelectCountry?: (country: CountryCodeEntry) => void;
  /** The country chosen so far: drawn in bold and listed first. */
  selectedCountry?: CountryCodeEntry;
}

