// How fast the web build draws a screen once its data has arrived: the time from the backend's
// answer to the first animation frame that shows the loaded screen instead of its skeleton.
// Run with `npm run bench:render`.
//
// The app is built the way it ships, in the real environment against the local stand-in (as in
// the browser tests), served from 127.0.0.1 and loaded in Chromium: every load in a fresh browser
// context, at a 390×844 phone viewport with the CPU slowed down 4 times. The stand-in answers the
// screens' requests only after a short delay, and the interception hands each on only once the
// screen's skeleton has stood a while (a shared link's player is asked for while the app starts,
// before any screen is drawn), so that the skeleton is up while the answer is on the way.
// Screens:
//   profile  /player:slow with the sample player's record as the answer (107 gods, 5 matches);
//            the stand-in's own answer to "slow" is one of its accounts, with fewer gods, so
//            that answer is measured beside it
//   match    /match:1, the stand-in's five-against-five sample match after the delay
//   history  the full match history opened from /player:slow's "Show all", with 50 matches as
//            the answer (the stand-in's own history of that player, repeated) and its form card
//            as the element that only the loaded screen shows
//   compare  /compare:1001,1005, two of the stand-in's players side by side: four requests (each
//            player and their history), all held back alike by the interception, and measured
//            from the last of the four answers
// The backend calls of every load go through the browser's request interception alike, the
// profile's body swapped or not. One load of each screen first, to start the browser up (not
// counted); then the screens take turns, so that machine noise falls on all of them alike.
import * as path from 'path';
import type { Browser, Page, Route } from '@playwright/test';

import { PHONE } from '../e2e/phone';
import { startStaticServer } from '../scripts/staticServer';
import { GOD_ICONS, ITEM_ICONS } from '../src/data/fixed/sampleIcons';
import { SAMPLE_PLAYER_TEXT } from '../src/data/fixed/samplePlayer';
import { imageUrls } from '../test/standin/standInImages';
import { SLOW_PLAYER_ID } from '../test/standin/standInPlayers';
import { startStandIn } from '../test/standin/standInServer';
import { BENCH_API_KEY, BENCH_OUT, exportBuild, launchChromium, stopRunAfter } from './exports';
import { median } from './median';

/** Counted loads of each screen, at least 5; BENCH_LOADS=N asks for another number. */
const LOADS = Math.max(5, Number(process.env.BENCH_LOADS ?? 9) || 9);
const CPU_SLOWDOWN = 4;
/** How long the stand-in keeps the screens' answers back. */
const DELAY_MS = 500;
/** The aim for the median, from answer to drawn screen. */
const AIM_MS = 100;
/** Longest time for one load to show its loaded screen. */
const LOAD_LIMIT_MS = 60_000;
/** Longest time for the whole run, the build included. */
const RUN_LIMIT_MS = 20 * 60_000;
/** A build of its own, so that the other benchmarks' builds can be made at the same time. */
const OUT = path.join(BENCH_OUT, 'render-web');
const PLACEHOLDER = '[data-testid="loading_placeholder"]';
/** How long an answer that came before its skeleton is kept back once the skeleton is up. */
const SKELETON_HOLD_MS = 300;
/** The matches of the history's answer. */
const HISTORY_MATCHES = 50;
/** The players the comparison puts side by side. */
const COMPARED = ['1001', '1005'] as const;

interface Screen {
  readonly label: string;
  /** The label in the progress lines. */
  readonly short: string;
  /** The route name opened. */
  readonly route: string;
  /** What the address of the backend request whose answer the screen draws holds. */
  readonly request: string;
  /** An element that only the loaded screen shows. */
  readonly content: string;
  /** The body that replaces the stand-in's answer, or none to keep it. */
  readonly body?: string;
  /** What a user does on the opened route to reach the screen, once that route is drawn. */
  readonly reach?: (page: Page) => Promise<void>;
  /** How many requests the screen's answers take; the last answer counts. One unless given. */
  readonly requests?: number;
  /** How long the interception keeps each answer back, for answers the stand-in gives at once. */
  readonly holdMs?: number;
}

interface Load {
  /** responseEnd of the backend request (Resource Timing). */
  readonly answer: number;
  /** When the loaded screen was first in the page (the mutation that brought it). */
  readonly inPage: number;
  /** The first animation frame in which it was in the page and visible. */
  readonly drawn: number;
  /** The first animation frame in which the skeleton was visible. */
  readonly skeleton: number;
  readonly requests: number;
  /** Main-thread tasks of 50 ms or more, [start, duration]. */
  readonly longTasks: readonly (readonly [number, number])[];
}

interface BenchWindow {
  __bench?: {
    inPage?: number;
    drawn?: number;
    skeleton?: number;
    longTasks: [number, number][];
  };
}

/**
 * Runs in the page before any of its scripts: notes the first animation frame in which the
 * skeleton is visible, when the loaded screen (no skeleton left, `content` in the page) arrives,
 * and the first animation frame in which it is visible. Plain JavaScript in a string: a function
 * handed over would be compiled by the TypeScript runner with helpers the page lacks.
 */
const watchLoadedScreen = (content: string) => `(() => {
  performance.setResourceTimingBufferSize(1000);
  const bench = { longTasks: [] };
  window.__bench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) bench.longTasks.push([task.startTime, task.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long tasks then
  }
  const placeholder = ${JSON.stringify(PLACEHOLDER)};
  const content = ${JSON.stringify(content)};
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const loaded = () => document.querySelector(placeholder) ? null : document.querySelector(content);
  let scheduled = false;
  const check = () => {
    scheduled = false;
    if (bench.drawn !== undefined) return;
    const now = performance.now();
    if (bench.skeleton === undefined) {
      const skeleton = document.querySelector(placeholder);
      if (skeleton && visible(skeleton)) bench.skeleton = now;
      else if (skeleton) schedule();
    }
    const element = loaded();
    if (!element) return;
    if (visible(element)) {
      bench.drawn = now;
      observer.disconnect();
    } else {
      schedule();
    }
  };
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    requestAnimationFrame(check);
  };
  const observer = new MutationObserver(() => {
    if (bench.inPage === undefined && loaded()) bench.inPage = performance.now();
    schedule();
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/**
 * The sample player as the backend would send it: the same record, with the stand-in's picture
 * addresses in place of the sample's inline pictures.
 */
function samplePlayerAnswer(standInOrigin: string): string {
  const urls = imageUrls(standInOrigin);
  const pictures = new Map<string, string>([
    ...GOD_ICONS.map((icon, index) => [icon, urls.god(index)] as const),
    ...ITEM_ICONS.map((icon, index) => [icon, urls.item(index)] as const),
  ]);
  const record: unknown = JSON.parse(SAMPLE_PLAYER_TEXT, (_key, value: unknown) =>
    typeof value === 'string' ? (pictures.get(value) ?? value) : value,
  );
  return JSON.stringify(record);
}

interface PlayerJson {
  readonly godRanks: readonly unknown[];
  readonly matches: readonly unknown[];
}

interface MatchJson {
  readonly winner: readonly { readonly name: string }[];
  readonly loser: readonly { readonly name: string }[];
}

async function backendJson<T>(backend: string, route: string): Promise<T> {
  const response = await fetch(`${backend}${route}`, { headers: { 'Api-Key': BENCH_API_KEY } });
  if (!response.ok) throw new Error(`The stand-in answered ${route} with ${response.status}`);
  return (await response.json()) as T;
}

/** Waits until a skeleton is visible in the page; gives up quietly once the page is gone. */
async function skeletonShown(page: Page): Promise<void> {
  await page
    .locator(PLACEHOLDER)
    .first()
    .waitFor({ state: 'visible', timeout: LOAD_LIMIT_MS })
    .catch(() => undefined);
}

async function loadOnce(browser: Browser, origin: string, screen: Screen): Promise<Load> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Every load's backend calls take the same way, through the browser's request interception,
    // whether or not their body is replaced.
    await page.route(
      (url) => url.pathname.includes('/backend/'),
      async (route: Route) => {
        const response = await route.fetch();
        if (route.request().url().includes(screen.request)) {
          // However early the app asked (a shared link's player is asked for while it starts),
          // the answer comes only once the skeleton is up: what is timed is the drawing.
          await skeletonShown(page);
          await new Promise((resolve) => setTimeout(resolve, screen.holdMs ?? SKELETON_HOLD_MS));
        }
        if (screen.body === undefined || !route.request().url().includes(screen.request)) {
          await route.fulfill({ response });
          return;
        }
        const headers = { ...response.headers() };
        delete headers['content-length'];
        await route.fulfill({ response, headers, body: screen.body });
      },
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: watchLoadedScreen(screen.content) });
    await page.goto(`${origin}${screen.route}`, { waitUntil: 'commit', timeout: LOAD_LIMIT_MS });
    if (screen.reach) await screen.reach(page);
    try {
      await page.waitForFunction(
        () => (window as unknown as BenchWindow).__bench?.drawn !== undefined,
        null,
        { timeout: LOAD_LIMIT_MS, polling: 250 },
      );
    } catch (error) {
      const seen = errors.length > 0 ? ` Page errors: ${errors.join(' | ')}` : '';
      throw new Error(`${screen.label}: not drawn within ${LOAD_LIMIT_MS / 1000} s.${seen}`, {
        cause: error,
      });
    }
    const load = await page.evaluate((request) => {
      const bench = (window as unknown as BenchWindow).__bench;
      const calls = (
        performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      ).filter((entry) => entry.name.includes(request));
      return {
        answer: calls.length === 0 ? NaN : Math.max(...calls.map((call) => call.responseEnd)),
        inPage: bench?.inPage ?? NaN,
        drawn: bench?.drawn ?? NaN,
        skeleton: bench?.skeleton ?? NaN,
        requests: calls.length,
        longTasks: bench?.longTasks ?? [],
      };
    }, screen.request);
    const expected = screen.requests ?? 1;
    if (load.requests !== expected) {
      throw new Error(
        `${screen.label}: ${load.requests} requests to ${screen.request}, not ${expected}`,
      );
    }
    return load;
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${Math.round(value)} ms`;

/** Main-thread time in long tasks between `from` and `to`. */
function longTaskTime(load: Load, from: number, to: number): number {
  return load.longTasks.reduce(
    (sum, [start, duration]) =>
      sum + Math.max(0, Math.min(to, start + duration) - Math.max(from, start)),
    0,
  );
}

const NOTE = [
  'Each figure is one load: from the answer to the screen drawn, both on the page clock',
  '(performance.now()):',
  '  answer            responseEnd of the backend request (Resource Timing): its last byte in',
  '  drawn             the first animation frame in which the loaded screen was in the page and',
  '                    visible (non-empty box, neither hidden nor transparent) and no skeleton',
  '                    (loading_placeholder) was left; profile: gods_title, match: the first',
  "                    winner's numbers (<name>_stats), history: the form card (match_form),",
  '                    compare: the title of the gods both play, both sides loaded; its answer is',
  '                    the last of its four requests (both players and both histories)',
  'Breakdown, medians of the same loads:',
  '  in page           from the answer to the mutation that put the loaded screen in the page',
  '                    (reading the answer, rendering and committing)',
  '  to frame          from there to the animation frame that showed it',
  '  long tasks        main-thread time in tasks of 50 ms or more between answer and frame',
  '  skeleton lead     how long before the answer the skeleton was first visible',
];

async function main() {
  const started = Date.now();
  stopRunAfter(RUN_LIMIT_MS);

  const app = await startStaticServer(OUT);
  const standIn = await startStandIn({
    host: '127.0.0.1',
    port: 0,
    apiKey: BENCH_API_KEY,
    siteUrl: app.origin,
    delayMs: DELAY_MS,
  });
  let browser: Browser | undefined;
  try {
    const backend = standIn.env.EXPO_PUBLIC_BACKEND_URL ?? `${standIn.origin}/backend/`;
    const sampleBody = samplePlayerAnswer(standIn.origin);
    const sample = JSON.parse(sampleBody) as PlayerJson;
    const own = await backendJson<PlayerJson>(backend, 'player/slow');
    const match = await backendJson<MatchJson>(backend, 'match/1');
    if (sample.godRanks.length !== 107 || sample.matches.length !== 5) {
      throw new Error(
        `The sample player has ${sample.godRanks.length} gods and ${sample.matches.length} matches`,
      );
    }
    if (match.winner.length !== 5 || match.loser.length !== 5) {
      throw new Error(
        `Match 1 is ${match.winner.length} against ${match.loser.length}, not 5 a side`,
      );
    }
    const named = match.winner.find((player) => player.name !== '');
    if (!named) throw new Error('Match 1 has no named winner');
    const ownHistory = await backendJson<{ id: number }[]>(backend, 'player/slow/history');
    if (ownHistory.length === 0) throw new Error('The stand-in has no history for "slow"');
    const longHistory = Array.from({ length: HISTORY_MATCHES }, (_, i) => ({
      ...ownHistory[i % ownHistory.length],
      id: 900000 + i,
    }));

    const screens: Screen[] = [
      {
        label: `profile, ${sample.godRanks.length} gods, ${sample.matches.length} matches`,
        short: `profile ${sample.godRanks.length}`,
        route: '/player:slow',
        request: '/backend/player/',
        content: '[data-testid="gods_title"]',
        body: sampleBody,
      },
      {
        label: `profile, ${own.godRanks.length} gods, ${own.matches.length} matches (${SLOW_PLAYER_ID})`,
        short: `profile ${own.godRanks.length}`,
        route: '/player:slow',
        request: '/backend/player/',
        content: '[data-testid="gods_title"]',
      },
      {
        label: 'match, 5 against 5',
        short: 'match',
        route: '/match:1',
        request: '/backend/match/',
        content: `[data-testid=${JSON.stringify(`${named.name}_stats`)}]`,
      },
      {
        label: `history, ${HISTORY_MATCHES} matches`,
        short: 'history',
        route: '/player:slow',
        request: '/history',
        content: '[data-testid="match_form"]',
        body: JSON.stringify(longHistory),
        reach: async (page) => {
          await page.getByTestId('gods_title').waitFor({ timeout: LOAD_LIMIT_MS });
          // The skeleton that counts is the history's.
          await page.evaluate(() => {
            const bench = (window as unknown as BenchWindow).__bench;
            if (bench) bench.skeleton = undefined;
          });
          await page.getByTestId('show_all_matches').click({ timeout: LOAD_LIMIT_MS });
        },
      },
      {
        label: `compare, ${COMPARED.join(' and ')}`,
        short: 'compare',
        route: `/compare:${COMPARED.join(',')}`,
        request: '/backend/player/',
        content: '[data-testid="compare_gods_title"]',
        requests: 4,
        holdMs: DELAY_MS,
      },
    ];

    console.log('Exporting the app for web…');
    await exportBuild('app', 'web', { ...standIn.env, EXPO_PUBLIC_SITE_URL: app.origin }, OUT);

    browser = await launchChromium();
    const open = browser;
    for (const screen of screens) await loadOnce(open, app.origin, screen);
    const loads: Load[][] = screens.map(() => []);
    for (let round = 0; round < LOADS; round++) {
      const order = screens.map((_, index) => index);
      if (round % 2 === 1) order.reverse();
      for (const index of order) {
        loads[index]?.push(await loadOnce(open, app.origin, screens[index] as Screen));
      }
      const last = screens.map(
        (screen, index) => `${screen.short} ${ms(spans(loads[index] ?? []).at(-1) ?? NaN)}`,
      );
      console.log(`  round ${round + 1} of ${LOADS}: ${last.join(', ')}`);
    }
    const version = open.version();

    console.log('');
    console.log(
      `Answer to screen drawn: ${LOADS} loads each, Chromium ${version}, 390×844, CPU ${CPU_SLOWDOWN}× slower, answers ${DELAY_MS} ms late and ${SKELETON_HOLD_MS} ms or more after the skeleton`,
    );
    const width = Math.max(...screens.map((screen) => screen.label.length));
    screens.forEach((screen, index) => {
      const times = spans(loads[index] ?? []);
      const mid = median(times);
      const aim = mid <= AIM_MS ? 'met' : 'missed';
      console.log(
        `  ${screen.label.padEnd(width)}  median ${ms(mid).padStart(7)} (aim ≤ ${AIM_MS} ms: ${aim})   min–max ${Math.round(Math.min(...times))}–${Math.round(Math.max(...times))} ms   (${times.map(Math.round).join(', ')})`,
      );
    });
    console.log('');
    console.log('Breakdown (medians):');
    screens.forEach((screen, index) => {
      const of = loads[index] ?? [];
      const inPage = median(of.map((load) => load.inPage - load.answer));
      const toFrame = median(of.map((load) => load.drawn - load.inPage));
      const busy = median(of.map((load) => longTaskTime(load, load.answer, load.drawn)));
      const lead = median(of.map((load) => load.answer - load.skeleton));
      console.log(
        `  ${screen.label.padEnd(width)}  in page ${ms(inPage).padStart(7)}   to frame ${ms(toFrame).padStart(6)}   long tasks ${ms(busy).padStart(7)}   skeleton lead ${ms(lead).padStart(7)}`,
      );
    });
    console.log('');
    console.log(
      `The stand-in answers player "slow" with its account ${SLOW_PLAYER_ID} (${own.godRanks.length} gods, ${own.matches.length} matches); the first profile row`,
    );
    console.log(
      `puts the sample player (${sample.godRanks.length} gods, ${sample.matches.length} matches) in that answer's place; match 1 answers five a side, as checked before the loads.`,
    );
    for (const line of NOTE) console.log(line);
    console.log(`(run in ${Math.round((Date.now() - started) / 1000)} s)`);
  } finally {
    await browser?.close();
    await Promise.all([app.close(), standIn.close()]);
  }
}

/** Answer to screen drawn, per load. */
function spans(loads: readonly Load[]): number[] {
  return loads.map((load) => load.drawn - load.answer);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
