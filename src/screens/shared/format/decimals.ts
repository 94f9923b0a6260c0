import { numberFormat } from '../../../l10n/formatLocale';

const TWO_DECIMALS: Intl.NumberFormatOptions = {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
};
const PERCENT_TWO_DECIMALS: Intl.NumberFormatOptions = { ...TWO_DECIMALS, style: 'percent' };

/**
 * A number with exactly two decimals, in the interface language's format, as the thousands are:
 * 47 is "47.00" in English and "47,00" in German.
 */
export function formatDecimal(value: number): string {
  return numberFormat(TWO_DECIMALS).format(value);
}

/**
 * A share (0.5 for a half) as a percentage with two decimals, written as the interface language
 * writes one: "50.00%" in English, "50,00 %" in German (with a space that never breaks the line).
 */
export function formatPercent(share: number): string {
  return numberFormat(PERCENT_TWO_DECIMALS).format(share);
}
