import { sampleGod } from './sampleGods';
import { itemRefs, SAMPLE_CONSUMABLES, SAMPLE_ITEMS } from './sampleItems';

/** One line of a sample team, short enough to keep a whole team readable as a table. */
export interface PlayerLine {
  readonly id: number;
  /** Empty for a player who hides the profile (whose id is then 0). */
  readonly name: string;
  readonly god: number;
  readonly level: number;
  /** Kills, deaths, assists. */
  readonly kda: readonly [number, number, number];
  readonly party: number;
  readonly items: number;
  readonly gold: number;
  /** Damage dealt to players, mitigated, healed, taken. */
  readonly damage: readonly [number, number, number, number];
}

/** A match player object with the keys in the order the app writes them; `slot` varies the kit. */
export function matchPlayer(line: PlayerLine, slot: number) {
  const god = sampleGod(line.god);
  const [kills, deaths, assists] = line.kda;
  const [playerDamage, mitigated, healed, taken] = line.damage;
  return {
    id: line.id,
    name: line.name,
    god: { id: god.id, icon: god.icon, name: god.name },
    level: line.level,
    kills,
    deaths,
    assists,
    party: line.party,
    items: itemRefs(SAMPLE_ITEMS, slot * 2, line.items),
    consumables: itemRefs(SAMPLE_CONSUMABLES, slot, 2),
    gold: line.gold,
    playerDamage,
    mitigated,
    healed,
    taken,
    rank: null,
  };
}

export type MatchPlayerJson = ReturnType<typeof matchPlayer>;

/** A match object; winners take the first kit slots, losers the following ones. */
export function matchDetail(
  mode: number,
  minutesPlayed: number,
  playedAt: number,
  winner: readonly PlayerLine[],
  loser: readonly PlayerLine[],
) {
  return {
    mode,
    minutesPlayed,
    playedAt,
    winner: winner.map((line, i) => matchPlayer(line, i)),
    loser: loser.map((line, i) => matchPlayer(line, winner.length + i)),
  };
}
