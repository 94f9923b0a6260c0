/*
 * Follows sharing from the button on a profile or match to its result: the request for a short
 * link, the page that link leads to, and the text handed to the share sheet when the service's
 * answer is unusable. Waits for network traffic are set up before the button is pressed. The fault
 * tests replace `navigator.share` with a recorder and add the wanted answer to the request's
 * address. The last test covers leaving a shared screen by "Home" and the browser history that
 * results.
 */
import { expect, type Page, test } from '@playwright/test';

import appConfig from '../app.config';
import { SHORT_LINK_FAULTS } from '../test/standin/shortLinks';

// The web build's config has no Android or iOS section: the link must still name the app.
const applicationId = appConfig({ config: {} } as never).android?.package;

test('a profile shared from the web build asks for a link that opens the app on a phone', async ({
  page,
}) => {
  // Without this check, a missing id could go unnoticed: two undefined names in the body would
  // equal two undefined expectations below.
  expect(applicationId).toBeTruthy();
  await page.goto('/player:1001');
  await expect(page.getByText('Quillon Marsh')).toBeVisible();
  // Started before the click and awaited after it; a wait begun after the click could miss a
  // request that had already gone out.
  const request = page.waitForRequest(
    (sent) => sent.method() === 'POST' && sent.url().endsWith('/short-links'),
  );
  await page.getByTestId('share_button').click();
  const body = (await request).postDataJSON() as {
    android: { packageName: string };
    ios: { bundleId: string };
  };
  // One id serves both platforms, so the Android package name is expected as the iOS bundle id
  // too.
  expect([body.android.packageName, body.ios.bundleId]).toEqual([applicationId, applicationId]);
  const answer = await (await request).response();
  expect(answer?.status()).toBe(200);
});

test('a shared match, followed in the browser, opens the web build on that match', async ({
  page,
  baseURL,
}) => {
  await page.goto('/match:700001');
  await expect(page.getByTestId('winner_team')).toBeVisible();
  const answer = page.waitForResponse(
    (received) => received.request().method() === 'POST' && received.url().endsWith('/short-links'),
  );
  await page.getByTestId('share_button').click();
  const { shortLink } = (await (await answer).json()) as { shortLink: string };
  // The link must not already be an address of the site, or following it would prove nothing about
  // the redirect.
  expect(shortLink.startsWith(baseURL ?? '')).toBe(false);

  // The short link leads to the site's address of the match, where the web build is served.
  await page.goto(shortLink);
  // The whole address is compared, so the browser must end on the site's own origin, not on the
  // short link's.
  await expect(page).toHaveURL(`${baseURL}/match:700001`);
  await expect(page.getByTestId('winner_team')).toBeVisible();
  await expect(page).toHaveTitle('Conquest · Tallyra');
});

test.describe('a short link that is no short link is not shared', () => {
  // What the share sheet was handed, in order.
  const sharedTexts = (page: Page) =>
    page.evaluate(() => (window as unknown as { shared: string[] }).shared);

  // An init script runs in every new document before the page's own scripts, so the app finds the
  // replacement from the start. The list belongs to the document: each navigation begins with an
  // empty one.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      const shared: string[] = [];
      (window as unknown as { shared: string[] }).shared = shared;
      Object.defineProperty(navigator, 'share', {
        // Resolves without opening anything, which the app sees as a completed share.
        value: async ({ text }: { text: string }) => {
          shared.push(text);
        },
      });
    });
  });

  // Makes one test per fault, named by the first element of its entry, so a failure tells which
  // answer caused it.
  for (const word of SHORT_LINK_FAULTS.map(([fault]) => fault)) {
    test(`the long link is shared when the service answers "${word}"`, async ({
      page,
      baseURL,
    }) => {
      // The app's own request goes to the stand-in's address for that answer.
      await page.route('**/short-links', (route) =>
        route.continue({ url: `${route.request().url()}?answer=${word}` }),
      );
      await page.goto('/player:1001');
      await expect(page.getByTestId('gods_title')).toBeVisible();
      await page.getByTestId('share_button').click();
      // Polled because the share follows the service's answer, some time after the click. The
      // whole list is compared, so a faulty link handed over before the long one would fail.
      await expect.poll(() => sharedTexts(page)).toEqual([`${baseURL}/player:1001`]);
    });
  }
});

test('"Home" on a shared screen in a fresh tab opens home, and Back leads to that screen again', async ({
  page,
  baseURL,
}) => {
  await page.goto('/player:1001');
  await expect(page.getByTestId('gods_title')).toBeVisible();
  await expect(page.getByTestId('loading_placeholder')).toHaveCount(0);
  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByTestId('player_search_field')).toBeVisible();
  await expect(page).toHaveURL(`${baseURL}/`);
  // Works only if "Home" added a history entry; had it replaced the profile's, a fresh tab would
  // have no profile to go back to.
  await page.goBack();
  await expect(page).toHaveURL(`${baseURL}/player:1001`);
  await expect(page.getByTestId('gods_title')).toBeVisible();
  // Forward is home again.
  await page.goForward();
  await expect(page.getByTestId('player_search_field')).toBeVisible();
});
