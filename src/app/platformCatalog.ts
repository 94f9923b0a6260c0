import type { i18n } from 'i18next';

import { loadCatalog } from '../l10n/catalog';
import { chooseLocale } from '../l10n/locale';
import { deviceLocales } from './platform/deviceLocales';

/** The catalog for the device's preferred locales. */
export function platformCatalog(): i18n {
  return loadCatalog(chooseLocale(deviceLocales()));
}
