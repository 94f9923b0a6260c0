import { numberLocale } from '../../../l10n/formatLocale';

const formats = new Map<string, Intl.NumberFormat>();

/**
 * A whole number with thousands grouped, in the formats' default locale (the interface
 * language's): 14250 is "14,250" in English, "14.250" in German. Zero is "0", never empty.
 */
export function formatThousands(value: number): string {
  const locale = numberLocale();
  let format = formats.get(locale);
  if (format === undefined) {
    format = new Intl.NumberFormat(locale, { maximumFractionDigits: 0, useGrouping: true });
    formats.set(locale, format);
  }
  return format.format(value);
}
