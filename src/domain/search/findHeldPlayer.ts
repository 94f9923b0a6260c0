import type { HeldPlayer } from '../followed/followedPlayer';
import type { FollowedPlayers } from '../followed/followedPlayers';
import type { PreferenceGateway } from '../preferences/preferenceGateway';
import type { GetSearchHistory } from './getSearchHistory';
import { readHistoryFetchTimes } from './historyFetchTimes';

/**
 * The copy of a player that the app holds, for a profile that cannot be fetched: from the
 * followed list or the search history, whichever is newer. A copy of known age counts as newer
 * than one of unknown age.
 */
export class FindHeldPlayer {
  constructor(
    private readonly followed: Pick<FollowedPlayers, 'heldCopy' | 'noteFetched'>,
    private readonly getSearchHistory: Pick<GetSearchHistory, 'call'>,
    private readonly preferences: PreferenceGateway,
  ) {}

  /** Undefined when neither holds the player. */
  async call(playerId: string): Promise<HeldPlayer | undefined> {
    const followed = await this.followed.heldCopy(playerId);
    const history = await this.fromHistory(playerId);
    const held = newer(followed, history);
    // Following the copy shown keeps its age.
    if (held !== undefined) this.followed.noteFetched(held.player, held.fetchedAt);
    return held;
  }

  private async fromHistory(playerId: string): Promise<HeldPlayer | undefined> {
    const player = (await this.getSearchHistory.call()).find((entry) => entry.id === playerId);
    if (player === undefined) return undefined;
    const times = await readHistoryFetchTimes(this.preferences);
    return { player, fetchedAt: times.get(playerId) };
  }
}

function newer(a: HeldPlayer | undefined, b: HeldPlayer | undefined): HeldPlayer | undefined {
  if (a === undefined || b === undefined) return a ?? b;
  if (b.fetchedAt === undefined) return a;
  if (a.fetchedAt === undefined) return b;
  return b.fetchedAt > a.fetchedAt ? b : a;
}
