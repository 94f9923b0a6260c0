/*
 * Checks the order, tags and titles of the loaded categories against a catalog backed by a plain
 * message table, including the fallback for a missing title.
 */
import { tableCatalog } from '../../../test/fakes/tableCatalog';
import { de } from '../../l10n/de';
import { en } from '../../l10n/en';
import { LoadNewsCategories } from './loadNewsCategories';

describe('LoadNewsCategories', () => {
  it('gives the six categories in order, titled in the language active at each call', async () => {
    // The catalog gets a function, not the table, so reassigning this variable switches the
    // language for the same `load` object.
    let table: Readonly<Record<string, string>> = en;
    const load = new LoadNewsCategories(tableCatalog(() => table));

    const english = await load.call();
    // The title is overridden so that the expected text does not depend on the wording in `de`.
    table = { ...de, news_category_update_notes: 'Patchnotizen' };
    const german = await load.call();

    expect(english.map((category) => [category.tag, category.title])).toEqual([
      ['all', 'All'],
      ['update-notes', 'Patch-Notes'],
      ['gods', 'Gods'],
      ['dev-insights', 'Dev-Insights'],
      ['faq', 'FAQ'],
      ['cosplay', 'Cosplay'],
    ]);
    expect(german[1]).toMatchObject({ tag: 'update-notes', title: 'Patchnotizen' });
  });

  it('titles a category whose message is missing "Category"', async () => {
    // Every key gets the title "x" and then one is deleted, so only the gods category can take the
    // fallback.
    const table = Object.fromEntries(Object.keys(en).map((key) => [key, 'x']));
    delete table.news_category_gods;
    const categories = await new LoadNewsCategories(tableCatalog(() => table)).call();
    expect(categories.map((category) => category.title)).toEqual([
      'x',
      'x',
      'Category',
      'x',
      'x',
      'x',
    ]);
  });
});
