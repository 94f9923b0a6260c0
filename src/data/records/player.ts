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
      other.id === this.id &&
      other.name === this.name &&
      other.clanName === this.clanName &&
      other.platform === this.platform &&
      other.level === this.level &&
      other.playtime === this.playtime &&
      other.wins === this.wins &&
      other.loses === this.loses &&
      other.rankedDuel === this.rankedDuel &&
      other.rankedJoust === this.rankedJoust &&
      other.rankedConquest === this.rankedConquest &&
      other.avatarUrl === this.avatarUrl &&
      sameElements(other.godRanks, this.godRanks) &&
      sameElements(other.matches, this.matches)
    );
  }

  /** Agrees with `equals`: computed from the same fields. */
  hashCode(): number {
    return combineHashes([
      textHash(this.id),
      textHash(this.name),
      textHash(this.clanName),
      integerHash(this.platform),
      integerHash(this.level),
      integerHash(this.playtime),
      integerHash(this.wins),
      integerHash(this.loses),
      integerHash(this.rankedDuel),
      integerHash(this.rankedJoust),
      integerHash(this.rankedConquest),
      textHash(this.avatarUrl),
      combineHashes(this.godRanks.map(identityHash)),
      combineHashes(this.matches.map(identityHash)),
    ]);
  }
}

function sameElements<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((element, index) => element === b[index]);
}
