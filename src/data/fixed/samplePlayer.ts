import { jsonText } from './jsonText';
import {
  SAMPLE_CLAN_NAME,
  SAMPLE_PLATFORM,
  SAMPLE_PLAYER_ID,
  SAMPLE_PLAYER_NAME,
} from './sampleAccount';
import { SAMPLE_GODS, sampleGod } from './sampleGods';
import { SAMPLE_MATCH_SUMMARY } from './sampleHistory';
import { itemRefs, SAMPLE_CONSUMABLES, SAMPLE_ITEMS } from './sampleItems';
import { SAMPLE_MATCH_ID, SAMPLE_MATCH_MODE } from './sampleMatch';
import { utcSeconds } from './sampleTime';
import { between, seededRandom } from './seededRandom';

const WINS = 743;
const LOSES = 780;
/** Gods at the end of the list that the player has never played: their level is 0. */
const UNPLAYED = 7;

/** Shares `total` among `weights` in whole numbers that add up to it (largest remainders). */
function share(total: number, weights: readonly number[]): number[] {
  const sum = weights.reduce((a, b) => a + b, 0);
  const exact = weights.map((w) => (w / sum) * total);
  const whole = exact.map(Math.floor);
  const byRemainder = exact
    .map((x, i) => [x - Math.floor(x), i] as const)
    .sort((a, b) => b[0] - a[0]);
  let left = total - whole.reduce((a, b) => a + b, 0);
  for (const [, i] of byRemainder) {
    if (left-- <= 0) break;
    whole[i] = (whole[i] ?? 0) + 1;
  }
  return whole;
}

/** Level with a god, 0 to 10, growing with the matches played with it. */
const godLevel = (matches: number) => Math.min(10, Math.floor(Math.sqrt(matches * 1.7)));

function godRanks() {
  const random = seededRandom(107);
  const played = SAMPLE_GODS.length - UNPLAYED;
  const weight = (i: number) => (i < played ? (1 - i / played) ** 3 : 0);
  const wins = share(
    WINS,
    SAMPLE_GODS.map((_, i) => weight(i) * (0.85 + 0.3 * random())),
  );
  const loses = share(
    LOSES,
    SAMPLE_GODS.map((_, i) => weight(i) * (0.85 + 0.3 * random())),
  );
  return SAMPLE_GODS.map((god, i) => {
    const matches = (wins[i] ?? 0) + (loses[i] ?? 0);
    const perMatch = (min: number, max: number) =>
      Math.round((matches * between(random, min, max)) / 10);
    return {
      assists: perMatch(40, 95),
      deaths: perMatch(30, 65),
      kills: perMatch(25, 70),
      loses: loses[i] ?? 0,
      rank: godLevel(matches),
      wins: wins[i] ?? 0,
      god: { id: god.id, icon: god.icon, name: god.name },
    };
  });
}

/** An earlier Assault of the sample player, newest first after the sample match. */
function earlierMatch(back: number, won: boolean, god: number, items: number) {
  const g = sampleGod(god);
  return {
    id: SAMPLE_MATCH_ID - back * 4127,
    god: { id: g.id, icon: g.icon, name: g.name },
    kills: 3 + ((back * 5) % 7),
    deaths: 2 + ((back * 3) % 6),
    assists: 6 + ((back * 7) % 9),
    level: 13 + (back % 4),
    gold: 5200 + back * 611,
    won,
    minutesPlayed: 9 + back,
    playedAt: utcSeconds(2021, 6, 25, 19 - back, 7 * back, 12),
    mode: SAMPLE_MATCH_MODE,
    itemUrls: itemRefs(SAMPLE_ITEMS, back, items),
    consumableUrls: itemRefs(SAMPLE_CONSUMABLES, back + 1, 2),
  };
}

const samplePlayer = {
  id: SAMPLE_PLAYER_ID,
  name: SAMPLE_PLAYER_NAME,
  clanName: SAMPLE_CLAN_NAME,
  platform: SAMPLE_PLATFORM,
  lastOnline: utcSeconds(2021, 6, 25, 19, 42, 10),
  registeredAt: utcSeconds(2016, 5, 14, 8, 3, 51),
  level: 89,
  playtime: 471,
  wins: WINS,
  loses: LOSES,
  rankedDuel: 3,
  rankedJoust: 11,
  rankedConquest: 0,
  avatarUrl: '',
  godRanks: godRanks(),
  matches: [
    SAMPLE_MATCH_SUMMARY,
    earlierMatch(1, true, 3, 6),
    earlierMatch(2, true, 0, 5),
    earlierMatch(3, false, 12, 4),
    earlierMatch(4, true, 40, 6),
  ],
};

/**
 * The sample profile: 107 god statistics whose wins and losses add up to the profile's, and the
 * five latest matches. The mock backend answers it, and the profile draws it while loading.
 */
export const SAMPLE_PLAYER_TEXT = jsonText(samplePlayer);
