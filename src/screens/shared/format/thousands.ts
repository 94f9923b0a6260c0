import { numberFormat } from '../../../l10n/formatLocale';

const WHOLE: Intl.NumberFormatOptions = { maximumFractionDigits: 0, useGrouping: true };

/**
 * A whole number with thousands grouped, in the formats' default locale (the interface
 * language's): 14250 is "14,250" in English, "14.250" in German. Zero is "0", never empty.
 */
export function formatThousands(value: number): string {
  return numberFormat(WHOLE).format(value);
}
