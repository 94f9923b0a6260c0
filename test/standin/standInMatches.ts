/*
 * Turns a fixed table of matches into the records that a backend would send. A match is expanded
 * seat by seat: the table gives player, god, party and tier, and a random source seeded from match
 * id and seat supplies the combat figures, so repeated requests for a match agree. Both the lookup
 * by id and a player's history go through this same expansion, which keeps summary and detail in
 * step. The history keeps the table's order, so the table has to stay sorted newest first.
 */
import { sampleGod } from '../../src/data/fixed/sampleGods';
import { between, seededRandom } from '../../src/data/fixed/seededRandom';
import { accountById } from './standInAccounts';
import type { ImageUrls } from './standInImages';
import { CARRIED_CONSUMABLES, CARRIED_ITEMS, itemRef } from './standInItems';

/** A player's place in a match: account id (0 for a hidden profile), god, party, ranked tier. */
type Seat = readonly [player: number, god: number, party?: number, rank?: number];

/**
 * One row of the table. Seat order within the two sides matters, because a seat's position feeds
 * both its random seed and its item count; swapping two seats changes the figures of both players.
 */
interface StandInMatch {
  readonly id: number;
  readonly mode: number;
  readonly minutes: number;
  readonly playedAt: string;
  readonly winner: readonly Seat[];
  readonly loser: readonly Seat[];
}

/**
 * The stand-in's matches, newest first, one or more of each kind of mode and team size. The siege
 * has the parties [7, 0, 7, 3] on one side and [0, 0, 5, 5] on the other; ranked modes carry
 * tiers; five matches have a hidden player, the siege among them.
 */
const MATCHES: readonly StandInMatch[] = [
  {
    id: 700010,
    mode: 448,
    minutes: 15,
    playedAt: '2021-07-02T20:10:00Z',
    winner: [
      [1001, 3],
      [1013, 40],
      [1016, 77],
    ],
    loser: [
      [1012, 9],
      [1017, 60],
      [1010, 15],
    ],
  },
  {
    id: 700009,
    mode: 435,
    minutes: 16,
    playedAt: '2021-07-02T18:40:00Z',
    winner: [
      [1008, 21],
      [1009, 22],
      [1011, 30],
      [1014, 41],
      [1015, 50],
    ],
    loser: [
      [1001, 0, 21],
      [1007, 12, 21],
      [1002, 33],
      [1005, 45],
      [1013, 58],
    ],
  },
  {
    id: 700008,
    mode: 451,
    minutes: 35,
    playedAt: '2021-07-01T21:00:00Z',
    winner: [
      [1001, 6, 0, 17],
      [1007, 7, 0, 16],
      [1010, 8, 0, 18],
      [1011, 9, 0, 15],
      [1012, 10, 0, 19],
    ],
    loser: [
      [1013, 11, 0, 14],
      [1014, 12, 0, 16],
      [1015, 13, 0, 13],
      [1016, 14, 0, 17],
      [1017, 16, 0, 15],
    ],
  },
  {
    id: 700007,
    mode: 10193,
    minutes: 12,
    playedAt: '2021-07-01T19:30:00Z',
    winner: [
      [1005, 70],
      [1006, 71],
      [1008, 72],
      [1009, 73],
      [0, 74],
    ],
    loser: [
      [1001, 75],
      [1002, 76],
      [1010, 78],
      [1011, 79],
      [1012, 80],
    ],
  },
  {
    id: 700006,
    mode: 466,
    minutes: 22,
    playedAt: '2021-06-30T22:15:00Z',
    winner: [
      [1001, 0, 33],
      [1007, 81, 33],
      [1014, 82],
      [1015, 83],
      [1016, 84],
    ],
    loser: [
      [1003, 85],
      [1008, 86],
      [1009, 87],
      [1017, 88],
      [0, 89],
    ],
  },
  {
    id: 700005,
    mode: 445,
    minutes: 13,
    playedAt: '2021-06-30T20:05:00Z',
    winner: [
      [1010, 90],
      [1011, 91],
      [1012, 92],
      [1013, 93],
      [1014, 94],
    ],
    loser: [
      [1001, 3, 12],
      [1005, 95, 12],
      [1006, 96],
      [1015, 97],
      [1016, 98],
    ],
  },
  {
    id: 700004,
    mode: 503,
    minutes: 18,
    playedAt: '2021-06-29T19:45:00Z',
    winner: [
      [1005, 25, 0, 14],
      [1002, 26, 0, 11],
      [1009, 27, 0, 16],
    ],
    loser: [
      [1001, 28, 0, 13],
      [1013, 29, 0, 8],
      [0, 31],
    ],
  },
  {
    id: 700003,
    mode: 459,
    minutes: 24,
    playedAt: '2021-06-28T18:30:00Z',
    winner: [
      [1014, 34, 7],
      [1001, 0, 0],
      [1015, 35, 7],
      [1016, 36, 3],
    ],
    loser: [
      [1002, 37, 0],
      [0, 38, 0],
      [1017, 39, 5],
      [1008, 42, 5],
    ],
  },
  {
    id: 700002,
    mode: 440,
    minutes: 12,
    playedAt: '2021-06-27T17:00:00Z',
    winner: [[1001, 6, 0, 12]],
    loser: [[1005, 45, 0, 9]],
  },
  {
    id: 700001,
    mode: 426,
    minutes: 31,
    playedAt: '2021-06-26T21:20:00Z',
    winner: [
      [1001, 0, 4],
      [1007, 1, 4],
      [0, 2],
      [1008, 4, 9],
      [1009, 5, 9],
    ],
    loser: [
      [1010, 46],
      [1011, 47],
      [1003, 48],
      [1012, 49],
      [1013, 51],
    ],
  },
];

/**
 * Only matches in these modes send a tier. For any other mode the tier is null, even if a seat
 * were to carry one.
 */
const RANKED = new Set([440, 450, 451, 502, 503, 504]);
/**
 * Converts ISO text to Unix seconds, as Date.parse counts in milliseconds: "2021-07-02T20:10:00Z"
 * becomes 1625256600. Text that can't be parsed gives NaN rather than an error.
 */
export const seconds = (iso: string) => Date.parse(iso) / 1000;

/** The god reference of a pantheon index, with the stand-in's own icon address. */
export function godRef(index: number, urls: ImageUrls) {
  // The id and name come from the pantheon entry, while the icon address wraps around the smaller
  // set of portraits. With 24 portraits, indexes 1 and 25 share a picture but are looked up as
  // separate gods.
  const god = sampleGod(index);
  return { id: god.id, icon: urls.god(index), name: god.name };
}

/**
 * Expands one seat into a full player record. `place` counts through both sides of the match,
 * winners first. A hidden player keeps id 0 and gets an empty name, but still has a god, items and
 * figures like the others.
 */
function matchPlayer(match: StandInMatch, seat: Seat, place: number, urls: ImageUrls) {
  // Party 0 means no party, so a seat that has a tier but no party must still write the 0, as in
  // [1001, 6, 0, 17].
  const [player, god, party = 0, rank] = seat;
  // Multiplying by 16 leaves room for places 0 to 15 per match, so neighbouring match ids can't
  // share a seed. Match 700009 uses 11200144 to 11200153 for its ten players, and 700010 starts at
  // 11200160.
  const random = seededRandom(match.id * 16 + place);
  // Between one and six items, taken from the front of the carried list. God 3 at place 0 gives 1
  // + 3 % 6 = 4 items: 7100, 7200, 7300 and 7110.
  const items = 1 + ((god + place) % 6);
  // The figures draw from one random source in the order written here, so moving, adding or
  // removing a draw changes those after it. Gold, damage and healing scale with the match length:
  // a gold draw of 100 in a 15-minute match gives 100 * 15 * 6 = 9000.
  return {
    id: player,
    name: player === 0 ? '' : (accountById(player)?.name ?? ''),
    god: godRef(god, urls),
    level: between(random, 12, 20),
    kills: between(random, 0, 14),
    deaths: between(random, 0, 11),
    assists: between(random, 0, 22),
    party,
    items: CARRIED_ITEMS.slice(0, items).map((id) => itemRef(id, urls)),
    consumables: CARRIED_CONSUMABLES.map((id) => itemRef(id, urls)),
    gold: between(random, 40, 160) * match.minutes * 6,
    playerDamage: between(random, 400, 1600) * match.minutes,
    mitigated: between(random, 100, 1200) * match.minutes,
    healed: between(random, 0, 300) * match.minutes,
    taken: between(random, 500, 1500) * match.minutes,
    rank: RANKED.has(match.mode) ? (rank ?? null) : null,
  };
}

export type MatchPlayerJson = ReturnType<typeof matchPlayer>;

/**
 * Losers are numbered on from the last winner, so in a match of three against three they take
 * places 3 to 5. Starting them at 0 again would give opposing players the same seeds and thus the
 * same draws.
 */
function matchJson(match: StandInMatch, urls: ImageUrls) {
  return {
    mode: match.mode,
    minutesPlayed: match.minutes,
    playedAt: seconds(match.playedAt),
    winner: match.winner.map((seat, i) => matchPlayer(match, seat, i, urls)),
    loser: match.loser.map((seat, i) => matchPlayer(match, seat, match.winner.length + i, urls)),
  };
}

export const matchById = (id: number, urls: ImageUrls) => {
  // An unknown id leaves `match` undefined, and the `&&` below passes that on to the caller
  // instead of a record.
  const match = MATCHES.find((m) => m.id === id);
  return match && matchJson(match, urls);
};

/** The matches that account `player` played, newest first, as the player saw each. */
export function matchesOf(player: number, urls: ImageUrls) {
  // Returning an empty array drops a match the account didn't play, so filtering and mapping
  // happen in one pass without disturbing the order.
  return MATCHES.flatMap((match) => {
    const detail = matchJson(match, urls);
    // The result of this search also decides `won` further down: undefined means the account
    // wasn't among the winners.
    const won = detail.winner.find((p) => p.id === player);
    const own = won ?? detail.loser.find((p) => p.id === player);
    if (!own) return [];
    // The tier sits beside the summary, not inside it, so that a caller can work out the latest
    // tier and still send the summary without it.
    return [
      {
        summary: {
          id: match.id,
          god: own.god,
          kills: own.kills,
          deaths: own.deaths,
          assists: own.assists,
          level: own.level,
          gold: own.gold,
          won: won !== undefined,
          minutesPlayed: detail.minutesPlayed,
          playedAt: detail.playedAt,
          mode: detail.mode,
          itemUrls: own.items,
          consumableUrls: own.consumables,
        },
        rank: own.rank,
      },
    ];
  });
}
