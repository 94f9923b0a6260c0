import type { Player } from '../../data/records/player';
import type { PreferenceGateway } from '../preferences/preferenceGateway';
import { PLAYER_HISTORY_KEY } from '../preferences/preferenceKeys';
import { SerialQueue } from '../queue/serialQueue';
import { SEARCH_HISTORY_SIZE, type GetSearchHistory } from './getSearchHistory';
import { readHistoryFetchTimes, writeHistoryFetchTimes } from './historyFetchTimes';

/** Records a player as the newest entry of the search history. */
export class AddToSearchHistory {
  /**
   * Each add reads, changes and writes the whole list, so two adds that overlapped would each
   * write a list without the other's player; they run in turn instead.
   */
  private readonly adds = new SerialQueue();

  constructor(
    private readonly preferences: PreferenceGateway,
    private readonly getSearchHistory: Pick<GetSearchHistory, 'call'>,
  ) {}

  /**
   * Completes once the new list is stored; a failed write reaches the caller.
   *
   * @param fetchedAt when the player was fetched (ms since the epoch), kept beside the history
   *   for an offline profile's "as of"; without it the entry's age is unknown
   */
  call(player: Player, fetchedAt?: number): Promise<void> {
    return this.adds.run(() => this.add(player, fetchedAt));
  }

  private async add(player: Player, fetchedAt: number | undefined): Promise<void> {
    const others = (await this.getSearchHistory.call()).filter((entry) => entry.id !== player.id);
    const history = [...others, player].slice(-SEARCH_HISTORY_SIZE);
    await this.preferences.setStringList(
      PLAYER_HISTORY_KEY,
      history.map((entry) => entry.toJsonText()),
    );
    // Written after the history: should this write fail, an entry is only taken to be older than
    // it is, never newer.
    const known = await readHistoryFetchTimes(this.preferences);
    const times = new Map<string, number>();
    for (const entry of history) {
      const time = entry === player ? fetchedAt : known.get(entry.id);
      if (time !== undefined) times.set(entry.id, time);
    }
    await writeHistoryFetchTimes(this.preferences, times);
  }
}
