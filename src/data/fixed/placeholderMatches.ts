import { jsonText } from './jsonText';
import { SAMPLE_MATCH_TEXT } from './sampleMatch';
import { matchDetail, type PlayerLine } from './sampleMatchPlayers';
import { utcSeconds } from './sampleTime';

const player = (
  id: number,
  name: string,
  god: number,
  party: number,
  items: number,
): PlayerLine => ({
  id,
  name,
  god,
  level: 15,
  kda: [4, 4, 6],
  party,
  items,
  gold: 6000,
  damage: [15000, 8000, 1000, 15000],
});

const PLAYED_AT = utcSeconds(2021, 6, 24, 20, 5, 0);

/** Ranked duel, one against one. */
export const DUEL_PLACEHOLDER_MATCH_TEXT = jsonText(
  matchDetail(
    440,
    14,
    PLAYED_AT,
    [player(512044, 'Copperwren', 8, 0, 4)],
    [player(640917, 'Lowtide Gale', 53, 0, 4)],
  ),
);

/** Ranked joust, three against three, with a hidden winner like the larger samples. */
export const JOUST_PLACEHOLDER_MATCH_TEXT = jsonText(
  matchDetail(
    450,
    17,
    PLAYED_AT,
    [
      player(0, '', 19, 0, 3),
      player(377801, 'Hazelgrim', 44, 21, 4),
      player(377802, 'Tansy', 2, 21, 2),
    ],
    [
      player(283514, 'Fallow Mire', 66, 0, 4),
      player(901346, 'Keelbright', 80, 0, 3),
      player(118223, 'Ostler', 37, 0, 2),
    ],
  ),
);

/** Siege, four against four, with a hidden winner. */
export const SIEGE_PLACEHOLDER_MATCH_TEXT = jsonText(
  matchDetail(
    459,
    22,
    PLAYED_AT,
    [
      player(0, '', 23, 0, 3),
      player(455120, 'Bramblecoat', 9, 0, 4),
      player(455121, 'Dusk Harrier', 58, 14, 2),
      player(455122, 'Gleamrook', 31, 14, 4),
    ],
    [
      player(730008, 'Marrowby', 70, 0, 3),
      player(730009, 'Sootfeather', 12, 0, 4),
      player(730010, 'Vetch', 95, 0, 1),
      player(730011, 'Wickerly', 104, 0, 2),
    ],
  ),
);

/**
 * Which placeholder match a match screen draws for the mode of its route, so that the skeleton
 * has the team size of the match being loaded. Modes not listed take the five-a-side sample.
 */
export const PLACEHOLDER_MATCH_TEXT_BY_QUEUE: ReadonlyMap<number, string> = new Map([
  [440, DUEL_PLACEHOLDER_MATCH_TEXT],
  [502, DUEL_PLACEHOLDER_MATCH_TEXT],
  [448, JOUST_PLACEHOLDER_MATCH_TEXT],
  [450, JOUST_PLACEHOLDER_MATCH_TEXT],
  [503, JOUST_PLACEHOLDER_MATCH_TEXT],
  [459, SIEGE_PLACEHOLDER_MATCH_TEXT],
]);

/** The placeholder match text for a route's mode; a route without a mode gets five a side. */
export function placeholderMatchText(mode: number | undefined): string {
  return (
    (mode === undefined ? undefined : PLACEHOLDER_MATCH_TEXT_BY_QUEUE.get(mode)) ??
    SAMPLE_MATCH_TEXT
  );
}
