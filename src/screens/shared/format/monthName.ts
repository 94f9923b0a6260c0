import type { Catalog } from '../../../l10n/catalog';
import type { MessageKey } from '../../../l10n/en';

const MONTHS = [
  'month_january',
  'month_february',
  'month_march',
  'month_april',
  'month_may',
  'month_june',
  'month_july',
  'month_august',
  'month_september',
  'month_october',
  'month_november',
  'month_december',
] as const satisfies readonly MessageKey[];

/** The name of month 1 (January) to 12 (December); the empty text for any other number. */
export function monthName(catalog: Catalog, month: number): string {
  const key = Number.isInteger(month) ? MONTHS[month - 1] : undefined;
  return key === undefined ? '' : catalog.t(key);
}
