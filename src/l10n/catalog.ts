import { de } from './de';
import { en, type MessageKey } from './en';
import { setFormatLanguage } from './formatLocale';
import { catalogLanguageFor, catalogLocaleName, type DeviceLocale, type Language } from './locale';
import { toolkitDe, toolkitEn, type KitKey } from './toolkit';

/** The catalog's tables: the app's texts and its view kit's. */
export type CatalogNamespace = 'translation' | 'toolkit';

/** The keys of a table. */
export type CatalogKey<Ns extends CatalogNamespace> = Ns extends 'toolkit' ? KitKey : MessageKey;

/** What a text's `[[name]]` placeholders are filled with. */
export type TextValues = Readonly<Record<string, string | number>>;

/** The texts of one table, by key. */
export type TextLookup<Ns extends CatalogNamespace> = (
  key: CatalogKey<Ns>,
  values?: TextValues,
) => string;

/**
 * The message catalog of the interface language, as the app's code reads its texts: the one way
 * operations and screens reach them. The language is chosen at start-up and fixed for the run.
 */
export interface Catalog {
  readonly language: Language;
  /** The key's text, its `[[name]]` placeholders filled from `values`. */
  t(key: MessageKey, values?: TextValues): string;
  /** Whether the catalog holds a text for the key, in its language or the fallback's. */
  exists(key: MessageKey): boolean;
  /** The lookup of one table; the same function every time. */
  texts<Ns extends CatalogNamespace>(ns: Ns): TextLookup<Ns>;
}

type Table = Readonly<Partial<Record<string, string>>>;

const TABLES: Readonly<Record<Language, Readonly<Record<CatalogNamespace, Table>>>> = {
  en: { translation: en, toolkit: toolkitEn },
  de: { translation: de, toolkit: toolkitDe },
};

const PLACEHOLDER = /\[\[([^\]]+)\]\]/g;

/**
 * A table's own entry for `key`: what objects inherit ("constructor", "toString") is no text, so
 * such a key is as missing as any other.
 */
function own<T>(table: Readonly<Partial<Record<string, T>>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** Fills `[[name]]`; a placeholder without a value stays as written, so that the gap shows. */
function fill(text: string, values: TextValues): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = values[name.trim()];
    return value === undefined ? placeholder : String(value);
  });
}

/** A table's lookup: its own text, else the English one, else the key itself. */
function lookup(table: Table, fallback: Table): (key: string, values?: TextValues) => string {
  return (key, values) => {
    const text = own(table, key) ?? own(fallback, key) ?? key;
    return values === undefined ? text : fill(text, values);
  };
}

/**
 * The message catalog for one language. Keys the German table lacks give the English text.
 * Placeholders are written `[[name]]`; values are inserted as they are, since React escapes them.
 */
export function createCatalog(language: Language): Catalog {
  const tables = TABLES[language];
  const lookups: Record<CatalogNamespace, (key: string, values?: TextValues) => string> = {
    translation: lookup(tables.translation, TABLES.en.translation),
    toolkit: lookup(tables.toolkit, TABLES.en.toolkit),
  };
  return {
    language,
    t: lookups.translation,
    exists: (key) =>
      own(tables.translation, key) !== undefined || own<string>(en, key) !== undefined,
    texts: <Ns extends CatalogNamespace>(ns: Ns) => lookups[ns] as TextLookup<Ns>,
  };
}

/** Loads the catalog for a device locale and makes its language the formats' default. */
export function loadCatalog(locale: DeviceLocale): Catalog {
  const language = catalogLanguageFor(catalogLocaleName(locale));
  setFormatLanguage(language);
  return createCatalog(language);
}
