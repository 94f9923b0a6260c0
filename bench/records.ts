// Time to read the sample profile (107 god ranks, 5 matches) from JSON text, against JSON.parse
// of the same text. Run with `npm run bench:records`.
import { parseTree } from 'jsonc-parser';

import { SAMPLE_PLAYER_TEXT } from '../src/data/fixed/samplePlayer';
import { parseJson } from '../src/data/json/parseJson';
import { Player } from '../src/data/records/player';

const ROUNDS = 5;
const READS_PER_ROUND = 2_000;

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

const text = SAMPLE_PLAYER_TEXT;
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
