import { de as dateLocaleDe } from 'date-fns/locale/de';
import { enUS as dateLocaleEn } from 'date-fns/locale/en-US';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import type { Language } from './locale';

const DATE_LOCALES = { en: dateLocaleEn, de: dateLocaleDe } as const;
const NUMBER_LOCALES = { en: 'en-US', de: 'de-DE' } as const;

let current: Language = 'en';

/** Makes the catalog's language the default of the date and number formats. */
export function setFormatLanguage(language: Language): void {
  current = language;
  setDefaultOptions({ locale: DATE_LOCALES[language] });
}

/** The BCP 47 tag for `Intl` number formats in the catalog's language. */
export function numberLocale(): string {
  return NUMBER_LOCALES[current];
}
