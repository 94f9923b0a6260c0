/*
 * Loads player profiles by address and checks what stands on screen while the answer is on its
 * way, once it is there, and when the backend refuses or fails. Most answers come from the backend
 * that the tests run against, picked by the player's id. The two recovery tests route the
 * backend's requests themselves: a counter spoils the first matching request and lets later ones
 * through. The last group repeats a few checks in German.
 */
import { expect, test } from '@playwright/test';

import { animationsSettled, reach } from './screens';

test.describe('player profile', () => {
  test('shows the skeleton of the sample player, then the player', async ({ page }) => {
    // The stand-in answers player "slow" only after a delay.
    await page.goto('/player:slow');
    // The skeleton has to be seen before the player arrives, so this check comes straight after
    // the navigation.
    await expect(page.getByTestId('loading_placeholder').first()).toBeAttached();
    await page.screenshot({ path: 'test-results/profile-loading.png' });
    // The longer timeout leaves room for the delayed answer. Once the title shows, no placeholder
    // may be left anywhere on the page.
    await expect(page.getByTestId('gods_title')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('loading_placeholder')).toHaveCount(0);
  });

  test('shows every section of a player, and all of their gods in the picker', async ({ page }) => {
    await page.goto('/player:1001');
    await expect(page.getByText('Quillon Marsh')).toBeVisible();
    await expect(page.getByText('Driftwood Choir')).toBeVisible();
    await expect(page.getByText(/^Last online /)).toBeVisible();
    await expect(page.getByText('Registered since March 2015')).toBeVisible();
    await page.screenshot({ path: 'test-results/profile.png' });
    await page.getByTestId('gods_title').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/profile-gods.png' });
    await page.getByTestId('more_gods').click();
    await expect(page.getByTestId('god_picker')).toBeVisible();
    await animationsSettled(page);
    await page.screenshot({ path: 'test-results/profile-picker.png' });
    const chosen = page.getByTestId('god_pick_10');
    // The name is read before the click, because the picker and its entries are gone afterwards.
    // It then tells which god the stats card must show.
    const name = (await chosen.getAttribute('aria-label')) ?? '';
    await chosen.click();
    await expect(page.getByTestId('god_picker')).toHaveCount(0);
    await expect(page.getByTestId('god_stats_card').getByText(name, { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/profile-chosen-god.png' });
    await page.getByText('Match History').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/profile-matches.png' });
  });

  test("puts Compare among the header's actions, and how old the profile is just above its activity", async ({
    page,
  }) => {
    await reach.profile(page);
    // `boundingBox` gives null for an element that is not visible, so a missing button fails the
    // test at the first use of its box.
    const box = async (testId: string) => (await page.getByTestId(testId).boundingBox())!;
    const [name, follow, share, compare] = await Promise.all([
      page.getByRole('heading', { level: 1, name: 'Quillon Marsh' }).boundingBox(),
      box('follow_button'),
      box('share_button'),
      box('compare_button'),
    ]);
    // Middles are compared rather than top edges, so buttons of different heights still count as
    // one row.
    const middle = (rect: { y: number; height: number }) => rect.y + rect.height / 2;
    // One row under the name, from the name's start: none of them under the picture.
    for (const action of [follow, share, compare]) {
      // Less than 2 px apart: middles at 200 and 201.5 pass, 200 and 202 do not.
      expect(Math.abs(middle(action) - middle(follow))).toBeLessThan(2);
      // The 1 px allows for rounding where the row begins right at the name's lower edge.
      expect(action.y).toBeGreaterThanOrEqual(name!.y + name!.height - 1);
      expect(action.x + action.width / 2).toBeGreaterThan(name!.x);
    }
    expect(share.x).toBeGreaterThan(follow.x);
    expect(compare.x).toBeGreaterThan(share.x);
    // The line of how old the data is stands as close above the activity as its lines stand
    // together.
    const updated = await box('updated_line');
    const online = (await page.getByText(/^Last online /).boundingBox())!;
    const registered = (await page.getByText(/^Registered since /).boundingBox())!;
    // The gap between the two activity lines is the measure for the gap above them. With "Last
    // online" at y 280 and 20 high, and "Registered since" at 304, it is 4, so the updated line
    // must end at 266 or lower, 14 px at most above 280.
    const between = registered.y - (online.y + online.height);
    expect(online.y - (updated.y + updated.height)).toBeLessThanOrEqual(between + 10);
  });

  for (const [id, title] of [
    ['status403', 'Private'],
    ['status429', 'Data limit reached'],
    ['status503', 'Maintenance'],
  ] as const) {
    test(`answers ${id} with its own view`, async ({ page }) => {
      await page.goto(`/player:${id}`);
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      // These answers offer no button to retry by hand, unlike the failure with status 500 further
      // down.
      await expect(page.getByRole('button', { name: 'Try again', exact: true })).toHaveCount(0);
    });
  }

  test('says a player the backend does not know is not found, with nothing to retry', async ({
    page,
  }) => {
    await page.goto('/player:999');
    await expect(page.getByText('Player not found', { exact: true })).toBeVisible();
    await expect(page.getByText('The link that led here may be old.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again', exact: true })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/profile-not-found.png' });
  });

  test('recovers with "Try again" once the fault clears', async ({ page }) => {
    let failures = 1;
    await page.route('**/backend/**', async (route) => {
      // The counter goes down only for addresses that contain "1002", since `&&` stops before it
      // for others. The first such request sees 1 and fails, the next sees 0 and goes through.
      if (route.request().url().includes('1002') && failures-- > 0) {
        await route.fulfill({ status: 500, body: 'down' });
      } else {
        await route.continue();
      }
    });
    await page.goto('/player:1002');
    await expect(page.getByText('Something went wrong...')).toBeVisible();
    await page.screenshot({ path: 'test-results/profile-failed.png' });
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await expect(page.getByText('Quillsworth')).toBeVisible();
  });

  test('at the data limit counts down the wait the answer asks for, then loads by itself', async ({
    page,
  }) => {
    let limited = 1;
    await page.route('**/backend/**', async (route) => {
      // `endsWith` leaves out longer paths such as the player's history, so only the profile
      // request is limited and counted.
      if (route.request().url().endsWith('/player/1002') && limited-- > 0) {
        // An answer made up here needs its own CORS headers: without the allowed origin a page
        // from another origin could not read it, and without the exposed header its script would
        // not see `Retry-After`.
        await route.fulfill({
          status: 429,
          headers: {
            'Retry-After': '3',
            'Access-Control-Allow-Origin': '*',
            'Access-Control-Expose-Headers': 'Retry-After',
          },
          body: '{}',
        });
      } else {
        await route.continue();
      }
    });
    await page.goto('/player:1002');
    await expect(page.getByText('Data limit reached')).toBeVisible();
    // Any of the three seconds will do, as the countdown may have moved on before the check runs.
    await expect(page.getByText(/^Trying again in 0:0[1-3]$/)).toBeVisible();
    await page.screenshot({ path: 'test-results/profile-data-limit-countdown.png' });
    await expect(page.getByText('Quillsworth')).toBeVisible();
    // From 1, the refused request leaves 0 and the one that loads the player leaves -1. A further
    // request would make it -2, so this also shows that the wait ended in a single new try.
    expect(limited).toBe(-1);
  });
});

test.describe('player profile in German', () => {
  test.use({ locale: 'de-DE' });

  test('writes its decimals with a comma and names a missing player', async ({ page }) => {
    await page.goto('/player:1001');
    await expect(page.getByText(/^Zuletzt online /)).toBeVisible();
    const card = page.getByTestId('god_stats_card');
    await card.scrollIntoViewIfNeeded();
    // KDA "2,00" and win rate "50,00 %", never "2.00" or "50.00%".
    await expect(card.getByText(/^\d+,\d{2}$/).first()).toBeVisible();
    // `\s` also matches a no-break space, which may stand between a number and its percent sign.
    await expect(card.getByText(/^\d+,\d{2}\s%$/)).toBeVisible();
    await expect(card.getByText(/^\d+\.\d{2}%?$/)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/profile-de.png' });

    await page.goto('/player:999');
    await expect(page.getByText('Spieler nicht gefunden', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Der Link, der hierher führte, ist vielleicht veraltet.'),
    ).toBeVisible();
    await page.screenshot({ path: 'test-results/profile-not-found-de.png' });
  });
});
