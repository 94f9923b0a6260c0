import { jsonText } from './jsonText';
import { SAMPLE_PLAYER_ID, SAMPLE_PLAYER_NAME } from './sampleAccount';
import { matchDetail, type PlayerLine } from './sampleMatchPlayers';
import { utcSeconds } from './sampleTime';

export const SAMPLE_MATCH_ID = 1184207765;
/** Assault. */
export const SAMPLE_MATCH_MODE = 445;
export const SAMPLE_MATCH_MINUTES = 10;
export const SAMPLE_MATCH_PLAYED_AT = utcSeconds(2021, 6, 25, 19, 21, 4);

// The second winner hides the profile.
const WINNERS: readonly PlayerLine[] = [
  {
    id: 408812,
    name: 'Tinderjack',
    god: 14,
    level: 16,
    kda: [9, 3, 11],
    party: 0,
    items: 4,
    gold: 7420,
    damage: [21840, 6310, 0, 14980],
  },
  {
    id: 0,
    name: '',
    god: 61,
    level: 15,
    kda: [4, 5, 14],
    party: 0,
    items: 3,
    gold: 6135,
    damage: [13205, 11870, 3940, 19420],
  },
  {
    id: 771209,
    name: 'OrchardKnight',
    god: 33,
    level: 15,
    kda: [6, 4, 9],
    party: 38,
    items: 2,
    gold: 6620,
    damage: [17310, 4120, 0, 12650],
  },
  {
    id: 550317,
    name: 'Velvet Oarsman',
    god: 47,
    level: 14,
    kda: [2, 6, 17],
    party: 0,
    items: 3,
    gold: 5280,
    damage: [8650, 18230, 9875, 24110],
  },
  {
    id: 302955,
    name: 'quietmarten',
    god: 90,
    level: 14,
    kda: [5, 7, 8],
    party: 0,
    items: 1,
    gold: 5590,
    damage: [15560, 2985, 1210, 16730],
  },
];

// The sample player and a friend queued as one party.
const LOSERS: readonly PlayerLine[] = [
  {
    id: Number(SAMPLE_PLAYER_ID),
    name: SAMPLE_PLAYER_NAME,
    god: 0,
    level: 14,
    kda: [5, 6, 7],
    party: 52,
    items: 3,
    gold: 5842,
    damage: [16420, 3870, 0, 17215],
  },
  {
    id: 664021,
    name: 'Brisk_Lantern',
    god: 26,
    level: 14,
    kda: [3, 5, 10],
    party: 52,
    items: 4,
    gold: 5105,
    damage: [9980, 15440, 6120, 21760],
  },
  {
    id: 219934,
    name: 'Sablewhit',
    god: 72,
    level: 13,
    kda: [4, 6, 5],
    party: 0,
    items: 4,
    gold: 4960,
    damage: [14110, 2870, 0, 15320],
  },
  {
    id: 845120,
    name: 'Nimbus Tern',
    god: 5,
    level: 13,
    kda: [2, 4, 9],
    party: 11,
    items: 2,
    gold: 4475,
    damage: [7840, 12215, 0, 18850],
  },
  {
    id: 930477,
    name: 'Pallidfox',
    god: 101,
    level: 12,
    kda: [1, 5, 6],
    party: 0,
    items: 1,
    gold: 4012,
    damage: [9055, 1940, 2265, 13120],
  },
];

const sampleMatch = matchDetail(
  SAMPLE_MATCH_MODE,
  SAMPLE_MATCH_MINUTES,
  SAMPLE_MATCH_PLAYED_AT,
  WINNERS,
  LOSERS,
);

function ownLine() {
  const own = sampleMatch.loser.find((player) => player.name === SAMPLE_PLAYER_NAME);
  if (!own) throw new Error('The sample player is missing from the sample match');
  return own;
}

/** The sample player's own line in the sample match, from which the history is told. */
export const SAMPLE_PLAYER_MATCH_LINE = ownLine();

/**
 * The five-against-five sample match: one hidden winner, a party of two on the losing side, and
 * no ranks. The mock backend answers it, and match screens draw it as skeletons while loading.
 */
export const SAMPLE_MATCH_TEXT = jsonText(sampleMatch);
