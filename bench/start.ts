// How long the app's web build takes to show what a user waits for, against two anchors built in
// the same run: the smallest Expo app bundled as the app is (bench/baseline/: one screen, one icon,
// one button) and the stock blank Expo app with Expo's default settings (bench/blank/), all three
// exported the way the app ships. Run with `npm run bench:start`.
//
// All are served from 127.0.0.1, the app in the real environment against the local stand-in
// (as in the browser tests), and loaded cold in Chromium: every load in a fresh browser context,
// at a 390×844 phone viewport with the CPU slowed down 4 times. The loads take turns, one of each
// first to start the browser up (not counted), so that machine noise falls on all alike. A screen
// counts as visible in the animation frame in which its element is in the page with a non-empty
// box and neither hidden nor transparent.
//
// The app's headline is the frame with home's search field: the first one with anything a user
// can see or use. Home's own frame comes earlier and may be drawn empty; it is a side figure, with
// the characters of text the page held in it. To weigh the followed players, the app loads for a
// user who follows 50 players, with the browser's storage holding what the app stores for them
// (some 3 MB) before the page loads, until home's row of them is visible: the field and the row
// are drawn in the same frame, so the two differ only by what following costs. And once more on a
// shared profile's address, where the profile counts once it shows the player's own name (its
// skeleton, drawn first, carries the same view keys and a sample's name), with home beneath it. The
// baseline's screen is its root view; the blank app's is the frame in which its one text is.
//
// In each load the page counts the modules whose factory has run by that frame: Metro's web
// runtime defines every module through the global `__d` and runs its factory on first `require`,
// so the watcher wraps each factory as it is defined.
import type { Browser } from '@playwright/test';

import { PHONE } from '../e2e/phone';
import { PREFERENCE_DATABASE } from '../src/app/platform/indexedDbStorage';
import { accountById } from '../test/standin/standInAccounts';
import { launchChromium, servedWebBuilds, stopRunAfter } from './exports';
import { BLANK_TEXT, type Screen, watchFirstScreen } from './firstScreen';
import { type BrowserStorage, followedStorage } from './followedSeed';
import { median } from './median';

/** Counted loads of each; BENCH_LOADS=N asks for another number. */
const LOADS = Math.max(1, Number(process.env.BENCH_LOADS ?? 15) || 15);
const CPU_SLOWDOWN = 4;
/** Longest time for one load to show its first screen. */
const LOAD_LIMIT_MS = 60_000;
/** Longest time for the whole run, builds included. */
const RUN_LIMIT_MS = 30 * 60_000;

/** The player whose shared profile is opened. */
const SHARED_PLAYER = accountById(1016)!;

/** Players followed in the case that has some. */
const FOLLOWED = 50;

/** One kind of load: which build, what the browser's storage holds, which element counts. */
interface Case {
  readonly name: string;
  readonly project: 'app' | 'baseline' | 'blank';
  /** The address opened, from the site's root; the root when absent. */
  readonly path?: string;
  readonly screen: Screen;
  /** Stored before the page loads, where the app keeps its preferences in the browser. */
  readonly storage?: BrowserStorage;
}

interface Resource {
  readonly name: string;
  readonly startTime: number;
  readonly responseEnd: number;
}

interface Load {
  readonly firstScreen: number;
  /** Modules whose factory had run when the screen was first visible. */
  readonly modulesRun: number;
  /** Modules defined by then (the bundles' scripts that had arrived). */
  readonly modulesDefined: number;
  /** Characters of text in the page (its visible text, trimmed) in that frame. */
  readonly textChars: number;
  /** When each script element had run (its load event), by address. */
  readonly scriptsRun: readonly { readonly src: string; readonly at: number }[];
  readonly resources: readonly Resource[];
  readonly documentIn: number;
}

interface BenchWindow {
  __bench?: {
    firstScreen?: number;
    modulesRun?: number;
    modulesDefined?: number;
    textChars?: number;
    scriptsRun: { src: string; at: number }[];
  };
}

/**
 * The browser's storage for the origin: local storage, and IndexedDB as the app's database has
 * it (Playwright takes IndexedDB in a storage state, though its types do not name it yet).
 */
function storageState(origin: string, storage: BrowserStorage) {
  const records = [...storage.indexedDb].map(([key, value]) => ({ key, value }));
  const origins = [
    {
      origin,
      localStorage: [...storage.localStorage].map(([name, value]) => ({ name, value })),
      indexedDB: [
        {
          name: PREFERENCE_DATABASE.name,
          version: 1,
          stores: [{ name: PREFERENCE_DATABASE.store, autoIncrement: false, records, indexes: [] }],
        },
      ],
    },
  ];
  return { cookies: [], origins };
}

async function loadOnce(browser: Browser, url: string, loadCase: Case): Promise<Load> {
  const storage = loadCase.storage;
  const context = await browser.newContext({
    ...PHONE,
    ...(storage && { storageState: storageState(new URL(url).origin, storage) }),
  });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: watchFirstScreen(loadCase.screen) });
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_LIMIT_MS });
    try {
      await page.waitForFunction(
        () => (window as unknown as BenchWindow).__bench?.firstScreen !== undefined,
        null,
        { timeout: LOAD_LIMIT_MS, polling: 250 },
      );
    } catch (error) {
      const seen = errors.length > 0 ? ` Page errors: ${errors.join(' | ')}` : '';
      throw new Error(
        `${loadCase.name}: no first screen within ${LOAD_LIMIT_MS / 1000} s.${seen}`,
        {
          cause: error,
        },
      );
    }
    return await page.evaluate(() => {
      const bench = (window as unknown as BenchWindow).__bench;
      const navigation = performance.getEntriesByType('navigation')[0] as
        PerformanceNavigationTiming | undefined;
      return {
        firstScreen: bench?.firstScreen ?? NaN,
        modulesRun: bench?.modulesRun ?? NaN,
        modulesDefined: bench?.modulesDefined ?? NaN,
        textChars: bench?.textChars ?? NaN,
        scriptsRun: bench?.scriptsRun ?? [],
        resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
          ({ name, startTime, responseEnd }) => ({ name, startTime, responseEnd }),
        ),
        documentIn: navigation?.responseEnd ?? NaN,
      };
    });
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${Math.round(value)} ms`;

/** The named points of one load, in time order. */
function timeline(load: Load, origin: string, backendOrigin: string): [number, string][] {
  const points: [number, string][] = [[load.documentIn, 'page (index.html) in']];
  const bundles = load.resources.filter((r) => r.name.includes('/_expo/static/js/'));
  for (const bundle of bundles) {
    const name = bundle.name.replace(origin, '');
    points.push([bundle.startTime, `bundle requested   ${name}`]);
    points.push([bundle.responseEnd, `bundle in`]);
    const run = load.scriptsRun.find((script) => script.src === bundle.name);
    if (run) points.push([run.at, 'bundle run']);
  }
  for (const font of load.resources.filter((r) => r.name.endsWith('.ttf'))) {
    points.push([font.startTime, `font requested     ${font.name.split('/').pop() ?? ''}`]);
    points.push([font.responseEnd, 'font in']);
  }
  const logos = load.resources.filter((r) => /logo[^/]*\.png/.test(r.name));
  for (const logo of logos) {
    points.push([logo.startTime, 'logo requested']);
    points.push([logo.responseEnd, 'logo in']);
  }
  for (const call of load.resources.filter((r) => r.name.startsWith(backendOrigin))) {
    points.push([call.startTime, `backend asked      ${call.name.replace(backendOrigin, '')}`]);
    points.push([call.responseEnd, 'backend answered']);
  }
  points.push([load.firstScreen, `first screen visible (${load.modulesRun} modules run)`]);
  return points.sort((a, b) => a[0] - b[0]);
}

const LEGEND = [
  'All times are from the start of the navigation (performance.now() of the page):',
  '  page in           responseEnd of index.html (Navigation Timing)',
  '  bundle requested  startTime of the JavaScript bundle (Resource Timing)',
  '  bundle in         its responseEnd: the last byte arrived',
  "  bundle run        its script element's load event: the bundle's top-level code has run",
  '                    (the modules evaluated at start; the root component registered)',
  '  font requested    startTime of the icon font (.ttf); font in: its responseEnd',
  '  logo requested    startTime of the logo image (.png); logo in: its responseEnd',
  '  backend asked     startTime of a request to the stand-in (listed when a load made one);',
  '                    backend answered: its responseEnd',
  "  first screen      the animation frame in which the screen's element (data-testid: home's",
  "                    search field, its row of followed players, home's own screen, the",
  "                    baseline's root; for the shared profile the element of the player's name,",
  '                    for the blank app that of its text) first had a non-empty box and was',
  '                    neither hidden nor transparent',
  "  modules           factories run by Metro's module loader (global __d, counted in the page)",
];

async function main() {
  const started = Date.now();
  stopRunAfter(RUN_LIMIT_MS);

  console.log('Exporting the app, the baseline and the blank app for web…');
  const builds = await servedWebBuilds(['app', 'baseline', 'blank'] as const);
  const { origins } = builds;
  let browser: Browser | undefined;
  try {
    const cases: readonly Case[] = [
      { name: 'app', project: 'app', screen: { testId: 'player_search_field' } },
      {
        name: `app, ${FOLLOWED} followed`,
        project: 'app',
        screen: { testId: 'followed_row' },
        storage: await followedStorage(FOLLOWED),
      },
      {
        name: 'app, shared profile',
        project: 'app',
        path: `/player:${SHARED_PLAYER.id}`,
        screen: { text: SHARED_PLAYER.name },
      },
      { name: "app, home's own frame", project: 'app', screen: { testId: 'home_screen' } },
      { name: 'baseline', project: 'baseline', screen: { testId: 'baseline_screen' } },
      { name: 'blank', project: 'blank', screen: { text: BLANK_TEXT } },
    ];
    browser = await launchChromium();
    const open = browser;
    const loads = new Map<Case, Load[]>(cases.map((loadCase) => [loadCase, []]));
    const loadOf = (loadCase: Case) =>
      loadOnce(open, `${origins[loadCase.project]}${loadCase.path ?? '/'}`, loadCase);
    for (const loadCase of cases) await loadOf(loadCase);
    for (let round = 0; round < LOADS; round++) {
      // Each round the cases take turns in another order, so that none is always first.
      const order = cases.map((_, i) => cases[(i + round) % cases.length]!);
      for (const loadCase of order) loads.get(loadCase)!.push(await loadOf(loadCase));
      const lasts = cases.map(
        (loadCase) => `${loadCase.name} ${ms(loads.get(loadCase)!.at(-1)?.firstScreen ?? NaN)}`,
      );
      console.log(`  round ${round + 1} of ${LOADS}: ${lasts.join(', ')}`);
    }
    const version = open.version();

    const summary = (loadCase: Case) => {
      const of = loads.get(loadCase)!;
      const times = of.map((load) => load.firstScreen);
      return {
        median: median(times),
        min: Math.min(...times),
        max: Math.max(...times),
        times,
        modulesRun: median(of.map((load) => load.modulesRun)),
        modulesDefined: median(of.map((load) => load.modulesDefined)),
        textChars: median(of.map((load) => load.textChars)),
      };
    };
    const figures = new Map(cases.map((loadCase) => [loadCase, summary(loadCase)]));
    const figureOf = (name: string) =>
      [...figures].find(([loadCase]) => loadCase.name === name)?.[1];
    const ratio = (name: string, to: string) =>
      ((figureOf(name)?.median ?? NaN) / (figureOf(to)?.median ?? NaN)).toFixed(2);

    console.log('');
    console.log(
      `First screen visible: ${LOADS} cold loads each, Chromium ${version}, 390×844, CPU ${CPU_SLOWDOWN}× slower`,
    );
    console.log(
      "  (the app's: home's search field; followed: their row; shared profile: the loaded profile; blank: its text)",
    );
    const width = Math.max(...cases.map((loadCase) => loadCase.name.length)) + 1;
    for (const [loadCase, times] of figures) {
      console.log(
        `  ${loadCase.name.padEnd(width)} median ${ms(times.median).padStart(8)}   min–max ${Math.round(times.min)}–${Math.round(times.max)} ms   (${times.times.map(Math.round).join(', ')})`,
      );
    }
    console.log('');
    console.log('  app, search field/baseline (medians):     ' + ratio('app', 'baseline'));
    console.log('  app, search field/blank (medians):        ' + ratio('app', 'blank'));
    console.log(
      `  ${FOLLOWED} followed, their row/search field (medians): ${ratio(`app, ${FOLLOWED} followed`, 'app')}`,
    );
    console.log(
      '  shared profile/baseline (medians):        ' + ratio('app, shared profile', 'baseline'),
    );
    console.log('  baseline/blank (medians):                 ' + ratio('baseline', 'blank'));
    console.log(
      `  side figure: home's own frame/baseline ${ratio("app, home's own frame", 'baseline')}, ` +
        `with ${figureOf("app, home's own frame")?.textChars ?? NaN} characters of text in it (median)`,
    );

    console.log('');
    console.log('Modules evaluated before that frame (medians; of those defined by then):');
    for (const [loadCase, times] of figures) {
      console.log(
        `  ${loadCase.name.padEnd(width)} ${String(times.modulesRun).padStart(5)} of ${times.modulesDefined}   text in the frame: ${times.textChars} characters`,
      );
    }

    for (const [loadCase, times] of figures) {
      // The load whose first screen came at the median (the nearer one for an even count).
      const chosen = [...loads.get(loadCase)!].sort(
        (a, b) => Math.abs(a.firstScreen - times.median) - Math.abs(b.firstScreen - times.median),
      )[0];
      if (!chosen) continue;
      console.log('');
      console.log(`Timeline of the median load, ${loadCase.name}:`);
      for (const [at, what] of timeline(chosen, origins[loadCase.project], builds.standInOrigin)) {
        console.log(`  ${ms(at).padStart(8)}  ${what}`);
      }
    }
    console.log('');
    for (const line of LEGEND) console.log(line);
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
