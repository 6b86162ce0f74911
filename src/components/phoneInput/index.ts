export { PhoneInput, PhoneInput as default, DEFAULT_PHONE_COUNTRY, type PhoneInputProps, type PhoneTextChange } from './PhoneInput';
export { CountryPickerInput, type CountryPickerInputProps } from './CountryPickerInput';
export { digitsOnly, formatPhoneNumber, unformatPhoneNumber } from '../phone/phoneText';
