import type { Language } from './locale';

const NUMBER_LOCALES = { en: 'en-US', de: 'de-DE' } as const;

let current: Language = 'en';

/** Makes the catalog's language the default of the date and number formats. */
export function setFormatLanguage(language: Language): void {
  current = language;
}

/** The language dates and numbers are written in. */
export function formatLanguage(): Language {
  return current;
}

/** The BCP 47 tag for `Intl` number formats in the catalog's language. */
export function numberLocale(): string {
  return NUMBER_LOCALES[current];
}

// Building a number format is slow next to using one, and lists format many numbers.
const numberFormats = new Map<string, Intl.NumberFormat>();

/** The number format of `options` in the catalog's language, so every number reads alike. */
export function numberFormat(options: Readonly<Intl.NumberFormatOptions>): Intl.NumberFormat {
  const locale = numberLocale();
  const key = `${locale} ${JSON.stringify(options)}`;
  let format = numberFormats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(locale, options);
    numberFormats.set(key, format);
  }
  return format;
}
