/** Languages of the message catalog, in the order the app supports them; the first is the default. */
export const SUPPORTED_LANGUAGES = ['en', 'de'] as const;
export type Language = (typeof SUPPORTED_LANGUAGES)[number];

/** A locale as the platform reports it. */
export interface DeviceLocale {
  readonly languageCode: string | null;
  readonly regionCode?: string | null;
}

// ISO 639 codes that were withdrawn, and the codes that replace them.
const RETIRED_LANGUAGES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

// ISO 3166 country codes that were withdrawn, and the codes that replace them.
const RETIRED_REGIONS: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return RETIRED_LANGUAGES[lower] ?? lower;
}

export function canonicalRegionCode(code: string): string {
  const upper = code.toUpperCase();
  return RETIRED_REGIONS[upper] ?? upper;
}

function asLanguage(code: string): Language | undefined {
  return SUPPORTED_LANGUAGES.find((language) => language === code);
}

export function isSupportedLocale(locale: DeviceLocale): boolean {
  return (
    locale.languageCode != null && asLanguage(canonicalLanguageCode(locale.languageCode)) != null
  );
}

/**
 * The interface locale for the device's preferred locales: the first one whose language the
 * catalog has, else English.
 */
export function chooseLocale(preferred: readonly DeviceLocale[]): DeviceLocale {
  return preferred.find(isSupportedLocale) ?? { languageCode: SUPPORTED_LANGUAGES[0] };
}

/** The locale name the catalog is loaded for: "de", or "de_DE" with retired country codes replaced. */
export function catalogLocaleName(locale: DeviceLocale): string {
  const language = canonicalLanguageCode(locale.languageCode ?? SUPPORTED_LANGUAGES[0]);
  return locale.regionCode ? `${language}_${canonicalRegionCode(locale.regionCode)}` : language;
}

/** The table for a locale name: the name itself when a table has it, else its language part. */
export function catalogLanguageFor(localeName: string): Language {
  return (
    asLanguage(localeName.toLowerCase()) ??
    asLanguage(deviceLanguage(localeName)) ??
    SUPPORTED_LANGUAGES[0]
  );
}

/** The platform's locale name: language, "_", region (de_DE); the language alone without a region. */
export function platformLocaleName(locale: DeviceLocale): string {
  const language = locale.languageCode ?? '';
  return locale.regionCode ? `${language}_${locale.regionCode}` : language;
}

/** The device language of a locale name: the text before the first "_", lower-cased. */
export function deviceLanguage(localeName: string): string {
  const cut = localeName.indexOf('_');
  return (cut < 0 ? localeName : localeName.slice(0, cut)).toLowerCase();
}
