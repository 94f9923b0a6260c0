/*
 * Checks that flags stored under the categories of one load are found with those of another, and
 * that setting a flag yields a changed copy. Two loads with different table texts give distinct
 * objects that still count as equal, and the lookups rest on their shared key.
 */
import { tableCatalog } from '../../../test/fakes/tableCatalog';
import { en } from '../../l10n/en';
import { LoadNewsCategories } from './loadNewsCategories';
import { NewsCategoryFlags } from './newsCategoryFlags';

/** The categories, each titled `title` when one is given. */
const load = (title?: string) =>
  new LoadNewsCategories(
    tableCatalog(() =>
      title === undefined ? en : Object.fromEntries(Object.keys(en).map((key) => [key, title])),
    ),
  ).call();

describe('NewsCategoryFlags', () => {
  it('finds a category of one load among the flags made from another', async () => {
    const first = await load();
    const second = await load('other title');
    const flags = new NewsCategoryFlags(
      first.map((category) => [category, category.tag === 'faq']),
    );

    expect(second[4]).not.toBe(first[4]);
    expect(second[4]!.equals(first[4])).toBe(true);
    expect(second[4]!.equals(first[3])).toBe(false);
    expect(flags.get(second[4]!)).toBe(true);
    expect(flags.get(second[3]!)).toBe(false);
    // A Map keyed by the category objects would miss here, since Map compares objects by identity;
    // `key` is a string, so it matches across loads.
    expect(new Map(first.map((c) => [c.key, c])).get(second[2]!.key)).toBe(first[2]);
  });

  it('changes a flag in a copy, keeping the order and leaving the original', async () => {
    const [all, notes, gods] = await load();
    const flags = new NewsCategoryFlags([
      [all!, false],
      [notes!, false],
    ]);

    // `all` is already present and keeps its first place with the new flag, while `gods` is new
    // and goes last.
    const changed = flags.with(all!, true).with(gods!, true);

    expect([...changed].map(([category, flag]) => [category.tag, flag])).toEqual([
      ['all', true],
      ['update-notes', false],
      ['gods', true],
    ]);
    expect(flags.get(all!)).toBe(false);
    expect(flags.has(gods!)).toBe(false);
  });
});
