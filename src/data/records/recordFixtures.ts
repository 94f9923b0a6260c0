// Small valid payloads for the data layer's tests, as plain values ready for JSON.stringify.

export type PlainJson =
  null | boolean | number | string | PlainJson[] | { [key: string]: PlainJson };
export type PlainObject = { [key: string]: PlainJson };

/**
 * `id` also goes into the icon and the name, so payloads with different ids differ in every field.
 */
export function godPayload(id = 1737): PlainObject {
  return { id, icon: `https://images.example.invalid/gods/${id}.jpg`, name: `God ${id}` };
}

export function itemRefPayload(id = 7526): PlainObject {
  return { id, icon: `https://images.example.invalid/items/${id}.jpg` };
}

export function godRankPayload(): PlainObject {
  return { assists: 40, deaths: 21, kills: 33, loses: 4, rank: 7, wins: 9, god: godPayload() };
}

/**
 * Item ids 1 to 3 and consumable ids 4 and 5 do not overlap, so a mix-up of the two lists shows.
 */
export function matchSummaryPayload(id = 1180000123): PlainObject {
  return {
    id,
    god: godPayload(),
    kills: 5,
    deaths: 2,
    assists: 11,
    level: 20,
    gold: 12345,
    won: false,
    minutesPlayed: 10,
    playedAt: 1623512345,
    mode: 445,
    itemUrls: [itemRefPayload(1), itemRefPayload(2), itemRefPayload(3)],
    consumableUrls: [itemRefPayload(4), itemRefPayload(5)],
  };
}

/**
 * `id` is text here but a number in `matchPlayerPayload`, as the two records read it.
 */
export function playerPayload(): PlainObject {
  return {
    id: '7104211',
    name: 'Someone',
    clanName: '',
    platform: 9,
    lastOnline: 1623512345,
    registeredAt: 1462612345,
    level: 89,
    playtime: 471,
    wins: 743,
    loses: 780,
    rankedDuel: 3,
    rankedJoust: 11,
    rankedConquest: 0,
    avatarUrl: '',
    godRanks: [godRankPayload(), godRankPayload()],
    matches: [matchSummaryPayload()],
  };
}

/**
 * Id 0 gives the empty name of a hidden profile. `rank` is present as null; take the key out with
 * `textWith` to get it missing.
 */
export function matchPlayerPayload(id = 7104211): PlainObject {
  return {
    id,
    name: id === 0 ? '' : `Player ${id}`,
    god: godPayload(),
    level: 20,
    kills: 5,
    deaths: 2,
    assists: 11,
    party: 3,
    items: [itemRefPayload(1)],
    consumables: [itemRefPayload(4), itemRefPayload(5)],
    gold: 12345,
    playerDamage: 23456,
    mitigated: 3456,
    healed: 456,
    taken: 19876,
    rank: null,
  };
}

export function matchDetailPayload(): PlainObject {
  return {
    mode: 445,
    minutesPlayed: 10,
    playedAt: 1623512345,
    winner: [matchPlayerPayload(0), matchPlayerPayload(11)],
    loser: [matchPlayerPayload(21), matchPlayerPayload(22)],
  };
}

export function itemPayload(): PlainObject {
  return {
    id: 7784,
    name: 'Tall Boots',
    icon: 'https://images.example.invalid/items/7784.jpg',
    effect: '',
    values: { Speed: '+7%', Power: '+20' },
    price: 1400,
    children: [
      {
        id: 7780,
        name: 'Boots',
        icon: 'https://images.example.invalid/items/7780.jpg',
        effect: 'Run faster.',
        values: {},
        price: 600,
        children: [],
      },
    ],
  };
}

/**
 * Holds the place of the raw text until the payload is stringified. The payload must not contain
 * this string itself, as only the first match is replaced.
 */
const RAW = '\u0000raw\u0000';

/**
 * JSON text of `payload` with the value at `path` replaced by raw JSON text (so that texts such
 * as `12.0` can be written), or with the key taken out when `raw` is undefined.
 */
export function textWith(
  payload: PlainJson,
  path: readonly (string | number)[],
  raw: string | undefined,
): string {
  // A deep copy, so the caller's payload stays as it was.
  const copy = JSON.parse(JSON.stringify(payload)) as PlainJson;
  let parent = copy as Record<string | number, PlainJson>;
  for (const step of path.slice(0, -1)) parent = parent[step] as Record<string | number, PlainJson>;
  const last = path[path.length - 1] as string | number;
  if (raw === undefined) {
    // `delete` on an array would leave a hole that JSON.stringify writes as null; `splice` closes
    // the gap.
    if (Array.isArray(parent)) parent.splice(last as number, 1);
    else delete parent[last];
    return JSON.stringify(copy);
  }
  parent[last] = RAW;
  // With path `['rank']` and raw `7.0`, the quoted marker after `"rank":` gives way to a bare 7.0.
  // The function form keeps `$` sequences in `raw` from being read as replacement patterns.
  return JSON.stringify(copy).replace(JSON.stringify(RAW), () => raw);
}
