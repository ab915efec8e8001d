/*
 * Attaches the field variants to the base input, so `<Input>` and `<Input.Phone>` come from one
 * import. `Object.assign` writes onto the base component itself, so its own module's export
 * carries them too once this has loaded.
 */
import { Auth } from './Auth';
import { Input as BaseInput } from './Input';
import { Phone } from './Phone';
import { Search } from './Search';

/** `Input` with its sub-members `Auth`, `Phone` and `Search`. */
export const Input = Object.assign(BaseInput, { Auth, Phone, Search });

export { Auth, END_TRANSLATE_Y, INPUT_MARGIN, START_TRANSLATE_Y } from './Auth';
export type { AuthInputProps } from './Auth';
export type { InputProps } from './Input';
export { Phone, MAX_NATIONAL_DIGITS, formatNational, countryList, Flag } from './Phone';
export type { PhoneChange, PhoneInputProps, Country, CountryCode } from './Phone';
export { SEARCH_DELAY_MS, Search } from './Search';
export type { SearchInputProps } from './Search';
export default Input;
