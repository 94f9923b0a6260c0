// Browser tests: a fresh web export in the "real" environment, pointed at the local stand-in
// server, driven by Playwright in Chromium at a phone-sized viewport.
//
//   npm run e2e            build, then run every browser test
//   E2E_SKIP_BUILD=1 …     reuse the last build, on the ports and with the key it was made for
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';

import { CHROMIUM_MISSING, findChromium } from './chromium.mjs';
import { exportArgs, exportEnvironment, finishWebExport } from './exportEnv.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'dist-e2e');
// A second build that shows every view piece at /gallery, on the offline demo's data.
const galleryDir = path.join(root, 'dist-e2e-gallery');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function run(command, args, env) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  return result.status ?? 1;
}

const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

// A build has the stand-in's address, its own and the key written into its code: a run that reuses
// it serves it where it was made for (the ports are likely free again once its run has ended).
const buildSettings = path.join(outDir, '.e2e-settings.json');
const reused = process.env.E2E_SKIP_BUILD
  ? JSON.parse(readFileSync(buildSettings, 'utf8'))
  : undefined;
const standInPort = reused?.standInPort ?? (await freePort());
const webPort = reused?.webPort ?? (await freePort());
const galleryPort = reused?.galleryPort ?? (await freePort());
const standIn = `http://127.0.0.1:${standInPort}`;
const apiKey =
  reused?.apiKey ??
  randomBytes(15)
    .toString('base64')
    .replace(/[^A-Za-z0-9]/g, 'x')
    .slice(0, 20);

const appEnv = {
  EXPO_PUBLIC_APP_ENV: 'real',
  EXPO_PUBLIC_BACKEND_URL: `${standIn}/backend/`,
  EXPO_PUBLIC_API_KEY: apiKey,
  EXPO_PUBLIC_NEWS_ORIGIN: `${standIn}/`,
  EXPO_PUBLIC_NEWS_PAGE_BASE: `${standIn}/news/`,
  EXPO_PUBLIC_SITE_URL: `http://127.0.0.1:${webPort}`,
  EXPO_PUBLIC_SHARE_LINK_PREFIX: `${standIn}/s`,
  EXPO_PUBLIC_SHORT_LINK_API: `${standIn}/short-links`,
  EXPO_PUBLIC_APP_STORE_ID: '1234567890',
  EXPO_PUBLIC_STORE_LOOKUP_URL: `${standIn}/lookup`,
};

const env = exportEnvironment(appEnv);
// Warm exports: the bundler's cache is keyed on every EXPO_PUBLIC_* value (metro.config.js), so a
// build never takes transforms from one pointed elsewhere.
if (!process.env.E2E_SKIP_BUILD) {
  const status = run('npx', exportArgs('web', outDir), env);
  if (status !== 0) process.exit(status);
  finishWebExport(outDir);
  const galleryEnv = exportEnvironment({ EXPO_PUBLIC_APP_ENV: 'mock', EXPO_PUBLIC_GALLERY: '1' });
  const galleryStatus = run('npx', exportArgs('web', galleryDir), galleryEnv);
  if (galleryStatus !== 0) process.exit(galleryStatus);
  finishWebExport(galleryDir);
  writeFileSync(buildSettings, JSON.stringify({ standInPort, webPort, galleryPort, apiKey }));
}

process.exit(
  run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    ...env,
    CHROMIUM_PATH: chromium,
    E2E_WEB_DIR: outDir,
    E2E_WEB_PORT: String(webPort),
    E2E_GALLERY_DIR: galleryDir,
    E2E_GALLERY_PORT: String(galleryPort),
    E2E_STANDIN_PORT: String(standInPort),
    E2E_API_KEY: apiKey,
  }),
);
