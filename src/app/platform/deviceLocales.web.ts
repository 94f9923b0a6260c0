import type { DeviceLocales } from './deviceLocales';

let read: DeviceLocales | undefined;

/**
 * The browser's preferred languages, read once per run, from their language tags alone: the
 * platform's own reader also works out number separators and text direction for each, which
 * costs a tenth of a second on a slow phone, and nothing here needs them.
 */
export function deviceLocales(): DeviceLocales {
  read ??= localesOfTags(globalThis.navigator?.languages ?? []);
  return read;
}

/** Locales of BCP 47 tags such as "de-AT" or "zh-Hant-TW"; English when there are none. */
export function localesOfTags(tags: readonly string[]): DeviceLocales {
  const locales = tags.flatMap((tag) => {
    const [language, ...rest] = tag.split(/[-_]/);
    if (!language || !/^[a-z]{2,3}$/i.test(language)) return [];
    // The region is the first subtag of two letters or three digits; a script (four letters) may
    // stand before it.
    const region = rest.find((subtag) => /^([a-z]{2}|\d{3})$/i.test(subtag));
    return [{ languageCode: language.toLowerCase(), regionCode: region?.toUpperCase() ?? null }];
  });
  const [first, ...others] = locales;
  return first ? [first, ...others] : [{ languageCode: 'en', regionCode: null }];
}
