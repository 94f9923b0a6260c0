import { stringifyJson } from '../../data/json/jsonTree';
import { parseJson } from '../../data/json/parseJson';
import { FieldReader } from '../../data/records/fieldReader';
import { writeFields } from '../../data/records/fieldWriter';
import { Player } from '../../data/records/player';

/** A held copy of a player's profile and when it was fetched from the backend. */
export interface HeldPlayer {
  readonly player: Player;
  /**
   * Milliseconds since the epoch; undefined for a copy of unknown age (one recorded in the search
   * history by an app that did not yet keep fetch times).
   */
  readonly fetchedAt: number | undefined;
}

/** A held copy as one stored text: `{"fetchedAt": ms or null, "player": {…}}`. */
export function heldPlayerToText({ player, fetchedAt }: HeldPlayer): string {
  return stringifyJson(
    writeFields([
      ['fetchedAt', fetchedAt ?? null],
      ['player', player.toJson()],
    ]),
  );
}

/**
 * Reads a text written by `heldPlayerToText`. Fails with a `JsonParseFailure` or a
 * `RecordTypeFailure` for text that is not one.
 */
export function heldPlayerFromText(text: string): HeldPlayer {
  const fields = new FieldReader(parseJson(text), 'HeldPlayer');
  return {
    fetchedAt: fields.nullableInteger('fetchedAt') ?? undefined,
    player: fields.record('player', Player.fromJson),
  };
}
