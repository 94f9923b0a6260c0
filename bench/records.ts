// Time to read a profile of the sample's size (107 god ranks, 5 matches) from JSON text, against
// JSON.parse of the same text. Run with `npm run bench:records`.
import { parseTree } from 'jsonc-parser';

import { parseJson } from '../src/data/json/parseJson';
import { Player } from '../src/data/records/player';

const ROUNDS = 5;
const READS_PER_ROUND = 2_000;

function god(index: number) {
  return {
    id: 1700 + index,
    icon: `https://images.example.invalid/gods/god-${index}.jpg`,
    name: `God Number ${index}`,
  };
}

function item(index: number) {
  return { id: 7000 + index, icon: `https://images.example.invalid/items/item-${index}.jpg` };
}

function profileText(): string {
  return JSON.stringify({
    id: '7104211',
    name: 'BenchmarkPlayer',
    clanName: 'Bench Clan',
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
    godRanks: Array.from({ length: 107 }, (_, i) => ({
      assists: 40 * i + 7,
      deaths: 25 * i + 3,
      kills: 31 * i + 1,
      loses: 2 * i,
      rank: i % 11,
      wins: 3 * i,
      god: god(i),
    })),
    matches: Array.from({ length: 5 }, (_, i) => ({
      id: 1_180_000_000 + i,
      god: god(i),
      kills: 4 + i,
      deaths: 6,
      assists: 11,
      level: 20,
      gold: 12_345,
      won: i % 2 === 0,
      minutesPlayed: 10,
      playedAt: 1623512345 - 900 * i,
      mode: 445,
      itemUrls: [item(1), item(2), item(3)],
      consumableUrls: [item(4), item(5)],
    })),
  });
}

/** Microseconds per call: the best of several rounds, after a warm-up. */
function microsPerCall(read: () => unknown): number {
  for (let i = 0; i < READS_PER_ROUND; i++) read();
  let best = Infinity;
  for (let round = 0; round < ROUNDS; round++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < READS_PER_ROUND; i++) read();
    best = Math.min(best, Number(process.hrtime.bigint() - start) / 1_000 / READS_PER_ROUND);
  }
  return best;
}

const text = profileText();
const strict = { disallowComments: true, allowTrailingComma: false, allowEmptyContent: false };
const figures = {
  'JSON.parse': microsPerCall(() => JSON.parse(text)),
  'parseJson (tree only)': microsPerCall(() => parseJson(text)),
  'jsonc-parser parseTree (tree only)': microsPerCall(() => parseTree(text, [], strict)),
  'Player.fromJsonText': microsPerCall(() => Player.fromJsonText(text)),
};

console.log(`Profile: ${text.length} characters, 107 god ranks, 5 matches`);
const base = figures['JSON.parse'];
for (const [name, micros] of Object.entries(figures)) {
  console.log(
    `${name.padEnd(36)} ${micros.toFixed(1).padStart(8)} µs  ${(micros / base).toFixed(2)}×`,
  );
}
const ratio = figures['Player.fromJsonText'] / base;
console.log(`Player.fromJsonText / JSON.parse = ${ratio.toFixed(2)} (aim: at most 5)`);
