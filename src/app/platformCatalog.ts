import { loadCatalog, type Catalog } from '../l10n/catalog';
import { chooseLocale } from '../l10n/locale';
import { deviceLocales } from './platform/deviceLocales';

/** The catalog for the device's preferred locales. */
export function platformCatalog(): Catalog {
  return loadCatalog(chooseLocale(deviceLocales()));
}
