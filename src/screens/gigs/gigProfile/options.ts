import type { PickerItem } from '@/components/Form/Picker';
import { countryList } from '@/components/Input/Phone';
import { languagesList } from '@/constants/languagesList';
import { i18n } from '@/i18n';
import { array } from '@/utils/array';
import { toUpperFirst } from '@/utils/string';

// Worked out once: an app left running into a new year keeps the list it started with.
export const yearItems: readonly PickerItem<string>[] = array.makeArrayOfYears();

let countries: readonly PickerItem<string>[] | undefined;
/** Every country by its name in the app's language, the code as the value. */
export function countryItems(): readonly PickerItem<string>[] {
  countries ??= countryList(i18n.languageTag).map(({ code, name }) => ({
    label: name,
    value: code,
  }));
  return countries;
}

let languages: readonly PickerItem<string>[] | undefined;
/**
 * Languages read as their native names (the English one where the list has none, so no option
 * is blank); the English name is what an entry stores.
 */
export function languageItems(): readonly PickerItem<string>[] {
  languages ??= languagesList.map(({ name, nativeName }) => ({
    label: toUpperFirst(nativeName || name),
    value: name,
  }));
  return languages;
}
