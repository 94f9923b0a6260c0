// The app, the baseline (bench/baseline/: one screen, one icon, one button, bundled with the app's
// settings) and the stock blank Expo app (bench/blank/: the new project's template as it comes,
// Expo's default settings), exported the way the app ships (scripts/exportEnv.mjs) into
// dist-bench/<project>-<platform>/.
//
// Each export gets a bundler cache of its own in a fresh temporary folder, removed afterwards:
// every build starts cold, as with --clear, and several can run at once without clearing each
// other's cache.
import { spawn } from 'child_process';
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import * as path from 'path';

import { type Browser, chromium } from '@playwright/test';

import { CHROMIUM_MISSING, findChromium } from '../scripts/chromium.mjs';
import { exportArgs, exportEnvironment, finishWebExport } from '../scripts/exportEnv.mjs';
import { startStaticServer } from '../scripts/staticServer';
import { startStandIn } from '../test/standin/standInServer';

export type Project = 'app' | 'baseline' | 'blank';
export type Platform = 'web' | 'android' | 'ios';

export const REPO_ROOT = path.resolve(__dirname, '..');
export const BENCH_OUT = path.join(REPO_ROOT, 'dist-bench');

const PROJECT_DIRS: Readonly<Record<Project, string | undefined>> = {
  app: undefined,
  baseline: path.join('bench', 'baseline'),
  blank: path.join('bench', 'blank'),
};

/** Longest time one export may take before it is stopped. */
const EXPORT_LIMIT_MS = 10 * 60_000;

/** 20 characters, like the real key; built into the benchmark's builds only. */
export const BENCH_API_KEY = 'bench0key00000000001';

export function outputDir(project: Project, platform: Platform): string {
  return path.join(BENCH_OUT, `${project}-${platform}`);
}

/** The Chromium that the web benchmarks load their builds in: no GPU, nothing in the background. */
const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * The app's variables of the real environment, pointed at a local stand-in as the browser
 * tests' builds are. The stand-in is started only to name its addresses, and closed again.
 */
export async function standInVariables(): Promise<Record<string, string>> {
  const standIn = await startStandIn({ host: '127.0.0.1', port: 0, apiKey: BENCH_API_KEY });
  await standIn.close();
  return { ...standIn.env };
}

const running = new Set<number>();

/** Stops a process group that this script started; it may have ended already. */
function stopGroup(pid: number): void {
  try {
    process.kill(-pid, 'SIGKILL');
  } catch {
    // already gone
  }
}

// An export runs in a process group of its own (so that a stuck one can be stopped whole), which
// the terminal's Ctrl-C does not reach: stop them when this script is stopped.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    for (const pid of running) stopGroup(pid);
    process.exit(130);
  });
}

/**
 * Exports one platform of one project into `out` (its own folder under dist-bench/ when absent);
 * fails with the end of the export's output.
 */
export async function exportBuild(
  project: Project,
  platform: Platform,
  variables: Readonly<Record<string, string>>,
  out = outputDir(project, platform),
): Promise<string> {
  const cache = mkdtempSync(path.join(tmpdir(), 'tallyra-bench-cache-'));
  const started = Date.now();
  try {
    const child = spawn('npx', exportArgs(platform, out, { projectDir: PROJECT_DIRS[project] }), {
      cwd: REPO_ROOT,
      env: { ...exportEnvironment(variables), TMPDIR: cache },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    const pid = child.pid;
    if (pid !== undefined) running.add(pid);
    let output = '';
    const keep = (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-20_000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    const timer = setTimeout(() => {
      output += `\nStopped after ${EXPORT_LIMIT_MS / 1000} s.`;
      // The whole group: npx and the export it started.
      if (pid !== undefined) stopGroup(pid);
    }, EXPORT_LIMIT_MS);
    const status = await new Promise<number>((resolve) => {
      child.on('close', (code) => resolve(code ?? 1));
      child.on('error', (error) => {
        output += `\n${String(error)}`;
        resolve(1);
      });
    });
    clearTimeout(timer);
    if (pid !== undefined) running.delete(pid);
    if (status !== 0) {
      throw new Error(`Export of ${project} for ${platform} failed (${status}):\n${output}`);
    }
    if (platform === 'web') finishWebExport(out);
    console.log(
      `  exported ${project} for ${platform} in ${Math.round((Date.now() - started) / 1000)} s`,
    );
    return out;
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

/** Runs `jobs` at most `limit` at a time; fails with the first failure, after all have ended. */
export async function inTurns<T>(jobs: readonly (() => Promise<T>)[], limit: number): Promise<T[]> {
  const results: T[] = new Array<T>(jobs.length);
  const failures: unknown[] = [];
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const index = next++;
      const job = jobs[index] as () => Promise<T>;
      try {
        results[index] = await job();
      } catch (error) {
        failures.push(error);
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, jobs.length) }, worker));
  if (failures.length > 0) throw failures[0];
  return results;
}

/** Ends the whole run once it has taken `limitMs`, builds included, so that a stuck run stops. */
export function stopRunAfter(limitMs: number): void {
  const watchdog = setTimeout(() => {
    console.error(`Stopped: the run took longer than ${limitMs / 60_000} minutes.`);
    process.exit(1);
  }, limitMs);
  watchdog.unref();
}

/** The Chromium the browser tests use, started headless for one benchmark run, with extra flags. */
export async function launchChromium(flags: readonly string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  return chromium.launch({ executablePath, headless: true, args: [...CHROMIUM_FLAGS, ...flags] });
}

/** The web exports of some projects, each served from 127.0.0.1, and the stand-in the app asks. */
export interface ServedWebBuilds<P extends Project> {
  /** Each project's origin. */
  readonly origins: Readonly<Record<P, string>>;
  readonly standInOrigin: string;
  close(): Promise<void>;
}

/**
 * Exports `projects` for web, all at once, and serves each from 127.0.0.1: the app in the real
 * environment against a local stand-in (as in the browser tests), its site address its own
 * server's. Close it when done; a failed export closes what it started.
 */
export async function servedWebBuilds<P extends Project>(
  projects: readonly P[],
): Promise<ServedWebBuilds<P>> {
  const servers = await Promise.all(
    projects.map((project) => startStaticServer(outputDir(project, 'web'))),
  );
  const origins = Object.fromEntries(
    projects.map((project, at) => [project, servers[at]!.origin]),
  ) as Record<P, string>;
  const appOrigin = (origins as Partial<Record<Project, string>>).app;
  const standIn = await startStandIn({
    host: '127.0.0.1',
    port: 0,
    apiKey: BENCH_API_KEY,
    ...(appOrigin !== undefined && { siteUrl: appOrigin }),
  });
  const close = async () => {
    await Promise.all([...servers.map((server) => server.close()), standIn.close()]);
  };
  try {
    await inTurns(
      projects.map((project) => () => exportBuild(project, 'web', standIn.env)),
      projects.length,
    );
  } catch (error) {
    await close();
    throw error;
  }
  return { origins, standInOrigin: standIn.origin, close };
}
