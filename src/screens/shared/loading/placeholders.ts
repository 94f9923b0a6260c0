import { placeholderMatchText } from '../../../data/fixed/placeholderMatches';
import { SAMPLE_HISTORY_TEXT } from '../../../data/fixed/sampleHistory';
import { SAMPLE_PLAYER_TEXT } from '../../../data/fixed/samplePlayer';
import { parseJson } from '../../../data/json/parseJson';
import { MatchDetail } from '../../../data/records/matchDetail';
import { MatchSummary } from '../../../data/records/matchSummary';
import { Player } from '../../../data/records/player';

// The records a screen draws as its skeleton while the real one is on the way: the offline
// demo's samples, read by the same readers as an answer. Each is read once, when first drawn.

let player: Player | undefined;
let history: readonly MatchSummary[] | undefined;
const matches = new Map<string, MatchDetail>();

/** The sample player: 107 god statistics and five matches. */
export function placeholderPlayer(): Player {
  player ??= Player.fromJsonText(SAMPLE_PLAYER_TEXT);
  return player;
}

/** The sample history of eight matches. */
export function placeholderHistory(): readonly MatchSummary[] {
  history ??= MatchSummary.listFromJson(parseJson(SAMPLE_HISTORY_TEXT));
  return history;
}

/** A sample match with the team size of the route's mode: 1, 3, 4 or 5 a side. */
export function placeholderMatch(mode: number | undefined): MatchDetail {
  const text = placeholderMatchText(mode);
  let match = matches.get(text);
  if (match === undefined) {
    match = MatchDetail.fromJsonText(text);
    matches.set(text, match);
  }
  return match;
}
