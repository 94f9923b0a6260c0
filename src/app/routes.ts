import {
  COMPARE_PREFIX,
  COMPARE_SEPARATOR,
  type CompareNames,
  compareRoute,
  GALLERY_ROUTE,
  HOME_ROUTE,
  MATCH_PREFIX,
  matchRoute,
  type MatchOpening,
  NEWS_PREFIX,
  newsRoute,
  PLAYER_PREFIX,
  playerRoute,
} from '../domain/routes/routeNames';

/**
 * Route names are the app's deep links: "/", "/player:" + id, "/match:" + id, "/news:" + slug,
 * "/compare:" + id + "," + id, built in `domain/routes/routeNames`. Every screen opened by name goes through `routeFor`.
 */
export type RootStackParamList = {
  /** `beneathLink`: put beneath the screen of the link the app started on, and not shown yet. */
  Home: { beneathLink?: boolean } | undefined;
  Player: { playerId: string; addToHistory: boolean };
  /** `viewedPlayerId`: opened from this player's history, whose row the match marks. */
  Match: { matchId: number; mode?: number; viewedPlayerId?: string };
  News: { slug: string };
  /**
   * Two different players side by side, the first on the left; their names where the opener
   * knew them.
   */
  Compare: { firstId: string; secondId: string } & CompareNames;
  /**
   * A player's whole match history, headed by their name; opened from the profile, it has no
   * route name of its own.
   */
  MatchHistory: { playerId: string; playerName: string };
  /** The licences of the software in the app, opened from the Legal dialog. */
  Licenses: undefined;
  /** The maker's imprint, opened from the Legal dialog. */
  Imprint: undefined;
  /** Only in builds made with EXPO_PUBLIC_GALLERY=1. */
  Gallery: undefined;
};

export type AppRoute =
  | { readonly screen: 'Home' }
  | { readonly screen: 'Player'; readonly params: RootStackParamList['Player'] }
  | { readonly screen: 'Match'; readonly params: RootStackParamList['Match'] }
  | { readonly screen: 'News'; readonly params: RootStackParamList['News'] }
  | { readonly screen: 'Compare'; readonly params: RootStackParamList['Compare'] }
  | { readonly screen: 'Gallery' };

const HOME: AppRoute = { screen: 'Home' };

/** The text after `prefix`, when `name` begins with it and is longer than it. */
function parameter(name: string, prefix: string): string | undefined {
  return name.startsWith(prefix) && name.length > prefix.length
    ? name.slice(prefix.length)
    : undefined;
}

/** A decimal match id, or nothing when the text is not a whole number the app can hold exactly. */
function decimalId(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

/**
 * The two players of a comparison's parameter: two ids, each percent-encoded, between them the
 * separator. Nothing when it does not read as two different ids, so that a link with one id, a
 * third, an empty or broken one or the same player twice opens home.
 */
function comparedIds(text: string): { firstId: string; secondId: string } | undefined {
  const parts = text.split(COMPARE_SEPARATOR);
  if (parts.length !== 2) return undefined;
  const ids: string[] = [];
  for (const part of parts) {
    let id: string;
    try {
      id = decodeURIComponent(part);
    } catch {
      return undefined;
    }
    if (id === '') return undefined;
    ids.push(id);
  }
  const [firstId, secondId] = ids as [string, string];
  return firstId === secondId ? undefined : { firstId, secondId };
}

/**
 * The screen for a route name and an optional route argument: a match's mode, or the
 * `MatchOpening` of a player's history; a comparison's `CompareNames`. A name of no known form opens home; so does a match route
 * whose id is not a whole number, and a comparison that is not of two different players.
 */
export function routeFor(name: string, argument?: unknown): AppRoute {
  // A gallery build shows every view piece at this address; any other build opens home there.
  if (process.env.EXPO_PUBLIC_GALLERY === '1' && name === GALLERY_ROUTE)
    return { screen: 'Gallery' };
  const slug = parameter(name, NEWS_PREFIX);
  if (slug !== undefined) return { screen: 'News', params: { slug } };
  const playerId = parameter(name, PLAYER_PREFIX);
  if (playerId !== undefined) {
    return { screen: 'Player', params: { playerId, addToHistory: false } };
  }
  const matchText = parameter(name, MATCH_PREFIX);
  if (matchText !== undefined) {
    const matchId = decimalId(matchText);
    if (matchId === undefined) return HOME;
    return { screen: 'Match', params: { matchId, ...matchOpening(argument) } };
  }
  const compareText = parameter(name, COMPARE_PREFIX);
  if (compareText !== undefined) {
    const ids = comparedIds(compareText);
    return ids === undefined
      ? HOME
      : { screen: 'Compare', params: { ...ids, ...compareNames(argument) } };
  }
  return HOME;
}

/** What a match route's argument tells of the match's opening, when it reads as such. */
function matchOpening(argument: unknown): Omit<RootStackParamList['Match'], 'matchId'> {
  if (Number.isInteger(argument)) return { mode: argument as number };
  if (typeof argument !== 'object' || argument === null) return {};
  const { mode, viewedPlayerId } = argument as Partial<Record<keyof MatchOpening, unknown>>;
  return {
    ...(Number.isInteger(mode) && { mode: mode as number }),
    ...(typeof viewedPlayerId === 'string' && viewedPlayerId !== '' && { viewedPlayerId }),
  };
}

/** The names a comparison route's argument gives, each when it is a text that is not empty. */
function compareNames(argument: unknown): CompareNames {
  if (typeof argument !== 'object' || argument === null) return {};
  const { firstName, secondName } = argument as Partial<Record<keyof CompareNames, unknown>>;
  return {
    ...(typeof firstName === 'string' && firstName !== '' && { firstName }),
    ...(typeof secondName === 'string' && secondName !== '' && { secondName }),
  };
}

/** The route name of an open screen: the browser's address on web. */
export function routeNameOf(screen: keyof RootStackParamList, params: object | undefined): string {
  switch (screen) {
    case 'Player':
      return playerRoute((params as RootStackParamList['Player']).playerId);
    case 'Match':
      return matchRoute((params as RootStackParamList['Match']).matchId);
    case 'News':
      return newsRoute((params as RootStackParamList['News']).slug);
    case 'Compare': {
      const { firstId, secondId } = params as RootStackParamList['Compare'];
      return compareRoute(firstId, secondId);
    }
    // Its player's address: reloading the page there opens the profile, one tap from the history.
    case 'MatchHistory':
      return playerRoute((params as RootStackParamList['MatchHistory']).playerId);
    case 'Gallery':
      return GALLERY_ROUTE;
    // Opened from the Legal dialog on home, they keep home's address.
    case 'Licenses':
    case 'Imprint':
    case 'Home':
      return HOME_ROUTE;
  }
}
