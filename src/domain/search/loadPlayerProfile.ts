import type { BackendClient } from '../../data/backend/backendClient';
import { debugLog, describeError, type DebugLog } from '../../data/debugLog';
import type { Player } from '../../data/records/player';
import type { FollowedPlayers } from '../followed/followedPlayers';
import type { Clock } from '../review/clock';
import type { AddToSearchHistory } from './addToSearchHistory';

/** How long a player asked for ahead waits for the screen that takes it; older, it is asked anew. */
export const ASKED_AHEAD_KEEP_MS = 30_000;

interface Read {
  readonly player: Promise<Player>;
  readonly askedAt: number;
  /** The player, once the read has brought it. */
  answer?: Player;
}

/**
 * A player's profile, fresh from the backend, recorded in the search history when asked, and
 * kept as the held copy of a followed player.
 */
export class LoadPlayerProfile {
  /** Players asked for ahead of their screen, by id, until a call takes them. */
  private readonly ahead = new Map<string, Read>();

  constructor(
    private readonly backend: BackendClient,
    private readonly addToSearchHistory: Pick<AddToSearchHistory, 'call'>,
    private readonly followed: Pick<FollowedPlayers, 'refresh'>,
    private readonly clock: Clock,
    private readonly log: DebugLog = debugLog,
  ) {}

  /**
   * Hands the player back as soon as it is read. Recording it is not waited for: a history or a
   * followed list that cannot be written (or is slow to) must not keep the profile from showing;
   * a failed write is logged.
   *
   * @param addToHistory true when opened from a search hit; false from the history itself, a deep
   *   link or a shared link, so that those neither refresh nor reorder the history
   */
  async call(playerId: string, addToHistory: boolean): Promise<Player> {
    const early = this.takeAhead(playerId);
    const player = await (early?.player ?? this.read(playerId));
    // The error only: the record is the user's data and stays out of the log.
    if (addToHistory) {
      this.addToSearchHistory.call(player, this.now()).catch((error: unknown) => {
        this.log(`The search history could not be written: ${describeError(error)}`);
      });
    }
    return player;
  }

  /**
   * Starts reading a player whose screen is about to ask for it (a shared link's, at start), so
   * that the answer is on its way while the app draws; the next call for that player takes it.
   */
  askAhead(playerId: string): void {
    if (this.ahead.has(playerId)) return;
    const read: Read = { player: this.read(playerId), askedAt: this.now() };
    // Its failure is the taking call's; until then it is no unhandled one.
    read.player.then(
      (player) => (read.answer = player),
      () => undefined,
    );
    this.ahead.set(playerId, read);
  }

  /**
   * The player asked for ahead, when its answer is already in: taken as a call would take it, so
   * that its screen can draw the player in its first frame instead of a skeleton.
   */
  takeAnswered(playerId: string): Player | undefined {
    const answer = this.ahead.get(playerId)?.answer;
    return answer && this.takeAhead(playerId)?.answer;
  }

  /** The read asked for ahead of `playerId`, taken; none when there is none or it is too old. */
  private takeAhead(playerId: string): Read | undefined {
    const early = this.ahead.get(playerId);
    this.ahead.delete(playerId);
    return early && this.now() - early.askedAt <= ASKED_AHEAD_KEEP_MS ? early : undefined;
  }

  private async read(playerId: string): Promise<Player> {
    const player = await this.backend.getPlayer(playerId);
    this.followed.refresh(player, this.now()).catch((error: unknown) => {
      this.log(`The followed player could not be updated: ${describeError(error)}`);
    });
    return player;
  }

  private now(): number {
    return this.clock.now().getTime();
  }
}
