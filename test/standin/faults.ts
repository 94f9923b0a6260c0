/**
 * Answers on demand. A search name, player id or news tag equal to one of these words, or a match
 * or item id equal to its number, gets this answer instead of a sample.
 */
export type Fault =
  | { readonly kind: 'status'; readonly status: number; readonly retryAfterSeconds?: number }
  | { readonly kind: 'slow' }
  | { readonly kind: 'malformed' }
  | { readonly kind: 'empty' }
  /** The connection is cut before any answer, as a network that drops it does. */
  | { readonly kind: 'reset' };

export const FAULTS: readonly (readonly [
  word: string,
  id: number,
  fault: Fault,
  meaning: string,
])[] = [
  ['status403', 403, { kind: 'status', status: 403 }, '403, a private profile'],
  ['status429', 429, { kind: 'status', status: 429 }, '429, the data limit is reached'],
  [
    'limited',
    4291,
    { kind: 'status', status: 429, retryAfterSeconds: 2 },
    '429 with "Retry-After: 2"',
  ],
  ['status500', 500, { kind: 'status', status: 500 }, '500, a server error'],
  ['status503', 503, { kind: 'status', status: 503 }, '503, the game is in maintenance'],
  ['slow', 1, { kind: 'slow' }, 'a sample answer after the configured delay'],
  ['malformed', 2, { kind: 'malformed' }, '200 with a broken JSON body'],
  ['empty', 3, { kind: 'empty' }, '200 with an empty body'],
  ['reset', 4, { kind: 'reset' }, 'no answer: the connection is cut'],
];

export const faultForWord = (word: string) => FAULTS.find(([w]) => w === word)?.[2];
export const faultForId = (id: number) => FAULTS.find(([, n]) => n === id)?.[2];

/** One line per fault, for the command line's help. */
export const faultLines = () =>
  FAULTS.map(
    ([word, id, , meaning]) => `  ${word.padEnd(10)} ${`(id ${id})`.padEnd(9)} ${meaning}`,
  );
