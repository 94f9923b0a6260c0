/*
 * Checks the KDA and win rate texts in both languages, including the cases where the divisor would
 * be zero.
 */
import { setFormatLanguage } from '../../../l10n/formatLocale';
import { kdaText, winRateText } from './matchNumbers';

describe('match numbers', () => {
  afterEach(() => setFormatLanguage('en'));

  // (1020 + 1361) / 817 is about 2.914, hence "2.91". With no deaths the sum stands undivided: 3 +
  // 4 gives "7.00".
  it.each`
    kills   | deaths | assists | en        | de
    ${1020} | ${817} | ${1361} | ${'2.91'} | ${'2,91'}
    ${3}    | ${0}   | ${4}    | ${'7.00'} | ${'7,00'}
    ${0}    | ${0}   | ${0}    | ${'0.00'} | ${'0,00'}
  `(
    'K $kills, D $deaths, A $assists give KDA "$en", "$de"',
    ({ kills, deaths, assists, en, de }) => {
      expect(kdaText(kills, deaths, assists)).toBe(en);
      setFormatLanguage('de');
      expect(kdaText(kills, deaths, assists)).toBe(de);
    },
  );

  // 102 wins of 203 matches give 50.25%. With no matches there is no rate, so a dash appears in
  // both languages.
  it.each`
    wins   | losses | en           | de
    ${102} | ${101} | ${'50.25%'}  | ${'50,25\u00a0%'}
    ${5}   | ${0}   | ${'100.00%'} | ${'100,00\u00a0%'}
    ${0}   | ${0}   | ${'–'}       | ${'–'}
  `('$wins wins and $losses losses give "$en", "$de"', ({ wins, losses, en, de }) => {
    expect(winRateText(wins, losses)).toBe(en);
    setFormatLanguage('de');
    expect(winRateText(wins, losses)).toBe(de);
  });
});
