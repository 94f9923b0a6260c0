import type { Catalog } from '../../src/l10n/catalog';
import type { MessageKey } from '../../src/l10n/en';

/** A catalog over a plain table, read at every lookup; a missing key gives the key itself. */
export function tableCatalog(table: () => Readonly<Partial<Record<MessageKey, string>>>): Catalog {
  return {
    t: (key) => table()[key] ?? key,
    exists: (key) => table()[key] !== undefined,
  };
}
