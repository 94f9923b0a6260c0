// Time to read records from JSON text, against JSON.parse of the same text: the sample profile
// (107 god ranks, 5 matches), and a search history of 2,000 stored profiles read entry by entry,
// as the search screen reads it. Run with `npm run bench:records`.
//
// The candidates of a case run in turns, round after round, so that machine noise (other
// processes, clock changes, garbage collection) falls on all of them alike; each figure is the
// median of its rounds.
import { parseTree } from 'jsonc-parser';

import { SAMPLE_PLAYER_TEXT } from '../src/data/fixed/samplePlayer';
import { parseJson } from '../src/data/json/parseJson';
import { Player } from '../src/data/records/player';
import { median } from './median';

interface Candidate {
  readonly name: string;
  /** One call; what it gives is kept, so the work cannot be left out. */
  readonly run: () => unknown;
}

interface Case {
  readonly title: string;
  readonly candidates: readonly Candidate[];
  readonly rounds: number;
  readonly callsPerTurn: number;
  /** How a call's median is printed. */
  readonly unit: { readonly name: string; readonly microseconds: number };
  /** The candidate whose ratio to JSON.parse has an aim, and the aim. */
  readonly aim: { readonly candidate: string; readonly atMost: number };
}

let kept: unknown;

/** Median microseconds per call of each candidate, by name. */
function interleavedMedians(
  candidates: readonly Candidate[],
  rounds: number,
  callsPerTurn: number,
): Map<string, number> {
  const turns = new Map<string, number[]>(candidates.map(({ name }) => [name, []]));
  // One turn each first, for the compiler to settle.
  for (const { run } of candidates) for (let i = 0; i < callsPerTurn; i++) kept = run();
  for (let round = 0; round < rounds; round++) {
    for (const { name, run } of candidates) {
      const start = process.hrtime.bigint();
      for (let i = 0; i < callsPerTurn; i++) kept = run();
      const micros = Number(process.hrtime.bigint() - start) / 1_000 / callsPerTurn;
      turns.get(name)?.push(micros);
    }
  }
  return new Map([...turns].map(([name, times]) => [name, median(times)]));
}

function report({ title, candidates, rounds, callsPerTurn, unit, aim }: Case): void {
  const figures = interleavedMedians(candidates, rounds, callsPerTurn);
  const base = figures.get('JSON.parse') as number;
  console.log(`\n${title}`);
  console.log(`median of ${rounds} interleaved rounds of ${callsPerTurn} call(s) each`);
  for (const [name, micros] of figures) {
    const shown = (micros / unit.microseconds).toFixed(1).padStart(8);
    console.log(`${name.padEnd(36)} ${shown} ${unit.name}  ${(micros / base).toFixed(2)}×`);
  }
  const ratio = (figures.get(aim.candidate) as number) / base;
  const verdict = ratio <= aim.atMost ? 'within' : 'OVER';
  console.log(
    `${aim.candidate} / JSON.parse = ${ratio.toFixed(2)} (aim: at most ${aim.atMost}; ${verdict})`,
  );
}

const HISTORY_ENTRIES = 2_000;

/** Stored entries as the search history keeps them: whole players, each as its JSON text. */
function historyEntries(): string[] {
  const sample = Player.fromJsonText(SAMPLE_PLAYER_TEXT);
  return Array.from({ length: HISTORY_ENTRIES }, (_, i) => {
    const player = new Player(
      String(7_100_000 + i * 37),
      `${sample.name} ${i}`,
      sample.clanName,
      sample.platform,
      sample.lastOnline - i * 3_600,
      sample.registeredAt,
      sample.level + (i % 40),
      sample.playtime + i,
      sample.wins + i,
      sample.loses,
      sample.rankedDuel,
      sample.rankedJoust,
      sample.rankedConquest,
      sample.avatarUrl,
      sample.godRanks,
      sample.matches,
    );
    return player.toJsonText();
  });
}

const text = SAMPLE_PLAYER_TEXT;
const strict = { disallowComments: true, allowTrailingComma: false, allowEmptyContent: false };

report({
  title: `Profile: ${text.length} characters, 107 god ranks, 5 matches`,
  candidates: [
    { name: 'JSON.parse', run: () => JSON.parse(text) },
    { name: 'parseJson (tree only)', run: () => parseJson(text) },
    { name: 'jsonc-parser parseTree (tree only)', run: () => parseTree(text, [], strict) },
    { name: 'Player.fromJsonText', run: () => Player.fromJsonText(text) },
  ],
  rounds: 31,
  callsPerTurn: 200,
  unit: { name: 'µs', microseconds: 1 },
  aim: { candidate: 'Player.fromJsonText', atMost: 5 },
});

const entries = historyEntries();
const characters = entries.reduce((sum, entry) => sum + entry.length, 0);

report({
  title: `Search history: ${entries.length} stored profiles, ${(characters / 1e6).toFixed(0)} million characters, read entry by entry`,
  candidates: [
    { name: 'JSON.parse', run: () => entries.map((entry) => JSON.parse(entry) as unknown) },
    { name: 'Player.fromJsonText', run: () => entries.map((entry) => Player.fromJsonText(entry)) },
  ],
  rounds: 15,
  callsPerTurn: 1,
  unit: { name: 'ms', microseconds: 1_000 },
  aim: { candidate: 'Player.fromJsonText', atMost: 3 },
});

if (kept === undefined) throw new Error('Nothing was read');
