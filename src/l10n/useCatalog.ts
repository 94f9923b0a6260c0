import { createContext, useContext } from 'react';

import type { Catalog, CatalogNamespace, TextLookup } from './catalog';

/** The catalog the app reads its texts from, given once at the root. */
export const CatalogContext = createContext<Catalog | undefined>(undefined);

export interface CatalogTexts<Ns extends CatalogNamespace> {
  /** The table's texts, by key. */
  readonly t: TextLookup<Ns>;
  /** The catalog itself, for the formats that take a `Catalog`. */
  readonly i18n: Catalog;
}

const itself = (key: string) => key;

/** A catalog without texts, for a piece drawn outside the app: every key stands for itself. */
const KEYS_ONLY: Catalog = {
  language: 'en',
  t: itself,
  exists: () => false,
  texts: () => itself,
};

/**
 * The texts of one table of the catalog the app provides: the one way a component reads its
 * texts. Outside a provider (a piece drawn on its own) every text is its key.
 */
export function useCatalog<Ns extends CatalogNamespace = 'translation'>(ns?: Ns): CatalogTexts<Ns> {
  const catalog = useContext(CatalogContext) ?? KEYS_ONLY;
  return { t: catalog.texts(ns ?? ('translation' as Ns)), i18n: catalog };
}
