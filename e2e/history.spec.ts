/*
 * Walks through home, a profile and a match, and checks that the browser's history and the app's
 * own screens stay in step. A shared helper opens the three screens, which makes three history
 * entries; the tests then move among them with the browser's buttons, the app's Back button, jumps
 * of two entries and a reload. After a move they look at the address and at something drawn on the
 * screen, since either could change without the other.
 */
import { expect, test, type Page } from '@playwright/test';

import { searchFor } from './screens';

const field = (page: Page) => page.getByTestId('player_search_field');
const profile = (page: Page) => page.getByTestId('profile_screen');

/** Home, then a profile from a search hit, then the profile's latest match. */
async function openProfileThenMatch(page: Page) {
  await page.goto('/');
  await searchFor(page, 'quill');
  await page.getByTestId('player_Quillon Marsh').click();
  await expect(page).toHaveURL(/\/player:1001$/);
  await expect(page.getByTestId('gods_title')).toBeVisible();
  await page.getByTestId('match_0').click();
  await expect(page).toHaveURL(/\/match:\d+$/);
  await expect(page.getByTestId('winner_team')).toBeVisible();
  // The match's id is not fixed in the tests, so the address reached is handed back for them to
  // compare with later.
  return page.url();
}

test.describe("the browser's history", () => {
  test('Back and Forward walk through the screens opened, with their addresses and titles', async ({
    page,
  }) => {
    const match = await openProfileThenMatch(page);

    await page.goBack();
    await expect(page).toHaveURL(/\/player:1001$/);
    await expect(profile(page).getByText('Quillon Marsh')).toBeVisible();
    await expect(page).toHaveTitle('Quillon Marsh · Tallyra');
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(field(page)).toBeVisible();
    await expect(page).toHaveTitle('News · Tallyra');

    await page.goForward();
    await expect(page).toHaveURL(/\/player:1001$/);
    await expect(profile(page).getByText('Quillon Marsh')).toBeVisible();
    await page.goForward();
    await expect(page).toHaveURL(match);
    await expect(page.getByTestId('winner_team')).toBeVisible();
    // The profile's title would fit this pattern too, so the next check rules out that it was
    // simply left standing.
    await expect(page).toHaveTitle(/^[^·]+ · Tallyra$/);
    await expect(page).not.toHaveTitle('Quillon Marsh · Tallyra');
  });

  test("the app's own Back is a step back in the history, and Forward undoes it", async ({
    page,
  }) => {
    const match = await openProfileThenMatch(page);
    // Forward can only work afterwards if this button moved back to the existing entry; opening
    // the profile as a new entry would have discarded the match's.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/player:1001$/);
    await expect(profile(page).getByText('Quillon Marsh')).toBeVisible();
    await page.goForward();
    await expect(page).toHaveURL(match);
    await expect(page.getByTestId('winner_team')).toBeVisible();
  });

  test('two steps back at once lead home, and two steps forward to the match again', async ({
    page,
  }) => {
    const match = await openProfileThenMatch(page);
    // The jump passes over the profile in one step, so the app has to close two screens for a
    // single change of the address.
    await page.evaluate(() => history.go(-2));
    await expect(page).toHaveURL(/\/$/);
    await expect(field(page)).toBeVisible();
    // Holds whether the match has been removed or is merely kept out of sight.
    await expect(page.getByTestId('winner_team')).toBeHidden();
    await page.evaluate(() => history.go(2));
    await expect(page).toHaveURL(match);
    await expect(page.getByTestId('winner_team')).toBeVisible();
    // The profile lies beneath it again: the app's Back leads there.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/player:1001$/);
    await expect(profile(page).getByText('Quillon Marsh')).toBeVisible();
  });

  test('a screen reloaded opens from its address, as a shared link does, and Back leads home', async ({
    page,
  }) => {
    await page.goto('/');
    await searchFor(page, 'quill');
    await page.getByTestId('player_Quillon Marsh').click();
    await expect(page.getByTestId('gods_title')).toBeVisible();
    // The reload empties the page's memory but keeps the browser's history, so the profile has to
    // be rebuilt from its address alone.
    await page.reload();
    await expect(profile(page).getByText('Quillon Marsh')).toBeVisible();
    // Home beneath it is one the user has not seen in this page.
    await expect(page.getByRole('button', { name: 'Home' })).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(field(page)).toBeVisible();
    // The search typed before the reload is gone, which shows that home was built anew.
    await expect(field(page)).toHaveValue('');
    await page.goForward();
    await expect(page).toHaveURL(/\/player:1001$/);
    await expect(profile(page).getByText('Quillon Marsh')).toBeVisible();
  });
});
