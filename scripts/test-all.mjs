// Every test of the app, one runner after another. Each runner's figures are added up; the last
// line is the total: "tests: N passed, N failed". Exits non-zero when anything failed.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';

import { EXPORT_ENV, exportArgs } from './exportEnv.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const results = path.join(root, 'test-results');
mkdirSync(results, { recursive: true });

/** Runs a command with its output shown; resolves with its exit status and captured stdout. */
function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let stdout = '';
    child.stdout.on('data', (chunk) => {
      stdout += chunk;
      process.stdout.write(chunk);
    });
    child.on('close', (status) => resolve({ status: status ?? 1, stdout }));
    child.on('error', () => resolve({ status: 1, stdout }));
  });
}

const tally = [];
const record = (label, passed, failed) => tally.push({ label, passed, failed });
const recordCheck = (label, { status }) =>
  record(label, status === 0 ? 1 : 0, status === 0 ? 0 : 1);

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

recordCheck('type check', await run('type check', 'npx', ['tsc', '--noEmit']));
recordCheck('lint', await run('lint', 'npm', ['run', '--silent', 'lint']));

const jestFile = path.join(results, 'jest.json');
rmSync(jestFile, { force: true });
const jest = await run('unit and component tests', 'npx', [
  'jest',
  '--ci',
  '--json',
  `--outputFile=${jestFile}`,
]);
const jestReport = readJson(jestFile);
if (jestReport) {
  record('jest', jestReport.numPassedTests, jestReport.numFailedTests);
  // A suite that fails to load has no failed test of its own: count it.
  const broken = jestReport.testResults.filter(
    (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
  ).length;
  if (broken > 0) record('jest suites that did not run', 0, broken);
} else {
  record('jest', 0, 1);
}
if (jest.status !== 0 && jestReport && jestReport.numFailedTests === 0) record('jest run', 0, 1);

// The native bundles compile to Hermes bytecode without any phone toolchain.
const [android, ios] = await Promise.all([
  run('Android bundle', 'npx', exportArgs('android', 'dist-android'), EXPORT_ENV),
  run('iOS bundle', 'npx', exportArgs('ios', 'dist-ios'), EXPORT_ENV),
]);
recordCheck('Android bundle', android);
recordCheck('iOS bundle', ios);

const counted = (label, { status, stdout }, pattern) => {
  const match = pattern.exec(stdout);
  if (match) record(label, Number(match[1]), Number(match[2]));
  if (!match || (status !== 0 && Number(match[2]) === 0)) record(`${label} run`, 0, 1);
};
counted(
  'native projects',
  await run('native projects', 'node', ['scripts/prebuild-check.mjs']),
  /prebuild: (\d+) passed, (\d+) failed/,
);

const e2eFile = path.join(results, 'e2e.json');
rmSync(e2eFile, { force: true });
const e2e = await run('browser tests', 'node', ['scripts/e2e.mjs']);
const stats = readJson(e2eFile)?.stats;
if (stats) record('browser', stats.expected + stats.flaky, stats.unexpected);
if (!stats || (e2e.status !== 0 && stats.unexpected === 0)) record('browser run', 0, 1);

console.log('\n=== summary');
for (const { label, passed, failed } of tally)
  console.log(`${label}: ${passed} passed, ${failed} failed`);
const passed = tally.reduce((sum, entry) => sum + entry.passed, 0);
const failed = tally.reduce((sum, entry) => sum + entry.failed, 0);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
