export type { CountryPickerPayload } from './countryPickerTypes';
export { getCountryNameKey, removeDiacritics } from './countryNames';
export { asciiDigits, digitsOnly, formatPhoneNumber, unformatPhoneNumber } from './phoneText';
