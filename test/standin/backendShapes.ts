/**
 * The keys and JSON types of the records that the backend and the news site send, for checking
 * sample answers with plain `JSON.parse`. Integers written as 12.0 pass here (parsed JSON cannot
 * tell them apart); check the text for those separately with `numbersWithFraction`.
 */
export type Shape =
  | 'integer'
  | 'text'
  | 'boolean'
  | 'integer or null'
  | 'texts by label'
  | readonly [Shape]
  | { readonly [key: string]: Shape }
  | (() => Shape);

export const GOD_REF: Shape = { id: 'integer', icon: 'text', name: 'text' };
export const ITEM_REF: Shape = { id: 'integer', icon: 'text' };

export const GOD_RANK: Shape = {
  assists: 'integer',
  deaths: 'integer',
  kills: 'integer',
  loses: 'integer',
  rank: 'integer',
  wins: 'integer',
  god: GOD_REF,
};

export const MATCH_SUMMARY: Shape = {
  id: 'integer',
  god: GOD_REF,
  kills: 'integer',
  deaths: 'integer',
  assists: 'integer',
  level: 'integer',
  gold: 'integer',
  won: 'boolean',
  minutesPlayed: 'integer',
  playedAt: 'integer',
  mode: 'integer',
  itemUrls: [ITEM_REF],
  consumableUrls: [ITEM_REF],
};

export const PLAYER: Shape = {
  id: 'text',
  name: 'text',
  clanName: 'text',
  platform: 'integer',
  lastOnline: 'integer',
  registeredAt: 'integer',
  level: 'integer',
  playtime: 'integer',
  wins: 'integer',
  loses: 'integer',
  rankedDuel: 'integer',
  rankedJoust: 'integer',
  rankedConquest: 'integer',
  avatarUrl: 'text',
  godRanks: [GOD_RANK],
  matches: [MATCH_SUMMARY],
};

export const PLAYER_SEARCH_RESULT: Shape = { name: 'text', playerId: 'text', portalId: 'integer' };

export const MATCH_PLAYER: Shape = {
  id: 'integer',
  name: 'text',
  god: GOD_REF,
  level: 'integer',
  kills: 'integer',
  deaths: 'integer',
  assists: 'integer',
  party: 'integer',
  items: [ITEM_REF],
  consumables: [ITEM_REF],
  gold: 'integer',
  playerDamage: 'integer',
  mitigated: 'integer',
  healed: 'integer',
  taken: 'integer',
  rank: 'integer or null',
};

export const MATCH_DETAIL: Shape = {
  mode: 'integer',
  minutesPlayed: 'integer',
  playedAt: 'integer',
  winner: [MATCH_PLAYER],
  loser: [MATCH_PLAYER],
};

export const ITEM: Shape = {
  id: 'integer',
  name: 'text',
  icon: 'text',
  effect: 'text',
  values: 'texts by label',
  price: 'integer',
  children: [() => ITEM],
};

export const VERSION_POLICY: Shape = { min: 'integer', recommended: 'integer' };

export const NEWS_POST: Shape = {
  id: 'integer',
  featured_image: 'text',
  large_image: 'text',
  author: 'text',
  title: 'text',
  timestamp: 'text',
  real_categories: 'text',
  slug: 'text',
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Every way in which `value` misses `shape`, one line each with its path; empty when it fits.
 * Keys beyond the shape's are reported too: a sample should carry exactly the record's keys.
 */
export function shapeProblems(value: unknown, shape: Shape, path = '$'): string[] {
  if (typeof shape === 'function') return shapeProblems(value, shape(), path);
  const fails = (expected: string) => [
    `${path}: expected ${expected}, got ${JSON.stringify(value)}`,
  ];
  switch (shape) {
    case 'integer':
      return Number.isSafeInteger(value) ? [] : fails('an integer');
    case 'integer or null':
      return value === null || Number.isSafeInteger(value) ? [] : fails('an integer or null');
    case 'text':
      return typeof value === 'string' ? [] : fails('a text');
    case 'boolean':
      return typeof value === 'boolean' ? [] : fails('a boolean');
    case 'texts by label':
      return isObject(value) && Object.values(value).every((v) => typeof v === 'string')
        ? []
        : fails('an object of texts');
  }
  if (Array.isArray(shape)) {
    if (!Array.isArray(value)) return fails('an array');
    const [element] = shape as readonly [Shape];
    return value.flatMap((v, i) => shapeProblems(v, element, `${path}[${i}]`));
  }
  if (!isObject(value)) return fails('an object');
  const fields = shape as { readonly [key: string]: Shape };
  const extra = Object.keys(value)
    .filter((key) => !(key in fields))
    .map((key) => `${path}.${key}: not a key of the record`);
  const listed = Object.entries(fields).flatMap(([key, field]) =>
    key in value ? shapeProblems(value[key], field, `${path}.${key}`) : [`${path}.${key}: missing`],
  );
  return [...listed, ...extra];
}

/**
 * Numbers in JSON text that carry a fraction or an exponent (such as 12.0 or 1e3), which the
 * app's readers refuse for integer fields. Texts are skipped, so "8.6" inside a title is fine.
 */
export function numbersWithFraction(text: string): string[] {
  const outsideStrings = text.replace(/"(?:[^"\\]|\\.)*"/g, '""');
  return (
    outsideStrings.match(/-?\d+(?:\.\d+)?(?:[eE][-+]?\d+)?/g)?.filter((n) => /[.eE]/.test(n)) ?? []
  );
}
