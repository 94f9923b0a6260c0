/**
 * The app's route names, which are also its deep links and the paths of shared links: "/",
 * "/player:" + id, "/match:" + id, "/news:" + slug and, in gallery builds, "/gallery". Links
 * already shared carry these forms, so they never change. Everything that writes a route name
 * builds it here; the app's navigation reads them back (`routeFor` in the app shell).
 */

export const HOME_ROUTE = '/';
export const PLAYER_PREFIX = '/player:';
export const MATCH_PREFIX = '/match:';
export const NEWS_PREFIX = '/news:';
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

/** A match, by its decimal id. */
export function matchRoute(matchId: number): string {
  return MATCH_PREFIX + String(matchId);
}

/** A news post. */
export function newsRoute(slug: string): string {
  return NEWS_PREFIX + slug;
}
