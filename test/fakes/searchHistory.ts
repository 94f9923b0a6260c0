/*
 * Wires reading and adding to the search history over one preference gateway, so that what a test
 * adds is there to be read back. The ids helper loads the history anew at each call, and so has to
 * be awaited after the addition it checks.
 */
import { PreferenceGateway } from '../../src/domain/preferences/preferenceGateway';
import { AddToSearchHistory } from '../../src/domain/search/addToSearchHistory';
import { GetSearchHistory } from '../../src/domain/search/getSearchHistory';
import { MemoryPreferenceStore } from './memoryPreferenceStore';

/** The search-history operations over in-memory preferences. */
export function searchHistory(store = new MemoryPreferenceStore()) {
  const preferences = new PreferenceGateway(store);
  const getSearchHistory = new GetSearchHistory(preferences);
  const addToSearchHistory = new AddToSearchHistory(preferences, getSearchHistory);
  /** The ids in the history, oldest first. */
  const ids = async () => (await getSearchHistory.call()).map((entry) => entry.id);
  return { store, preferences, getSearchHistory, addToSearchHistory, ids };
}
