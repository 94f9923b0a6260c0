/*
 * Checks when the script with the screens below home is fetched: ahead of need once home has
 * drawn, together with the page for a shared link, and again after a failed load. Request
 * listeners and routes are set before the page is opened, so that the earliest requests are seen
 * too. Counts meant to be final are read only after the network has gone quiet.
 */
import { expect, test } from '@playwright/test';

/** The piece of code that holds the screens below home. */
const SCREENS_CHUNK = /\/_expo\/static\/js\/web\/screensBelowHome-[^/]+\.js$/;

test.describe('screens loaded on demand', () => {
  test('home fetches the other screens once it is idle, and once only', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      // The pattern has no g flag, so test() keeps no position between calls and can be used for
      // one URL after another.
      if (SCREENS_CHUNK.test(request.url())) fetched.push(request.url());
    });
    await page.goto('/');
    await expect(page.getByTestId('news_title')).toBeVisible();
    // Fetched ahead once home has drawn, so that a tap opens a profile at once.
    await expect.poll(() => fetched.length).toBe(1);
    // The poll ends at the first fetch; a second one could still follow, so the count is read
    // again once the network is idle.
    await page.waitForLoadState('networkidle');
    expect(fetched).toHaveLength(1);
  });

  test('a shared link asks for the screens with the page, once; home does not', async ({
    page,
  }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (SCREENS_CHUNK.test(request.url())) fetched.push(request.url());
    });
    // The locator is looked up at each check, so it serves both the profile's page and home's
    // further down.
    const preload = page.locator('head link[rel=preload][as=script]');
    await page.goto('/player:1001');
    await expect(preload).toHaveAttribute('href', SCREENS_CHUNK);
    await expect(page.getByTestId('profile_screen').getByText('Quillon Marsh')).toBeVisible();
    await page.waitForLoadState('networkidle');
    // The preload and the script's real use must share one request; a preload that went unused
    // would make it two.
    expect(fetched).toHaveLength(1);

    await page.goto('/');
    await expect(page.getByTestId('news_title')).toBeVisible();
    await expect(preload).toHaveCount(0);
  });

  test('a screen whose code does not arrive offers a retry that brings it', async ({ page }) => {
    let offline = true;
    // The handler reads the variable at each request, so setting it to false is enough to let the
    // retry through.
    await page.route(SCREENS_CHUNK, (route) => (offline ? route.abort() : route.continue()));
    await page.goto('/player:1001');
    const failure = page.getByTestId('screen_load_failure');
    await expect(failure).toBeVisible();
    await expect(failure.getByText('Something went wrong...')).toBeVisible();

    offline = false;
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('profile_screen').getByText('Quillon Marsh')).toBeVisible();
    await expect(page.getByTestId('screen_load_failure')).toHaveCount(0);
  });

  test('a profile opened from a link draws alone: home beneath it loads no news', async ({
    page,
  }) => {
    const news: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/wp-json/')) news.push(request.url());
    });
    await page.goto('/player:1001');
    await expect(page.getByTestId('profile_screen').getByText('Quillon Marsh')).toBeVisible();
    await page.waitForLoadState('networkidle');
    // An empty list means something only now: a late news request would have been recorded by the
    // time the network is idle.
    expect(news).toEqual([]);
    await expect(page.getByTestId('news_title')).toHaveCount(0);
  });
});
