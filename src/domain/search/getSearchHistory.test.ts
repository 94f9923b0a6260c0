/*
 * Checks how the stored search history is read back. The tests put raw entries straight under
 * `KEY_PLAYER_HISTORY`, past the code that records players, because only so can damaged, repeated
 * or surplus entries get into the list. `GetSearchHistory` then reads them, and the ids or whole
 * records it returns are compared with the expected ones, oldest first.
 */
import { MemoryPreferenceStore } from '../../../test/fakes/memoryPreferenceStore';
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
  // Edits the JSON text itself, so that the level can have a type the fixture would not write. It
  // relies on `"level":30` standing in the text exactly so: `replace` leaves a text without it
  // unchanged, and the entry would stay readable.
  const withLevel = (level: string) => valid.replace('"level":30', `"level":${level}`);
  // The damage comes in two kinds: text that does not parse (`{"id":"2",` or the empty string) and
  // JSON of the wrong shape (`[]`, `{}`, a missing or mistyped field). The `godRanks` pattern cuts
  // from that field to the end and closes the object again, so the entry remains valid JSON and
  // fails only for what it lacks.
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

  it('keeps the entries of a history with an element that is not a text', async () => {
    // Built by hand in the form the store keeps, since a list holding 7 and null is not one of
    // strings. The two texts around them must both survive.
    const stored = { type: 'stringList', value: [valid, 7, null, second] };
    const store = new MemoryPreferenceStore({ KEY_PLAYER_HISTORY: JSON.stringify(stored) });
    expect(await searchHistory(store).ids()).toEqual(['1', '2']);
  });

  // The list is walked from its end until three distinct ids are found. For 1, 2, 3, 2, 4 that
  // takes 4, 2 and 3, never reaching the older 2, and turning the result round gives 3, 2, 4.
  it.each([
    ['a player twice, keeping the newer copy', ['1', '2', '1'], ['2', '1']],
    ['a player three times', ['1', '1', '1'], ['1']],
    ['four players, keeping the newest three', ['1', '2', '3', '4'], ['2', '3', '4']],
    ['five entries, three of them distinct', ['1', '2', '3', '4', '3', '4'], ['2', '3', '4']],
    ['a player twice among four', ['1', '2', '3', '2', '4'], ['3', '2', '4']],
  ])('reads a history stored with %s', async (_, stored, ids) => {
    const { preferences, getSearchHistory } = searchHistory();
    // The level holds the entry's position, which tells copies of one player apart: of 1, 2, 1 the
    // kept player 1 must have level 2, not 0.
    const copies = stored.map((id, i) => player({ id, level: i }).toJsonText());
    await preferences.setStringList('KEY_PLAYER_HISTORY', copies);

    const history = await getSearchHistory.call();

    expect(history.map((entry) => entry.id)).toEqual(ids);
    // Each player as recorded last.
    for (const entry of history) expect(entry.level).toBe(stored.lastIndexOf(entry.id));
  });

  it('keeps an entry that carries a field this app does not know', async () => {
    const { preferences, getSearchHistory } = searchHistory();
    // A string pattern replaces the first match only, so the extra field lands in the outermost
    // object.
    await preferences.setStringList('KEY_PLAYER_HISTORY', [valid.replace('{', '{"title":"Sir",')]);
    expect((await getSearchHistory.call()).map((entry) => entry.id)).toEqual(['1']);
  });

  it('reads a history stored as another type as empty', async () => {
    const { preferences, getSearchHistory } = searchHistory();
    await preferences.setString('KEY_PLAYER_HISTORY', valid);
    expect(await getSearchHistory.call()).toEqual([]);
  });
});
