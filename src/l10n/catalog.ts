import { createInstance, type i18n } from 'i18next';

import { de } from './de';
import { en, type MessageKey } from './en';
import { setFormatLanguage } from './formatLocale';
import { catalogLanguageFor, catalogLocaleName, type DeviceLocale, type Language } from './locale';
import { toolkitDe, toolkitEn } from './toolkit';

/**
 * The message catalog of the interface language, as the app's code reads its texts: the one way
 * operations and screens reach them.
 */
export interface Catalog {
  /** The key's text, its `[[name]]` placeholders filled from `values`. */
  t(key: MessageKey, values?: Readonly<Record<string, string>>): string;
  /** Whether the catalog holds a text for the key, in its language or the fallback's. */
  exists(key: MessageKey): boolean;
}

export const resources = {
  en: { translation: en, toolkit: toolkitEn },
  de: { translation: de, toolkit: toolkitDe },
} as const;

/**
 * The message catalog for one language. Keys the German table lacks give the English text.
 * Placeholders are written `[[name]]`; values are inserted as they are, since React escapes them.
 */
export function createCatalog(language: Language): i18n {
  const catalog = createInstance();
  void catalog.init({
    resources,
    lng: language,
    fallbackLng: 'en',
    supportedLngs: ['en', 'de'],
    ns: ['translation', 'toolkit'],
    defaultNS: 'translation',
    initAsync: false,
    interpolation: { prefix: '[[', suffix: ']]', escapeValue: false },
    returnNull: false,
  });
  return catalog;
}

/** Loads the catalog for a device locale and makes its language the formats' default. */
export function loadCatalog(locale: DeviceLocale): i18n {
  const language = catalogLanguageFor(catalogLocaleName(locale));
  setFormatLanguage(language);
  return createCatalog(language);
}
