import { defineConfig } from '@playwright/test';

import { PHONE } from './e2e/phone';

// Started by scripts/e2e.mjs, which builds the app and hands over the ports and the browser.
const webPort = Number(process.env.E2E_WEB_PORT ?? 8090);

export default defineConfig({
  testDir: './e2e',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  // Waits are for conditions; the limits only end a test that can never pass, and are generous
  // because the machine may be running another build beside the tests.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    browserName: 'chromium',
    ...PHONE,
    launchOptions: { executablePath: process.env.CHROMIUM_PATH },
    trace: 'off',
  },
});
