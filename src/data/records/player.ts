import { stringifyJson, type JsonObject, type JsonValue } from '../json/jsonTree';
import { parseJson } from '../json/parseJson';
import { FieldReader } from './fieldReader';
import { writeFields } from './fieldWriter';
import { frozenList } from './frozen';
import { GodRank } from './godRank';
import { combineHashes, identityHash, integerHash, textHash } from './hashing';
import { MatchSummary } from './matchSummary';

/** A player's public profile. The search history stores whole players as JSON text. */
export class Player {
  readonly godRanks: readonly GodRank[];
  readonly matches: readonly MatchSummary[];

  constructor(
    /** Decimal digits in practice, but text: the key of the profile route and of `getPlayer`. */
    readonly id: string,
    readonly name: string,
    /** Empty when the player has no clan. */
    readonly clanName: string,
    /** Platform code (5 Steam, 9 PlayStation Network, 10 Xbox, 22 Switch, 28 Epic, else own). */
    readonly platform: number,
    /** Seconds since 1970-01-01 00:00:00 UTC. */
    readonly lastOnline: number,
    /** Seconds since 1970-01-01 00:00:00 UTC. */
    readonly registeredAt: number,
    readonly level: number,
    /** Whole hours. */
    readonly playtime: number,
    readonly wins: number,
    /** Matches lost (the backend spells it "loses"). */
    readonly loses: number,
    /** Ranked tiers 0 to 27, 0 meaning unranked. */
    readonly rankedDuel: number,
    readonly rankedJoust: number,
    readonly rankedConquest: number,
    /** Empty when the player has no avatar. */
    readonly avatarUrl: string,
    godRanks: readonly GodRank[],
    /** Most recent first, as received. */
    matches: readonly MatchSummary[],
  ) {
    this.godRanks = frozenList(godRanks);
    this.matches = frozenList(matches);
    Object.freeze(this);
  }

  static fromJson(value: JsonValue): Player {
    const fields = new FieldReader(value, 'Player');
    return new Player(
      fields.text('id'),
      fields.text('name'),
      fields.text('clanName'),
      fields.integer('platform'),
      fields.integer('lastOnline'),
      fields.integer('registeredAt'),
      fields.integer('level'),
      fields.integer('playtime'),
      fields.integer('wins'),
      fields.integer('loses'),
      fields.integer('rankedDuel'),
      fields.integer('rankedJoust'),
      fields.integer('rankedConquest'),
      fields.text('avatarUrl'),
      fields.list('godRanks', GodRank.fromJson),
      fields.list('matches', MatchSummary.fromJson),
    );
  }

  /** Fails with a `JsonParseFailure` for text that is not JSON, else as `fromJson`. */
  static fromJsonText(text: string): Player {
    return Player.fromJson(parseJson(text));
  }

  toJson(): JsonObject {
    return writeFields([
      ['id', this.id],
      ['name', this.name],
      ['clanName', this.clanName],
      ['platform', this.platform],
      ['lastOnline', this.lastOnline],
      ['registeredAt', this.registeredAt],
      ['level', this.level],
      ['playtime', this.playtime],
      ['wins', this.wins],
      ['loses', this.loses],
      ['rankedDuel', this.rankedDuel],
      ['rankedJoust', this.rankedJoust],
      ['rankedConquest', this.rankedConquest],
      ['avatarUrl', this.avatarUrl],
      ['godRanks', this.godRanks.map((rank) => rank.toJson())],
      ['matches', this.matches.map((match) => match.toJson())],
    ]);
  }

  toJsonText(): string {
    return stringifyJson(this.toJson());
  }

  /**
   * Same type and same fields, except `lastOnline` and `registeredAt`, which change on every
   * visit. The lists compare element by element, and their elements by identity.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Player &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      COMPARED_FIELDS.every((field) => sameValue(other[field], this[field]))
    );
  }

  /** Agrees with `equals`: computed from the same fields. */
  hashCode(): number {
    return combineHashes(COMPARED_FIELDS.map((field) => valueHash(this[field])));
  }
}

/** The fields that `equals` and `hashCode` take; the lists compare element by element. */
const COMPARED_FIELDS = [
  'id',
  'name',
  'clanName',
  'platform',
  'level',
  'playtime',
  'wins',
  'loses',
  'rankedDuel',
  'rankedJoust',
  'rankedConquest',
  'avatarUrl',
  'godRanks',
  'matches',
] as const satisfies readonly (keyof Player)[];

type ComparedValue = Player[(typeof COMPARED_FIELDS)[number]];

function sameValue(a: ComparedValue, b: ComparedValue): boolean {
  if (!isList(a) || !isList(b)) return a === b;
  return a.length === b.length && a.every((element, index) => element === b[index]);
}

function valueHash(value: ComparedValue): number {
  if (isList(value)) return combineHashes(value.map(identityHash));
  return typeof value === 'string' ? textHash(value) : integerHash(value);
}

function isList(value: ComparedValue): value is Extract<ComparedValue, readonly object[]> {
  return Array.isArray(value);
}
