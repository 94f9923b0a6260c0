/*
 * Checks month names, grouped thousands, decimals and percentages in English and German. Month
 * names take their language from the catalog passed in, while the number formatters read the one
 * last set with `setFormatLanguage`, so their tests set it before each expectation and put English
 * back afterwards.
 */
import { createCatalog } from '../../../l10n/catalog';
import { setFormatLanguage } from '../../../l10n/formatLocale';
import { formatDecimal, formatPercent } from './decimals';
import { monthName } from './monthName';
import { formatThousands } from './thousands';

// Months count from 1. Anything that is not a whole number from 1 to 12 gives an empty string, not
// an error.
describe('monthName', () => {
  it.each`
    month  | en            | de
    ${1}   | ${'January'}  | ${'Januar'}
    ${3}   | ${'March'}    | ${'März'}
    ${12}  | ${'December'} | ${'Dezember'}
    ${0}   | ${''}         | ${''}
    ${13}  | ${''}         | ${''}
    ${1.5} | ${''}         | ${''}
  `('month $month is "$en", "$de"', ({ month, en, de }) => {
    expect(monthName(createCatalog('en'), month)).toBe(en);
    expect(monthName(createCatalog('de'), month)).toBe(de);
  });
});

describe('formatThousands', () => {
  // The format language outlives a test, so without this reset German would carry over into the
  // next one.
  afterEach(() => setFormatLanguage('en'));

  it.each`
    value      | en             | de
    ${0}       | ${'0'}         | ${'0'}
    ${999}     | ${'999'}       | ${'999'}
    ${14250}   | ${'14,250'}    | ${'14.250'}
    ${1234567} | ${'1,234,567'} | ${'1.234.567'}
    ${-5000}   | ${'-5,000'}    | ${'-5.000'}
  `('writes $value as "$en" in English and "$de" in German', ({ value, en, de }) => {
    setFormatLanguage('en');
    expect(formatThousands(value)).toBe(en);
    setFormatLanguage('de');
    expect(formatThousands(value)).toBe(de);
  });
});

// German writes a space, one that never breaks the line, before "%".
const NBSP = '\u00a0';

describe('formatDecimal and formatPercent', () => {
  afterEach(() => setFormatLanguage('en'));

  // Covers rounding both ways: 2.9137 goes down to 2.91 and 0.005 up to 0.01. With 1234.5,
  // grouping and padding to two decimals show up together.
  it.each`
    value     | en            | de
    ${47}     | ${'47.00'}    | ${'47,00'}
    ${2.9137} | ${'2.91'}     | ${'2,91'}
    ${0.005}  | ${'0.01'}     | ${'0,01'}
    ${0}      | ${'0.00'}     | ${'0,00'}
    ${1234.5} | ${'1,234.50'} | ${'1.234,50'}
  `('writes the decimal $value as "$en" in English and "$de" in German', ({ value, en, de }) => {
    setFormatLanguage('en');
    expect(formatDecimal(value)).toBe(en);
    setFormatLanguage('de');
    expect(formatDecimal(value)).toBe(de);
  });

  // The share is scaled to a percentage before it is rounded: 102 / 203 is about 0.50246, which
  // gives 50.25% and not 50.00%.
  it.each`
    share        | en           | de
    ${0.5}       | ${'50.00%'}  | ${`50,00${NBSP}%`}
    ${102 / 203} | ${'50.25%'}  | ${`50,25${NBSP}%`}
    ${1}         | ${'100.00%'} | ${`100,00${NBSP}%`}
    ${0}         | ${'0.00%'}   | ${`0,00${NBSP}%`}
  `('writes the share $share as "$en" in English and "$de" in German', ({ share, en, de }) => {
    setFormatLanguage('en');
    expect(formatPercent(share)).toBe(en);
    setFormatLanguage('de');
    expect(formatPercent(share)).toBe(de);
  });
});
