/*
 * Checks the message catalog against the app's real tables: completeness, the fallback to English,
 * placeholder filling, and keys that objects inherit. Cases about texts use createCatalog, which
 * leaves the formats alone; the one about formats uses loadCatalog, which also sets the format
 * language shared by the whole module. The last case reads the source files from disk and looks up
 * the keys they name.
 */
import * as fs from 'fs';
import * as path from 'path';

import { createCatalog, loadCatalog } from './catalog';
import { formatDate } from './datePattern';
import { de } from './de';
import { en, type MessageKey } from './en';
import { numberLocale } from './formatLocale';
import { type KitKey, toolkitEn } from './toolkit';

describe('message catalog', () => {
  it('has every English key in German but the contact address', () => {
    // The count is fixed, so adding or removing an English key fails here until the number is
    // changed with it.
    expect(Object.keys(en)).toHaveLength(184);
    const missing = Object.keys(en).filter((key) => !(key in de));
    // A new English key without a German text turns up in this list by name.
    expect(missing).toEqual(['settings_contact_mail']);
  });

  it('gives the English contact address in German', () => {
    expect(createCatalog('de').t('settings_contact_mail')).toBe(en.settings_contact_mail);
  });

  it('fills placeholders written in double brackets', () => {
    expect(createCatalog('en').t('time_since', { value: 5, unit: 'minutes' })).toBe(
      '5 minutes ago',
    );
    expect(createCatalog('de').t('time_since', { value: 5, unit: 'Minuten' })).toBe(
      'vor 5 Minuten',
    );
    expect(createCatalog('de').t('profile_share_description', { name: '<b>&' })).toBe(
      'Profil von <b>&',
    );
  });

  it('leaves a placeholder without a value as written, and fills the same one twice', () => {
    const en = createCatalog('en');
    expect(en.t('time_since', { value: 5 })).toBe('5 [[unit]] ago');
    // Filling makes a single pass over the text, so a value that looks like a placeholder stays as
    // it is: "[[unit]]" goes in for value and is not replaced by "days".
    expect(en.t('time_since', { value: '[[unit]]', unit: 'days' })).toBe('[[unit]] days ago');
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'has no text for %j, which every object inherits',
    (key) => {
      // Reached through a key from outside the code, such as a code table's entry.
      const unknown = key as MessageKey;
      // German looks in its own table and then in the English one. Without the own-property check,
      // either step would give an inherited member instead of falling through to the key.
      for (const catalog of [createCatalog('en'), createCatalog('de')]) {
        expect(catalog.t(unknown)).toBe(key);
        expect(catalog.exists(unknown)).toBe(false);
        expect(catalog.texts('toolkit')(key as KitKey)).toBe(key);
      }
    },
  );

  it('keeps the texts exactly as they stand', () => {
    // Once written "Datenlimit erreich", a word short.
    expect(createCatalog('de').t('traffic_limit_reached_title')).toBe('Datenlimit erreicht');
    expect(createCatalog('en').t('app_name')).toBe('Tallyra');
    expect(createCatalog('de').texts('toolkit')('back')).toBe('Zurück');
  });

  // Once written "Kaldra Daten", "Top Götter" and without the comma before the infinitive.
  it.each([
    [
      'traffic_limit_reached_description',
      /^Leider ist der Zugriff auf die Kaldra-Daten begrenzt\./,
    ],
    ['maintenance_description', /Wartungsmodus, wodurch es nicht möglich ist, die angefragten /],
    ['profile_section_gods', /^Top-Götter$/],
  ] as const)('writes German %s as German spelling has it', (key, text) => {
    expect(createCatalog('de').t(key)).toMatch(text);
  });

  it('makes the language of the catalog the default of the formats', () => {
    // Months count from 0, so 5 is June. The date is built and written on the device's clock, so
    // the day holds in any time zone.
    const day = new Date(2021, 5, 25);
    loadCatalog({ languageCode: 'de', regionCode: 'AT' });
    expect(formatDate(day, 'EEE, MMM d')).toBe('Fr., Juni 25');
    expect(numberLocale()).toBe('de-DE');
    // No table exists for French, so English is chosen, which also puts the shared format language
    // back to its starting value.
    loadCatalog({ languageCode: 'fr' });
    expect(formatDate(day, 'EEE, MMM d')).toBe('Fri, Jun 25');
    expect(numberLocale()).toBe('en-US');
  });

  it("has every key that the code names, in its own table or the kit's", () => {
    const sourceFiles = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) return sourceFiles(full);
        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
      });
    // Finds only calls of `t(` with a single-quoted literal key in lower case. Keys that are
    // computed, or read through a lookup under another name, are not covered.
    const used = sourceFiles(path.join(__dirname, '..')).flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/\bt\(\s*'([a-z0-9_]+)'/g)].map((m) => m[1]),
    );
    // Without a single match the check below would compare two empty lists and pass for nothing.
    expect(used.length).toBeGreaterThan(0);
    const known = (key: string) => Object.hasOwn(en, key) || Object.hasOwn(toolkitEn, key);
    expect(used.filter((key) => key !== undefined && !known(key))).toEqual([]);
  });
});
