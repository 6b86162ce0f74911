export type { CountryPickerPayload } from './countryPickerTypes';
export { getCountryNameKey, removeDiacritics } from './countryNames';
export { digitsOnly, formatPhoneNumber, unformatPhoneNumber } from './phoneText';
