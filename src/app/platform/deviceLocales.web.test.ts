/*
 * Checks how language tags become locales, comparing the whole list so that order and letter case
 * count too.
 */
import { localesOfTags } from './deviceLocales.web';

describe('localesOfTags', () => {
  // "Hant" is skipped for having four letters; "*" and "" give no locale, which leaves "fr" first.
  it.each([
    [
      ['de-AT', 'en'],
      [
        { languageCode: 'de', regionCode: 'AT' },
        { languageCode: 'en', regionCode: null },
      ],
    ],
    [['zh-Hant-TW'], [{ languageCode: 'zh', regionCode: 'TW' }]],
    [['es-419'], [{ languageCode: 'es', regionCode: '419' }]],
    [['EN-gb'], [{ languageCode: 'en', regionCode: 'GB' }]],
    [['*', '', 'fr'], [{ languageCode: 'fr', regionCode: null }]],
    [[], [{ languageCode: 'en', regionCode: null }]],
  ])('reads %j as %j', (tags, locales) => {
    expect(localesOfTags(tags)).toEqual(locales);
  });
});
