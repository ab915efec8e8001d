export { Phone, MAX_NATIONAL_DIGITS, formatNational } from './Phone';
export type { PhoneChange, PhoneInputProps } from './Phone';
export { countryList, isCountryCode, type Country, type CountryCode } from './countries';
export { Flag } from './Flag';
