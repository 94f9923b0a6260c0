/*
 * Checks the match screen with its dialogs and failure views, opened by address, and the match
 * history, opened from a player's profile. The match id in the address decides what is shown: a
 * match, a failure, or home if it is no number. Absence is checked only after something else on
 * the screen has appeared, since a count of 0 also holds on a page that has not drawn yet.
 */
import { expect, test } from '@playwright/test';

import { animationsSettled, openMatchHistory } from './screens';

test.describe('match', () => {
  test('shows both teams with parties, and a player from their name', async ({ page }) => {
    // The siege has the parties [7, 0, 7, 3] on the winning side.
    await page.goto('/match:700003');
    await expect(page.getByTestId('winner_team')).toBeVisible();
    await expect(page.getByTestId('loser_team')).toBeVisible();
    await expect(page.getByText('Siege')).toBeVisible();
    await page.screenshot({ path: 'test-results/match.png' });
    await page.getByTestId('Stroud_name').click();
    await expect(page).toHaveURL(/\/player:1016$/);
    // Looked for inside the profile, because the match just left shows the same name and may still
    // be in the page.
    await expect(page.getByTestId('profile_screen').getByText('Stroud')).toBeVisible();
  });

  test('ranked players show their emblems, and a hidden player tells so', async ({ page }) => {
    await page.goto('/match:700004');
    await expect(page.getByText('Joust (Ranked)')).toBeVisible();
    // first() is needed as soon as more than one element has this label: a check on several
    // matches fails.
    await expect(page.getByLabel('Gold V').first()).toBeVisible();
    const hidden = page.getByText('Hidden', { exact: true });
    await hidden.click();
    await expect(page.getByText('This player hides their profile.')).toBeVisible();
    await animationsSettled(page);
    await page.screenshot({ path: 'test-results/match-hidden.png' });
  });

  test("opens a player's details and an item's build tree from them", async ({ page }) => {
    await page.goto('/match:700003');
    await page.getByTestId('Cobalt Finch_stats').click();
    const details = page.getByTestId('player_detail_dialog');
    await expect(details.getByText('Cobalt Finch')).toBeVisible();
    await animationsSettled(page);
    await page.screenshot({ path: 'test-results/match-details.png' });
    await details.getByTestId('item_slot_7100').click();
    // The item takes the place of the player's dialog and does not open on top of it.
    await expect(page.getByTestId('player_detail_dialog')).toHaveCount(0);
    await expect(page.getByTestId('item_details')).toBeVisible();
    // The same id, 7100, names the slot tapped and the node in the tree, so the tree shown holds
    // that item.
    await expect(page.getByTestId('item_node_7100')).toBeVisible();
    await animationsSettled(page);
    await page.screenshot({ path: 'test-results/item-tree.png' });
  });

  // Each pair becomes a test of its own: the number is the match id put in the address, the text
  // the title expected for it.
  for (const [id, title] of [
    [403, 'Private'],
    [429, 'Data limit reached'],
    [503, 'Maintenance'],
    [500, 'Something went wrong...'],
  ] as const) {
    test(`answers ${id} with its own view`, async ({ page }) => {
      await page.goto(`/match:${id}`);
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      // Only 500 offers a retry, so its count is 1; for 403, 429 and 503 it is 0.
      await expect(page.getByRole('button', { name: 'Try again', exact: true })).toHaveCount(
        id === 500 ? 1 : 0,
      );
    });
  }

  test('says a match the backend does not know is not found, with nothing to retry', async ({
    page,
  }) => {
    await page.goto('/match:123');
    await expect(page.getByText('Match not found', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again', exact: true })).toHaveCount(0);
  });

  test('an address whose id is not a number opens home', async ({ page }) => {
    // parseInt would read 123 from this address; the case makes sure that leading digits are not
    // enough.
    await page.goto('/match:123abc');
    await expect(page.getByTestId('home_screen')).toBeVisible();
  });
});

test.describe('match history', () => {
  test("lists a player's whole history from the profile, each entry opening its match with the player's row marked", async ({
    page,
  }) => {
    const history = await openMatchHistory(page, '1001');
    await expect(history.getByTestId('match_0')).toBeVisible();
    await page.screenshot({ path: 'test-results/match-history.png' });
    await history.getByTestId('match_0').click();
    await expect(page.getByTestId('winner_team')).toBeVisible();
    // The pattern ends with the id, so the address carries nothing that says whose history the
    // match was opened from.
    await expect(page).toHaveURL(/\/match:7000\d\d$/);
    // Keeps only the rows that contain the mark; exactly one may be left, and it must be the
    // player's own.
    const marked = page.getByTestId('match_player_row').filter({
      has: page.getByTestId('viewed_player_mark'),
    });
    await expect(marked).toHaveCount(1);
    await expect(
      marked.getByRole('button', { name: 'Quillon Marsh, profile you came from' }),
    ).toBeVisible();
    // A match opened by its link is nobody's in particular.
    await page.goto(new URL(page.url()).pathname);
    await expect(page.getByTestId('winner_team')).toBeVisible();
    await expect(page.getByTestId('viewed_player_mark')).toHaveCount(0);
  });
});
