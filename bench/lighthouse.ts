// Lighthouse's performance figures (mobile: its default phone screen, network and CPU throttling)
// for the app's web build on `/` and on a shared profile's address, beside the stock blank Expo
// app (bench/blank/), both built in this run the way the app ships. Run with
// `npm run bench:lighthouse`.
//
// Both are served from 127.0.0.1, the app in the real environment against the local stand-in (as
// in the browser tests). Lighthouse (pinned in package.json) drives the Chromium that the browser
// tests use, through its debugging port; it empties the page's storage and the cache before each
// run, so every run is a cold load. The pages take turns, each run in another order, so that
// machine noise falls on all alike; the figures are medians.
import { mkdirSync, writeFileSync } from 'fs';
import { createServer } from 'net';
import * as path from 'path';

import type { Browser } from '@playwright/test';

import { BENCH_OUT, launchChromium, servedWebBuilds, stopRunAfter } from './exports';
import { figuresOf, type LighthouseResult, type PageFigures, summarise } from './lighthouseFigures';

/** Runs of each page; BENCH_RUNS=N asks for another number. */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3) || 3);
/** Longest time for the whole run, builds included. */
const RUN_LIMIT_MS = 30 * 60_000;

interface Case {
  readonly name: string;
  readonly project: 'app' | 'blank';
  /** The address opened, from the site's root. */
  readonly path: string;
}

const CASES: readonly Case[] = [
  { name: 'app /', project: 'app', path: '/' },
  { name: 'app /player:1016', project: 'app', path: '/player:1016' },
  { name: 'blank /', project: 'blank', path: '/' },
];

/** A port that nothing listens on now, for the browser's debugging port. */
async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

type RunLighthouse = (
  url: string,
  flags: Record<string, unknown>,
) => Promise<{ lhr: LighthouseResult; report: string | string[] } | undefined>;

/** Where each page's last report is kept, for a look at what its figures rest on. */
const REPORTS = path.join(BENCH_OUT, 'lighthouse');

async function main() {
  const started = Date.now();
  stopRunAfter(RUN_LIMIT_MS);
  // Lighthouse is published as ES modules only.
  const { default: lighthouse } = (await import('lighthouse')) as unknown as {
    default: RunLighthouse;
  };
  const { version } = (await import('lighthouse/package.json')) as { version: string };

  console.log('Exporting the app and the blank app for web…');
  const builds = await servedWebBuilds(['app', 'blank'] as const);
  const { origins } = builds;
  let browser: Browser | undefined;
  try {
    mkdirSync(REPORTS, { recursive: true });
    const port = await freePort();
    browser = await launchChromium([`--remote-debugging-port=${port}`]);
    const runOnce = async (run: Case): Promise<PageFigures> => {
      const url = `${origins[run.project]}${run.path}`;
      const result = await lighthouse(url, {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      if (!result) throw new Error(`Lighthouse returned nothing for ${run.name}.`);
      const slug = run.name.replace(/\/$/, 'home').replace(/[^a-z0-9]+/gi, '-');
      const report = path.join(REPORTS, `${slug}.json`);
      writeFileSync(report, String(result.report));
      return figuresOf(result.lhr, run.name);
    };

    const runs = new Map<Case, PageFigures[]>(CASES.map((run) => [run, []]));
    for (let round = 0; round < RUNS; round++) {
      const order = CASES.map((_, i) => CASES[(i + round) % CASES.length]!);
      for (const run of order) runs.get(run)!.push(await runOnce(run));
      const lasts = CASES.map((run) => `${run.name} ${runs.get(run)!.at(-1)?.performance ?? '?'}`);
      console.log(`  round ${round + 1} of ${RUNS}: performance ${lasts.join(', ')}`);
    }

    // A figure as its median with the unit, then its range.
    const seconds = (value: number) => (value / 1000).toFixed(2);
    const whole = (value: number) => String(Math.round(value));
    const shift = (value: number) => value.toFixed(3);
    const cell = (
      figure: { median: number; min: number; max: number },
      text: (value: number) => string,
      unit = '',
    ) => `${text(figure.median)}${unit} (${text(figure.min)}–${text(figure.max)})`;
    const header = ['page', 'performance', 'FCP', 'LCP', 'TBT', 'CLS'];
    const rows = CASES.map((run) => {
      const figures = summarise(runs.get(run)!);
      return [
        run.name,
        cell(figures.performance, whole),
        cell(figures.fcp, seconds, ' s'),
        cell(figures.lcp, seconds, ' s'),
        cell(figures.tbt, whole, ' ms'),
        cell(figures.cls, shift),
      ];
    });
    const widths = header.map((_, i) =>
      Math.max(...[header, ...rows].map((row) => row[i]!.length)),
    );
    const line = (row: readonly string[]) =>
      ('  ' + row.map((text, i) => text.padEnd(widths[i]!)).join('   ')).trimEnd();
    console.log('');
    console.log(
      `Lighthouse ${version}, mobile (its default throttling), Chromium ${browser.version()}: medians of ${RUNS} runs (min–max)`,
    );
    console.log(line(header));
    for (const row of rows) console.log(line(row));
    console.log('');
    console.log('  performance  Lighthouse performance score, 0–100');
    console.log('  FCP, LCP     first and largest contentful paint, as Lighthouse simulates them');
    console.log('  TBT          total blocking time; CLS: cumulative layout shift');
    console.log(`Each page's last report: ${path.relative(process.cwd(), REPORTS)}/`);
    console.log(`(run in ${Math.round((Date.now() - started) / 1000)} s)`);
  } finally {
    await browser?.close();
    await builds.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
