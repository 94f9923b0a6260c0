import type { Catalog } from '../../src/l10n/catalog';
import type { MessageKey } from '../../src/l10n/en';

/** A catalog over a plain table, read at every lookup; a missing key gives the key itself. */
export function tableCatalog(table: () => Readonly<Partial<Record<MessageKey, string>>>): Catalog {
  const t = (key: string) => table()[key as MessageKey] ?? key;
  return {
    language: 'en',
    t,
    exists: (key) => table()[key] !== undefined,
    texts: () => t,
  };
}
