import { stringifyJson } from '../../data/json/jsonTree';
import { parseJson } from '../../data/json/parseJson';
import { FieldReader } from '../../data/records/fieldReader';
import { writeFields } from '../../data/records/fieldWriter';
import type { HeldPlayer } from './followedPlayer';

/**
 * What home's row shows of a followed player, stored beside the whole copy: a start reads a few
 * hundred bytes per player instead of a whole profile with its god list.
 */
export interface FollowedSummary {
  readonly id: string;
  readonly name: string;
  /** Platform code, as the player's. */
  readonly platform: number;
  /** Empty when the player has no avatar. */
  readonly avatarUrl: string;
  /** Ranked Conquest tier, 0 to 27, 0 meaning unranked: the tier the row shows. */
  readonly rankedConquest: number;
  /** When the copy was fetched, as the copy's; undefined for a copy of unknown age. */
  readonly fetchedAt: number | undefined;
}

export function summaryOf({ player, fetchedAt }: HeldPlayer): FollowedSummary {
  return {
    id: player.id,
    name: player.name,
    platform: player.platform,
    avatarUrl: player.avatarUrl,
    rankedConquest: player.rankedConquest,
    fetchedAt,
  };
}

export function summaryToText(summary: FollowedSummary): string {
  return stringifyJson(
    writeFields([
      ['id', summary.id],
      ['name', summary.name],
      ['platform', summary.platform],
      ['avatarUrl', summary.avatarUrl],
      ['rankedConquest', summary.rankedConquest],
      ['fetchedAt', summary.fetchedAt ?? null],
    ]),
  );
}

/**
 * Reads a text written by `summaryToText`. Fails with a `JsonParseFailure` or a
 * `RecordTypeFailure` for text that is not one.
 */
export function summaryFromText(text: string): FollowedSummary {
  const fields = new FieldReader(parseJson(text), 'FollowedSummary');
  return {
    id: fields.text('id'),
    name: fields.text('name'),
    platform: fields.integer('platform'),
    avatarUrl: fields.text('avatarUrl'),
    rankedConquest: fields.integer('rankedConquest'),
    fetchedAt: fields.nullableInteger('fetchedAt') ?? undefined,
  };
}
