/*
 * Types i18next's keys and texts from the two English tables, with null results excluded.
 */
import 'i18next';

import type { en } from './en';
import type { toolkitEn } from './toolkit';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en; toolkit: typeof toolkitEn };
    returnNull: false;
  }
}
