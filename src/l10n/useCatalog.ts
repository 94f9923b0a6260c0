import { createInstance, type FlatNamespace, type i18n, type TFunction } from 'i18next';
import { useContext } from 'react';
import { I18nContext } from 'react-i18next';

/** The catalog's namespaces: the app's texts and its view kit's. */
export type CatalogNamespace = FlatNamespace;

export interface CatalogTexts<Ns extends CatalogNamespace> {
  /** The namespace's texts, keys checked like `useTranslation`'s. */
  readonly t: TFunction<Ns>;
  /** The catalog itself, for the formats that take a `Catalog`. */
  readonly i18n: i18n;
}

/** Per catalog and namespace: its lookup, and the texts of the keys already asked for. */
const lookups = new WeakMap<i18n, Map<CatalogNamespace, TFunction<CatalogNamespace>>>();

function lookupFor<Ns extends CatalogNamespace>(catalog: i18n, ns: Ns): TFunction<Ns> {
  let byNamespace = lookups.get(catalog);
  if (byNamespace === undefined) {
    byNamespace = new Map();
    lookups.set(catalog, byNamespace);
  }
  let lookup = byNamespace.get(ns);
  if (lookup === undefined) {
    const fixed = catalog.getFixedT(null, ns);
    const plain = new Map<string, string>();
    // A text without values is the same every time: it is looked up once.
    const memo = (key: string, options?: unknown) => {
      if (options !== undefined || typeof key !== 'string') {
        return (fixed as (key: string, options?: unknown) => string)(key, options);
      }
      let text = plain.get(key);
      if (text === undefined) {
        text = (fixed as (key: string) => string)(key);
        plain.set(key, text);
      }
      return text;
    };
    lookup = memo as unknown as TFunction<CatalogNamespace>;
    byNamespace.set(ns, lookup);
  }
  return lookup as unknown as TFunction<Ns>;
}

let keysOnly: i18n | undefined;

/** A catalog without texts: every key stands for itself, as `useTranslation` gives them unset. */
function keysOnlyCatalog(): i18n {
  if (keysOnly === undefined) {
    keysOnly = createInstance();
    void keysOnly.init({ resources: {}, lng: 'en', initAsync: false });
  }
  return keysOnly;
}

/**
 * The texts of one namespace of the catalog the app provides, for components drawn many times
 * over (rows, cells, icons). Unlike `useTranslation` it does not follow language changes, which
 * the app has none of while it runs: the language is chosen at start-up. It costs a context read,
 * and each text without values is looked up once per catalog. Outside a provider (a piece drawn
 * on its own) every text is its key.
 */
export function useCatalog<Ns extends CatalogNamespace = 'translation'>(ns?: Ns): CatalogTexts<Ns> {
  const catalog = useContext(I18nContext)?.i18n ?? keysOnlyCatalog();
  return { t: lookupFor(catalog, ns ?? ('translation' as Ns)), i18n: catalog };
}
