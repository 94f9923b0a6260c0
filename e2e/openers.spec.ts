import { expect, test, type Page, type Route } from '@playwright/test';

import { reach, screenLoaded, type Opener } from './screens';

/**
 * Holds back the backend's answers to the requests whose path matches, until let go; every other
 * request, and every one after, goes through.
 */
async function holdBack(page: Page, path: RegExp) {
  const held: Route[] = [];
  let open = false;
  await page.route(
    (url) => url.pathname.includes('/backend/') && path.test(url.pathname),
    async (route) => {
      if (open || route.request().method() !== 'GET') return route.continue();
      held.push(route);
    },
  );
  return async () => {
    open = true;
    await Promise.all(held.splice(0).map((route) => route.continue()));
  };
}

// While a screen's answer is held back its skeleton stands, with the same view keys as the loaded
// screen: an opener that stopped at a key would resolve on it.
const OPENERS: readonly (readonly [name: string, open: Opener, held: RegExp])[] = [
  ['profile', reach.profile, /\/player\/1001$/],
  ['full history', reach.fullHistory, /\/player\/1001\/history$/],
  ['match', reach.match, /\/match\/700003$/],
  ['comparison', reach.comparison('1001', '1002'), /\/player\/1002(\/history)?$/],
];

for (const [name, open, held] of OPENERS) {
  test(`the ${name} opener waits for the record, not its skeleton`, async ({ page }) => {
    const letGo = await holdBack(page, held);
    await expect(open(page, { timeout: 4_000 })).rejects.toThrow();
    // All that while the skeleton stood on screen, view keys and all.
    await expect(page.getByTestId('loading_placeholder').first()).toBeVisible();
    await letGo();
    await screenLoaded(page);
    await expect(page.getByTestId('loading_placeholder')).toHaveCount(0);
  });
}
