// What the app weighs against the smallest Expo app (bench/baseline/: one screen, one
// MaterialIcons glyph, one button), both exported in one run the way the app ships. Run with
// `npm run bench:size`.
//
//   web      the exported JavaScript files, each compressed with gzip at level 9, added up; beside
//            it the part loaded before the first screen (the scripts index.html names), the rest
//            being the chunks of screens fetched on demand
//   android  the Hermes bytecode bundle(s), in bytes as exported
//   ios      the same
//
// Assets (images, fonts) are not counted: the baseline's one font is one of the app's too.
import { readdirSync, readFileSync } from 'fs';
import * as path from 'path';
import { gzipSync } from 'zlib';

import { exportBuild, inTurns, type Platform, type Project, standInVariables } from './exports';

const PLATFORMS: readonly Platform[] = ['web', 'android', 'ios'];
const PROJECTS: readonly Project[] = ['app', 'baseline'];
/** Exports at a time; each one is a bundler with its own workers. */
const PARALLEL_EXPORTS = 3;

interface Size {
  readonly files: number;
  readonly bytes: number;
  /** Web only: what the page loads before its first screen. */
  readonly atStart?: number;
}

function filesUnder(dir: string, extension: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(extension))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The measured size of one export; fails when it holds no bundle to measure. */
function measure(out: string, platform: Platform): Size {
  const bundles = path.join(out, '_expo', 'static', 'js', platform);
  const files = filesUnder(bundles, platform === 'web' ? '.js' : '.hbc');
  if (files.length === 0) throw new Error(`No ${platform} bundle in ${bundles}`);
  const sizeOf = (file: string) => {
    const content = readFileSync(file);
    return platform === 'web' ? gzipSync(content, { level: 9 }).length : content.length;
  };
  const bytes = files.reduce((sum, file) => sum + sizeOf(file), 0);
  if (platform !== 'web') return { files: files.length, bytes };
  const atStart = scriptsOfPage(out).reduce((sum, file) => sum + sizeOf(file), 0);
  return { files: files.length, bytes, atStart };
}

/** The script files the exported page loads itself, before any chunk is asked for. */
function scriptsOfPage(out: string): string[] {
  const page = readFileSync(path.join(out, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error(`No script in ${out}/index.html`);
  return sources.map((source) => path.join(out, decodeURI(source ?? '').replace(/^\//, '')));
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const count = (bytes: number) => bytes.toLocaleString('en-US');

async function main() {
  const started = Date.now();
  const variables = await standInVariables();
  console.log(`Exporting the app and the baseline for ${PLATFORMS.join(', ')}…`);
  const jobs = PLATFORMS.flatMap((platform) =>
    PROJECTS.map((project) => async () => ({
      project,
      platform,
      size: measure(await exportBuild(project, platform, variables), platform),
    })),
  );
  const results = await inTurns(jobs, PARALLEL_EXPORTS);
  const sizeOf = (project: Project, platform: Platform) => {
    const found = results.find((r) => r.project === project && r.platform === platform);
    if (!found) throw new Error(`No size for ${project} on ${platform}`);
    return found.size;
  };

  const sized = PLATFORMS.map((platform) => ({
    platform,
    app: sizeOf('app', platform),
    baseline: sizeOf('baseline', platform),
  }));
  const header = ['platform', 'measure', 'app', 'baseline', 'app/baseline'];
  const row = (platform: string, measured: string, app: number, baseline: number) => [
    platform,
    measured,
    `${count(app)} B (${kib(app)})`,
    `${count(baseline)} B (${kib(baseline)})`,
    (app / baseline).toFixed(2),
  ];
  const rows = sized.flatMap(({ platform, app, baseline }) =>
    platform === 'web'
      ? [
          row(platform, 'JS, gzip -9', app.bytes, baseline.bytes),
          row(platform, 'JS before first screen', app.atStart ?? 0, baseline.atStart ?? 0),
        ]
      : [row(platform, 'Hermes bytecode', app.bytes, baseline.bytes)],
  );
  const widths = header.map((title, i) =>
    Math.max(title.length, ...rows.map((row) => (row[i] as string).length)),
  );
  const line = (cells: readonly string[]) =>
    cells
      .map((cell, i) => (i >= 2 ? cell.padStart(widths[i] ?? 0) : cell.padEnd(widths[i] ?? 0)))
      .join('   ');

  console.log('');
  console.log('Size of the app against the baseline (one screen, one icon, one button)');
  console.log(line(header));
  for (const row of rows) console.log(line(row));
  console.log('');
  console.log('web: the exported JavaScript files, each gzip -9, added up');
  console.log('     before first screen: the scripts index.html loads; the rest loads on demand');
  console.log('android, ios: the Hermes bytecode bundle files (.hbc) as exported, added up');
  const files = sized.map(
    ({ platform, app, baseline }) => `${platform} ${app.files}/${baseline.files}`,
  );
  console.log(`files counted (app/baseline): ${files.join(', ')}`);
  console.log(`(exports in ${Math.round((Date.now() - started) / 1000)} s)`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
