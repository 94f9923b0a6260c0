/**
 * The app's route names, which are also its deep links and the paths of shared links: "/",
 * "/player:" + id, "/match:" + id, "/news:" + slug, "/compare:" + two ids and, in gallery builds,
 * "/gallery". Links already shared carry these forms, so they never change. Everything that
 * writes a route name builds it here; the app's navigation reads them back (`routeFor` in the app
 * shell).
 */

import { encodeSegment } from '../../data/http/pathSegment';
import { wellFormed } from '../../data/text/wellFormed';

export const HOME_ROUTE = '/';
export const PLAYER_PREFIX = '/player:';
export const MATCH_PREFIX = '/match:';
export const NEWS_PREFIX = '/news:';
export const COMPARE_PREFIX = '/compare:';
export const GALLERY_ROUTE = '/gallery';

/** A player's profile. */
export function playerRoute(playerId: string): string {
  return PLAYER_PREFIX + playerId;
}

/**
 * How a player's history opens one of its matches, beside the match's route name: the mode, from
 * which the skeleton takes the team size, and the player whose history it is, whose row the match
 * then marks.
 */
export interface MatchOpening {
  readonly mode: number;
  readonly viewedPlayerId: string;
}

/**
 * A comparison's argument: the players' names where the opener knows them, so that a side that
 * cannot be shown (a private profile, a failure) still names its player. The route name holds the
 * ids only.
 */
export interface CompareNames {
  readonly firstName?: string;
  readonly secondName?: string;
}

/** A match, by its decimal id. */
export function matchRoute(matchId: number): string {
  return MATCH_PREFIX + String(matchId);
}

/** A news post. */
export function newsRoute(slug: string): string {
  return NEWS_PREFIX + slug;
}

/** What separates the two players of a comparison; inside an id it is percent-encoded. */
export const COMPARE_SEPARATOR = ',';

/**
 * Two players side by side. Each id is percent-encoded as one path segment, so that an id holding
 * the separator (or "%") still reads back whole.
 */
export function compareRoute(firstId: string, secondId: string): string {
  const segment = (id: string) => encodeSegment(wellFormed(id));
  return COMPARE_PREFIX + segment(firstId) + COMPARE_SEPARATOR + segment(secondId);
}
