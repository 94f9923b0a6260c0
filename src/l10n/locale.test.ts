/*
 * Checks the way from a device's preferred locales to a catalog language, and the reading of the
 * language part from a locale name.
 */
import { catalogLanguageFor, catalogLocaleName, chooseLocale, deviceLanguage } from './locale';

/**
 * Chains the three steps: French followed by de/CH gives the de/CH locale, then the name "de_CH",
 * then "de", since no table has the full name.
 */
const language = (preferred: { languageCode: string | null; regionCode?: string | null }[]) =>
  catalogLanguageFor(catalogLocaleName(chooseLocale(preferred)));

describe('language choice', () => {
  it.each([
    [[{ languageCode: 'de', regionCode: 'AT' }], 'de'],
    [[{ languageCode: 'de' }], 'de'],
    [[{ languageCode: 'en', regionCode: 'GB' }], 'en'],
    [[{ languageCode: 'fr', regionCode: 'FR' }], 'en'],
    [[{ languageCode: 'fr' }, { languageCode: 'de', regionCode: 'CH' }], 'de'],
    [[{ languageCode: null }], 'en'],
    [[], 'en'],
    [[{ languageCode: 'DE', regionCode: 'DE' }], 'de'],
  ])('preferred %j gives %s', (preferred, expected) => {
    expect(language(preferred)).toBe(expected);
  });

  it('replaces retired language and country codes', () => {
    expect(catalogLocaleName({ languageCode: 'iw', regionCode: 'IL' })).toBe('he_IL');
    expect(catalogLocaleName({ languageCode: 'de', regionCode: 'DD' })).toBe('de_DE');
    // The replacement code "he" has no table either, so the default language is the result.
    expect(language([{ languageCode: 'iw' }])).toBe('en');
  });
});

describe('deviceLanguage', () => {
  it.each([
    ['de_DE', 'de'],
    ['de', 'de'],
    ['pt_BR', 'pt'],
    ['EN_us', 'en'],
    ['', ''],
  ])('%s gives %s', (name, expected) => {
    expect(deviceLanguage(name)).toBe(expected);
  });
});
