import { debugLog, describeError, type DebugLog } from '../../data/debugLog';
import { JsonParseFailure } from '../../data/json/parseJson';
import type { Player } from '../../data/records/player';
import { RecordTypeFailure } from '../../data/records/recordTypeFailure';
import { type PreferenceGateway, storedString } from '../preferences/preferenceGateway';
import {
  FOLLOWED_PLAYER_KEY_PREFIX,
  FOLLOWED_PLAYERS_KEY,
  followedPlayerKey,
  followedSummaryKey,
} from '../preferences/preferenceKeys';
import { SerialQueue } from '../queue/serialQueue';
import { heldPlayerFromText, heldPlayerToText, type HeldPlayer } from './followedPlayer';
import { summaryFromText, summaryOf, summaryToText, type FollowedSummary } from './followedSummary';

/** The most players that can be followed; following one more lets the longest followed go. */
export const FOLLOWED_LIMIT = 50;

/** A change of the followed list, applied to whatever list it is handed. */
type Edit = (list: readonly FollowedSummary[]) => readonly FollowedSummary[];

const NONE: readonly FollowedSummary[] = [];

/**
 * The players the user follows, newest first, with the copy of each as last fetched. One object
 * for the whole app, so the profile's star and home's row show the same list while both are on
 * screen.
 *
 * A change shows at once: `list()` is the stored list with every change handed in and not yet
 * written laid over it, in the order they came. The writes run one at a time through one queue,
 * each writing the stored list with its own change, so quick taps all land, in order. A write the
 * device refuses drops its change from what is shown again, and reaches the caller.
 *
 * The list holds each player's summary only; the whole copy is read from the store when one is
 * asked for (`heldCopy`), so that a start with many followed players parses little.
 */
export class FollowedPlayers {
  private stored: readonly FollowedSummary[] = NONE;
  private readonly edits: Edit[] = [];
  private shown: readonly FollowedSummary[] = NONE;
  /** The whole copy behind each summary made in this run, to write and to hand out. */
  private readonly copies = new WeakMap<FollowedSummary, HeldPlayer>();
  private readonly listeners = new Set<() => void>();
  private readonly writes = new SerialQueue();
  /** When each copy the user may follow was fetched, as far as it is known. */
  private readonly fetchTimes = new WeakMap<Player, number>();
  private readonly read: Promise<void>;

  constructor(
    private readonly preferences: PreferenceGateway,
    private readonly log: DebugLog = debugLog,
  ) {
    this.read = this.writes.run(async () => {
      this.stored = await this.readStored();
      this.update();
    });
  }

  /** The list as it stands now; the same array until it changes. */
  list(): readonly FollowedSummary[] {
    return this.shown;
  }

  /** The list once the stored one has been read. */
  async whenRead(): Promise<readonly FollowedSummary[]> {
    await this.read;
    return this.shown;
  }

  isFollowed(playerId: string): boolean {
    return this.shown.some((entry) => entry.id === playerId);
  }

  /**
   * The whole copy held of a followed player, once the stored list has been read; undefined for
   * a player who is not followed or whose copy cannot be read.
   */
  async heldCopy(playerId: string): Promise<HeldPlayer | undefined> {
    const summary = (await this.whenRead()).find((entry) => entry.id === playerId);
    if (summary === undefined) return undefined;
    return this.copies.get(summary) ?? (await this.readCopy(playerId));
  }

  /** Calls `listener` after every change of `list()`; gives the function that stops it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Tells when a copy of a player was fetched, for following that copy later. */
  noteFetched(player: Player, fetchedAt: number | undefined): void {
    if (fetchedAt !== undefined) this.fetchTimes.set(player, fetchedAt);
  }

  /**
   * Follows the player as this copy, first in the list; following one already followed moves it
   * to the front. The copy keeps the fetch time noted for it: a held copy shown offline is never
   * stored as newer than it is.
   */
  follow(player: Player): Promise<void> {
    const entry = this.summarise({ player, fetchedAt: this.fetchTimes.get(player) });
    return this.change((list) =>
      [entry, ...list.filter((other) => other.id !== player.id)].slice(0, FOLLOWED_LIMIT),
    );
  }

  unfollow(playerId: string): Promise<void> {
    return this.change((list) =>
      list.some((entry) => entry.id === playerId)
        ? list.filter((entry) => entry.id !== playerId)
        : list,
    );
  }

  /**
   * Replaces the held copy of a followed player, in its place, by one just fetched; nothing is
   * written for a player who is not followed.
   */
  refresh(player: Player, fetchedAt: number): Promise<void> {
    this.noteFetched(player, fetchedAt);
    const fresh = this.summarise({ player, fetchedAt });
    return this.change((list) =>
      list.some((entry) => entry.id === player.id)
        ? list.map((entry) => (entry.id === player.id ? fresh : entry))
        : list,
    );
  }

  private summarise(copy: HeldPlayer): FollowedSummary {
    const summary = summaryOf(copy);
    this.copies.set(summary, copy);
    return summary;
  }

  private change(edit: Edit): Promise<void> {
    this.edits.push(edit);
    this.update();
    return this.writes.run(async () => {
      try {
        const next = edit(this.stored);
        if (next !== this.stored) await this.write(this.stored, next);
        this.stored = next;
      } catch (error) {
        // Part of the change may be stored: what is shown goes back to what the device holds.
        this.stored = await this.readStored();
        throw error;
      } finally {
        this.edits.splice(this.edits.indexOf(edit), 1);
        this.update();
      }
    });
  }

  /**
   * The players that are new or changed first, each its copy and then its summary, then the list
   * of ids, then the players that left it: the list never names a player that is not stored.
   */
  private async write(
    before: readonly FollowedSummary[],
    after: readonly FollowedSummary[],
  ): Promise<void> {
    const kept = new Set(before);
    for (const entry of after) {
      if (kept.has(entry)) continue;
      const copy = this.copies.get(entry);
      // Only a follow or a refresh adds an entry, and both hand in the copy.
      if (copy === undefined) throw new Error(`No copy of followed player ${entry.id} to store`);
      await this.preferences.setString(followedPlayerKey(entry.id), heldPlayerToText(copy));
      await this.preferences.setString(followedSummaryKey(entry.id), summaryToText(entry));
    }
    const ids = after.map((entry) => entry.id);
    const sameIds = ids.length === before.length && ids.every((id, i) => id === before[i]!.id);
    if (!sameIds) await this.preferences.setStringList(FOLLOWED_PLAYERS_KEY, ids);
    const left = new Set(ids);
    for (const entry of before) {
      if (!left.has(entry.id)) {
        await this.preferences.remove(followedPlayerKey(entry.id));
        await this.preferences.remove(followedSummaryKey(entry.id));
      }
    }
  }

  /**
   * A player whose copy cannot be read is left out, and the next change writes the list without
   * it; the list holds the first players that read, up to the limit, however many ids before them
   * do not. A player listed twice counts once, where it stands first. A list that cannot be read at
   * all is rebuilt from the copies; should that fail too, the list reads as empty.
   */
  private async readStored(): Promise<readonly FollowedSummary[]> {
    try {
      if (await this.preferences.holdsUnreadable(FOLLOWED_PLAYERS_KEY, 'stringList')) {
        return await this.rebuild();
      }
      const ids = new Set(await this.preferences.getStringList(FOLLOWED_PLAYERS_KEY));
      // Listed once, when the first summary is missing: a long damaged list then costs one
      // listing instead of a read of the device's storage per id that has no copy.
      let copyKeys: Promise<ReadonlySet<string>> | undefined;
      const holdsCopy = async (id: string) =>
        (await (copyKeys ??= this.copyKeys())).has(followedPlayerKey(id));
      const list: FollowedSummary[] = [];
      for (const id of ids) {
        if (list.length === FOLLOWED_LIMIT) break;
        const entry = await this.readSummary(id, holdsCopy);
        if (entry !== undefined) list.push(entry);
      }
      return list;
    } catch (error) {
      this.log(`The followed players could not be read: ${describeError(error)}`);
      return NONE;
    }
  }

  /**
   * The list made again from every readable copy, newest fetched first, as the order of following
   * is lost with the list; copies of unknown age go last. It is stored at once, so that the next
   * start reads the same order; should that write fail, the list is still shown.
   *
   * Only a damaged list is rebuilt: copies beside a readable or absent list may be ones a failed
   * write left behind, of players the user no longer follows.
   */
  private async rebuild(): Promise<readonly FollowedSummary[]> {
    const keys = await this.preferences.keysStartingWith(FOLLOWED_PLAYER_KEY_PREFIX);
    const list: FollowedSummary[] = [];
    for (const key of keys) {
      const entry = await this.readSummary(key.slice(FOLLOWED_PLAYER_KEY_PREFIX.length));
      if (entry !== undefined) list.push(entry);
    }
    const rebuilt = list.sort(newestFetchedFirst).slice(0, FOLLOWED_LIMIT);
    try {
      const ids = rebuilt.map((entry) => entry.id);
      await this.preferences.setStringList(FOLLOWED_PLAYERS_KEY, ids);
    } catch (error) {
      this.log(`The rebuilt list of followed players could not be stored: ${describeError(error)}`);
    }
    return rebuilt;
  }

  /**
   * The stored summary of one followed player. One that is missing (stored by an app that did
   * not yet write them) or damaged is made again from the copy and stored, so that this happens
   * once; should that write fail, the summary is still used. None when the copy is unreadable too.
   */
  private async readSummary(
    playerId: string,
    holdsCopy: (playerId: string) => Promise<boolean> = async () => true,
  ): Promise<FollowedSummary | undefined> {
    const text = await this.preferences.getString(followedSummaryKey(playerId));
    const summary = text === undefined ? undefined : readOrNone(() => summaryFromText(text));
    if (summary?.id === playerId) return summary;
    if (!(await holdsCopy(playerId))) return undefined;
    const copy = await this.readCopy(playerId);
    if (copy === undefined) return undefined;
    const made = summaryOf(copy);
    try {
      await this.preferences.setString(followedSummaryKey(playerId), summaryToText(made));
    } catch (error) {
      this.log(`A followed player's summary could not be stored: ${describeError(error)}`);
    }
    return made;
  }

  /** The keys of every stored copy. */
  private async copyKeys(): Promise<ReadonlySet<string>> {
    return new Set(await this.preferences.keysStartingWith(FOLLOWED_PLAYER_KEY_PREFIX));
  }

  /** The stored copy of one followed player; none when it is missing, damaged or another's. */
  private async readCopy(playerId: string): Promise<HeldPlayer | undefined> {
    const text = await this.preferences.getString(followedPlayerKey(playerId));
    if (text === undefined) return undefined;
    const entry = readOrNone(() => heldPlayerFromText(text));
    return entry?.player.id === playerId ? entry : undefined;
  }

  private update(): void {
    const next = this.edits.reduce<readonly FollowedSummary[]>(
      (list, edit) => edit(list),
      this.stored,
    );
    const same =
      next.length === this.shown.length && next.every((entry, i) => entry === this.shown[i]);
    if (same) return;
    this.shown = next;
    for (const listener of this.listeners) listener();
  }
}

/**
 * How the stored value of a followed player's copy stands beside another copy of the same key
 * (the browser meets two where an earlier version kept the copy elsewhere): nothing when it does
 * not read as that player's copy, else when it was fetched.
 */
export function storedCopyStanding(
  key: string,
  value: string,
): { readonly storedAt: number | undefined } | undefined {
  const text = storedString(value);
  const copy = text === undefined ? undefined : readOrNone(() => heldPlayerFromText(text));
  const playerId = key.slice(FOLLOWED_PLAYER_KEY_PREFIX.length);
  return copy !== undefined &&
    key.startsWith(FOLLOWED_PLAYER_KEY_PREFIX) &&
    copy.player.id === playerId
    ? { storedAt: copy.fetchedAt }
    : undefined;
}

/** What `read` gives; undefined for text that is not JSON of the record read. */
function readOrNone<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonParseFailure || error instanceof RecordTypeFailure) return undefined;
    throw error;
  }
}

function newestFetchedFirst(a: FollowedSummary, b: FollowedSummary): number {
  if (a.fetchedAt === undefined || b.fetchedAt === undefined) {
    return (a.fetchedAt === undefined ? 1 : 0) - (b.fetchedAt === undefined ? 1 : 0);
  }
  return b.fetchedAt - a.fetchedAt;
}
