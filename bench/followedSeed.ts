// The stored preferences of a user who follows many players, written by the app's own code so
// that they are exactly what the app would have stored: each player a whole copy of the sample
// profile (107 god ranks, some 64 kB of JSON) under an id and a name of its own. In the browser
// the copies live in IndexedDB and the rest in the page's local storage.
import { SAMPLE_PLAYER_TEXT } from '../src/data/fixed/samplePlayer';
import { Player } from '../src/data/records/player';
import { FollowedPlayers } from '../src/domain/followed/followedPlayers';
import { InMemoryPreferenceStore } from '../src/domain/preferences/inMemoryPreferenceStore';
import { PreferenceGateway } from '../src/domain/preferences/preferenceGateway';
import { isPlayerCopyKey } from '../src/domain/preferences/preferenceKeys';

/** When the seeded copies were fetched: one hour apart, the last one a day before the bench. */
const FETCHED_FROM = Date.UTC(2026, 0, 1);

function followedCopy(sample: Player, index: number): Player {
  return new Player(
    String(900_000_000 + index),
    `Followed${index}`,
    sample.clanName,
    sample.platform,
    sample.lastOnline,
    sample.registeredAt,
    sample.level,
    sample.playtime,
    sample.wins,
    sample.loses,
    sample.rankedDuel,
    sample.rankedJoust,
    // Every tier from unranked up, so that the row draws its range of emblems.
    index % 28,
    sample.avatarUrl,
    sample.godRanks,
    sample.matches,
  );
}

export interface BrowserStorage {
  readonly localStorage: ReadonlyMap<string, string>;
  readonly indexedDb: ReadonlyMap<string, string>;
}

/** Every stored key and value after following `count` players, the last followed first. */
export async function followedStorage(count: number): Promise<BrowserStorage> {
  const store = new InMemoryPreferenceStore();
  const followed = new FollowedPlayers(new PreferenceGateway(store));
  const sample = Player.fromJsonText(SAMPLE_PLAYER_TEXT);
  for (let index = 0; index < count; index++) {
    const copy = followedCopy(sample, index);
    followed.noteFetched(copy, FETCHED_FROM + index * 3_600_000);
    await followed.follow(copy);
  }
  const stored = [...store.getAll()];
  return {
    localStorage: new Map(stored.filter(([key]) => !isPlayerCopyKey(key))),
    indexedDb: new Map(stored.filter(([key]) => isPlayerCopyKey(key))),
  };
}
