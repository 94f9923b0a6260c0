import { createCatalog } from '../../../l10n/catalog';
import { setFormatLanguage } from '../../../l10n/formatLocale';
import { monthName } from './monthName';
import { formatThousands } from './thousands';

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
