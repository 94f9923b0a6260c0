import { useCallback, useEffect, useState } from 'react';

import { useService } from '../../app/ServiceContext';
import { Services } from '../../app/serviceTokens';
import { debugLog, describeError } from '../../data/debugLog';
import type { Player } from '../../data/records/player';
import type { HeldPlayer } from '../../domain/followed/followedPlayer';
import { isNoAnswer } from '../../domain/retrieval/failureKind';
import type { Pending } from '../shared/loading/usePending';

const WAITING = { state: 'waiting' } as const;

/** A profile shown from a held copy, and whether it is being fetched anew. */
export interface OfflineCopy {
  readonly held: HeldPlayer;
  readonly retrying: boolean;
}

/** What the lookup of a held copy found for one failed load. */
interface Found {
  readonly failure: Pending<Player>;
  readonly held: HeldPlayer | undefined;
}

/**
 * Stands a held copy of the player in for a profile that could not be fetched for want of a
 * network: the load then reads as done with the copy, and `offline` says of when it is. Any other
 * failure (a private profile, the data limit, maintenance, a bad answer) keeps its own view, and so
 * does a network failure when no copy is held. While the copy is looked up the profile stays in
 * its skeleton; while "Try again" runs from the copy, the copy stays on screen.
 *
 * Nothing here writes: the copy is never stored back as if it were fresh.
 */
export function useOfflineCopy(
  loaded: { readonly pending: Pending<Player>; readonly retry: () => void },
  playerId: string,
): {
  readonly pending: Pending<Player>;
  readonly offline: OfflineCopy | undefined;
  readonly retry: () => void;
} {
  const { pending, retry: retryLoad } = loaded;
  const findHeld = useService(Services.FindHeldPlayer);
  const [found, setFound] = useState<Found>();
  // The copy on screen when "Try again" was tapped, kept there until the new outcome is known.
  const [kept, setKept] = useState<HeldPlayer>();
  const noAnswer = pending.state === 'failed' && isNoAnswer(pending.error);

  useEffect(() => {
    if (!noAnswer) return;
    let current = true;
    findHeld.call(playerId).then(
      (held) => current && setFound({ failure: pending, held }),
      (error: unknown) => {
        debugLog(`No held copy could be read: ${describeError(error)}`);
        if (current) setFound({ failure: pending, held: undefined });
      },
    );
    return () => {
      current = false;
    };
  }, [findHeld, noAnswer, pending, playerId]);

  const lookedUp = noAnswer && found?.failure === pending;
  const settled = pending.state === 'done' || (pending.state === 'failed' && !noAnswer) || lookedUp;
  if (settled && kept !== undefined) setKept(undefined);

  const shownCopy = lookedUp ? found.held : undefined;
  const retry = useCallback(() => {
    setKept(shownCopy);
    retryLoad();
  }, [shownCopy, retryLoad]);

  if (shownCopy !== undefined) {
    return {
      pending: done(shownCopy.player),
      offline: { held: shownCopy, retrying: false },
      retry,
    };
  }
  if (settled) return { pending, offline: undefined, retry };
  if (kept !== undefined && kept.player.id === playerId) {
    return { pending: done(kept.player), offline: { held: kept, retrying: true }, retry };
  }
  return { pending: WAITING, offline: undefined, retry };
}

function done(player: Player): Pending<Player> {
  return { state: 'done', value: player };
}
