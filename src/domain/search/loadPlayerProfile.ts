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
    const early = this.ahead.get(playerId);
    this.ahead.delete(playerId);
    const fresh = early && this.now() - early.askedAt <= ASKED_AHEAD_KEEP_MS;
    const player = await (fresh ? early.player : this.read(playerId));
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
    const player = this.read(playerId);
    // Its failure is the taking call's; until then it is no unhandled one.
    player.catch(() => undefined);
    this.ahead.set(playerId, { player, askedAt: this.now() });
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
