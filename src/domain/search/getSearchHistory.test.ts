import { searchHistory } from '../../../test/fakes/searchHistory';
import { itemRef, matchSummary, player } from '../../../test/fixtures/records';

describe('GetSearchHistory', () => {
  it('reads an absent history as empty', async () => {
    expect(await searchHistory().getSearchHistory.call()).toEqual([]);
  });

  it('reads back whole players, nested records included, oldest first', async () => {
    const { preferences, getSearchHistory } = searchHistory();
    const older = player({ id: '7', name: 'Ana' });
    const newer = player({
      id: '12',
      name: 'Bo',
      matches: [matchSummary({ itemUrls: [itemRef({ id: 7784 })] })],
    });
    await preferences.setStringList('KEY_PLAYER_HISTORY', [older.toJsonText(), newer.toJsonText()]);

    const history = await getSearchHistory.call();

    expect(history.map((entry) => entry.toJsonText())).toEqual([
      older.toJsonText(),
      newer.toJsonText(),
    ]);
    expect(history[1]!.matches[0]!.itemUrls[0]!.id).toBe(7784);
  });

  const valid = player({ id: '1', level: 30 }).toJsonText();
  const second = player({ id: '2' }).toJsonText();
  const withLevel = (level: string) => valid.replace('"level":30', `"level":${level}`);
  it.each([
    ['an entry that is not JSON', [valid, '{"id":"2",', second], ['1', '2']],
    ['an entry that lacks a field', [valid.replace(/,"godRanks":.*$/, '}'), second], ['2']],
    ['an entry with a mistyped field', [withLevel('"30"'), second], ['2']],
    ['an entry with a null field', [second, withLevel('null')], ['2']],
    ['an entry that is a JSON array', ['[]', valid], ['1']],
    ['only damaged entries', ['', '{}'], []],
  ])('keeps the readable entries of a history with %s', async (_, entries, ids) => {
    const { preferences, getSearchHistory } = searchHistory();
    await preferences.setStringList('KEY_PLAYER_HISTORY', entries);
    expect((await getSearchHistory.call()).map((entry) => entry.id)).toEqual(ids);
  });

  it('keeps an entry that carries a field this app does not know', async () => {
    const { preferences, getSearchHistory } = searchHistory();
    await preferences.setStringList('KEY_PLAYER_HISTORY', [valid.replace('{', '{"title":"Sir",')]);
    expect((await getSearchHistory.call()).map((entry) => entry.id)).toEqual(['1']);
  });

  it('reads a history stored as another type as empty', async () => {
    const { preferences, getSearchHistory } = searchHistory();
    await preferences.setString('KEY_PLAYER_HISTORY', valid);
    expect(await getSearchHistory.call()).toEqual([]);
  });
});
