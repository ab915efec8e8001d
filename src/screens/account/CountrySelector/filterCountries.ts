export interface CountryEntry {
  code: string;
  name: string;
}

/**
 * The countries whose name holds the text, in any case. The text is matched as plain
 * characters, so brackets or dots typed by the user are never read as a pattern.
 */
export function filterCountries<C extends CountryEntry>(
  all: readonly C[],
  text: string,
): readonly C[] {
  if (!text) return all;
  const wanted = text.toLowerCase();
  return all.filter((country) => country.name.toLowerCase().includes(wanted));
}
