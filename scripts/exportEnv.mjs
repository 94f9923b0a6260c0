// How the app is exported: one command and one set of variables for the test pipeline, the
// browser tests and the benchmarks, so that what they build and measure is what ships. The
// bundler's own settings (tree shaking and the like) live in metro.config.js; the EXPO_PUBLIC_*
// values that point the app at its services come from the caller.

import { addScreensPreload } from './screensPreload.mjs';

/** Variables every export runs with, on top of the caller's environment. */
export const EXPORT_ENV = Object.freeze({ CI: '1' });

/**
 * `npx` arguments that export one platform ("web", "android" or "ios") of the project in
 * `projectDir` (the current folder when absent) into `outputDir`.
 *
 * @param {'web' | 'android' | 'ios'} platform
 * @param {string} outputDir
 * @param {{ projectDir?: string }} [options]
 * @returns {string[]}
 */
export function exportArgs(platform, outputDir, { projectDir } = {}) {
  return [
    'expo',
    'export',
    '--platform',
    platform,
    '--output-dir',
    outputDir,
    ...(projectDir ? [projectDir] : []),
  ];
}

/**
 * The environment of an export: the caller's own, the export variables, then `extra` (the
 * EXPO_PUBLIC_* values, for example).
 *
 * @param {Readonly<Record<string, string | undefined>>} [extra]
 * @returns {NodeJS.ProcessEnv}
 */
export function exportEnvironment(extra = {}) {
  return { ...process.env, ...EXPORT_ENV, ...extra };
}

/**
 * What a web export gets once `expo export` has written it, before it is served: its page asks for
 * the screens below home at once when it opens on a shared link (screensPreload.mjs).
 *
 * @param {string} outputDir
 */
export function finishWebExport(outputDir) {
  addScreensPreload(outputDir);
}
