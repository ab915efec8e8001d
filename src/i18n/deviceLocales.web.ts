import type { DeviceLocale } from './language';

/**
 * The browser's preferred languages, most preferred first. Read here rather than through the
 * localisation kit, which builds number formatters for every language at start-up (about 35 ms
 * of the first paint) for fields the app never reads; the region comes from the tag, as there.
 */
export function readDeviceLocales(): DeviceLocale[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map((languageTag) => {
    let region: string | undefined;
    try {
      region = new Intl.Locale(languageTag).region;
    } catch {
      // A tag the browser cannot parse: no region.
    }
    return { languageTag, regionCode: region ?? null, languageRegionCode: region ?? null };
  });
}
