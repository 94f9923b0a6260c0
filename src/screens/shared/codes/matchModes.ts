import type { MessageKey } from '../../../l10n/en';

/** The three ranked modes' families, which name their rank emblems. */
export type RankFamily = 'duel' | 'joust' | 'conquest';

export interface MatchModeCode {
  /** The mode's name. */
  readonly nameKey: MessageKey;
  /** Ranked modes carry "(Ranked)" after the name and have a rank family. */
  readonly family?: RankFamily;
}

const conquest: MatchModeCode = { nameKey: 'profile_match_mode_conquest' };
const joust: MatchModeCode = { nameKey: 'profile_match_mode_joust' };
const rankedDuel: MatchModeCode = { nameKey: 'profile_match_mode_duel', family: 'duel' };
const rankedJoust: MatchModeCode = { nameKey: 'profile_match_mode_joust', family: 'joust' };
const rankedConquest: MatchModeCode = {
  nameKey: 'profile_match_mode_conquest',
  family: 'conquest',
};

/** The game's queue numbers the app knows; there is no unranked duel. */
const MATCH_MODES: ReadonlyMap<number, MatchModeCode> = new Map([
  [426, conquest],
  [435, { nameKey: 'profile_match_mode_arena' }],
  [440, rankedDuel],
  [445, { nameKey: 'profile_match_mode_assault' }],
  [448, joust],
  [450, rankedJoust],
  [451, rankedConquest],
  [459, { nameKey: 'profile_match_mode_siege' }],
  [466, { nameKey: 'profile_match_mode_clash' }],
  [502, rankedDuel],
  [503, rankedJoust],
  [504, rankedConquest],
]);

const OTHER_MODE: MatchModeCode = { nameKey: 'profile_match_mode_other' };

/** The code of a match mode; any mode the app does not know is a limited mode. */
export function matchModeCode(mode: number): MatchModeCode {
  return MATCH_MODES.get(mode) ?? OTHER_MODE;
}
