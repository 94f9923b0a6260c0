import type { MessageKey } from '../../l10n/en';

/** The message catalog in the current language, as the sharing screens hand it in. */
export interface ShareCatalog {
  t(key: MessageKey, values?: Readonly<Record<string, string>>): string;
}
