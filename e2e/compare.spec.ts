/*
 * Drives the comparison of two players in a real browser: opening it from a profile, a match or an
 * address, then changing, swapping, retrying and sharing its sides. The address carries both ids
 * in column order, so the tests pair a URL check with expectBothSides, which waits until both
 * columns name their player and nothing is still loading. The ids and names have to agree with the
 * data served to the app: 1001 is Quillon Marsh, 1002 Quillsworth, 1005 Zoë Brightwater, and 1003
 * shows as private. Each test gets a fresh page from Playwright, so none depends on another having
 * run.
 */
import { expect, test, type Page } from '@playwright/test';

import { openMatchHistory } from './screens';

/** Both columns of an open comparison, named as the players' headings. */
async function expectBothSides(page: Page, first: string, second: string) {
  // The comparison on top: one opened from another leaves that one beneath it.
  const screen = page.getByTestId('compare_screen').filter({ visible: true });
  await expect(screen.getByTestId('compare_side_first').getByText(first)).toBeVisible();
  await expect(screen.getByTestId('compare_side_second').getByText(second)).toBeVisible();
  // Has to come after the two names: a count of zero also holds before anything is drawn, so on
  // its own it would pass too early.
  await expect(screen.getByTestId('loading_placeholder')).toHaveCount(0);
}

test.describe('compare', () => {
  test('opens from a profile with a player picked in a search, never the player themself', async ({
    page,
  }) => {
    await page.goto('/player:1001');
    await page.getByTestId('compare_button').click();
    const picker = page.getByTestId('compare_picker');
    await expect(picker.getByText('Compare Quillon Marsh with')).toBeVisible();
    await picker.getByTestId('compare_search_field').fill('Quill');
    await picker.getByTestId('compare_search_field').press('Enter');
    // "Quill" fits both players' names. Waiting for this hit first shows that the results are in,
    // so the zero count that follows means the player was left out, not that the list was still
    // empty.
    await expect(picker.getByTestId('player_Quillsworth')).toBeVisible();
    await expect(picker.getByTestId('player_Quillon Marsh')).toHaveCount(0);
    await picker.getByTestId('player_Quillsworth').click();

    // The profile's player takes the first side and the picked one the second; the closing $ keeps
    // a longer id such as 10021 from passing.
    await expect(page).toHaveURL(/\/compare:1001,1002$/);
    await expectBothSides(page, 'Quillon Marsh', 'Quillsworth');
    await expect(page).toHaveTitle('Quillon Marsh vs Quillsworth · Tallyra');
    // A row of how well they play marks one side, by the trophy as well as the colour; a row of
    // how much they played marks neither.
    const winRate = page.getByTestId('compare_win_rate');
    // The pattern takes the mark of either side, so a count of one means exactly one side is
    // marked, whichever it is.
    await expect(winRate.getByTestId(/^compare_win_rate_(first|second)_better$/)).toHaveCount(1);
    await expect(
      page.getByTestId(/^compare_(level|playtime|matches)_(first|second)_better$/),
    ).toHaveCount(0);
    await expect(page.getByTestId('compare_form_first')).toBeVisible();
    await expect(page.getByTestId('compare_gods_title')).toBeVisible();

    // Back leads to the profile it was opened from.
    await page.goBack();
    await expect(page).toHaveURL(/\/player:1001$/);
  });

  test('opens from a match of a profile’s history, with the player whose history it is', async ({
    page,
  }) => {
    const history = await openMatchHistory(page, '1001');
    await history.getByTestId('match_0').click();
    await expect(page.getByTestId('winner_team')).toBeVisible();

    // The viewed player's own details offer no comparison with themself.
    await page.getByTestId('Quillon Marsh_stats').click();
    const details = page.getByTestId('player_detail_dialog');
    await expect(details.getByText('Quillon Marsh')).toBeVisible();
    await expect(details.getByTestId('compare_with_viewed')).toHaveCount(0);
    // A tap beside the dialog closes it.
    await page.mouse.click(5, 5);
    await expect(details).toHaveCount(0);

    // Any other player of the match will do: the selector takes each element whose test id ends in
    // _stats except the viewed player's, and the filter then passes over those showing "Hidden".
    const other = page.locator('[data-testid$="_stats"]:not([data-testid="Quillon Marsh_stats"])');
    const named = other.filter({ hasNotText: 'Hidden' }).first();
    const testId = (await named.getAttribute('data-testid')) ?? '';
    // The name is cut out of the test id, so "Quillsworth_stats" gives "Quillsworth". A missing
    // attribute becomes an empty string, which the next check stops before it could match as a
    // name.
    const name = testId.replace(/_stats$/, '');
    expect(name).not.toBe('');
    await named.click();
    await page.getByRole('button', { name: 'Compare with Quillon Marsh' }).click();

    // The other player's id isn't known here, so any number passes; 1001 must still come first,
    // although the details were opened on the other player.
    await expect(page).toHaveURL(/\/compare:1001,\d+$/);
    await expectBothSides(page, 'Quillon Marsh', name);
  });

  test('reads each row as one sentence of both players and their figures', async ({ page }) => {
    await page.goto('/compare:1001,1002');
    await expectBothSides(page, 'Quillon Marsh', 'Quillsworth');
    // What a screen reader finds in the row: the sentence alone, not the bare figures.
    await expect(page.getByTestId('compare_level')).toMatchAriaSnapshot(
      '- text: "Level: Quillon Marsh 142; Quillsworth 37"',
    );
    // The figures are matched by form, not value: a share like 53.2% and a count like 1,204 both
    // fit. The ending ", better" may be there or not.
    await expect(page.getByTestId('compare_win_rate')).toMatchAriaSnapshot(
      '- text: /Win rate:\\sQuillon Marsh [\\d.]+%, of [\\d,]+ matches; Quillsworth [\\d.]+%, of [\\d,]+ matches(, better)?/',
    );
    // Each rank may be any text up to the semicolon that parts the two players.
    await expect(page.getByTestId('compare_rank_451')).toMatchAriaSnapshot(
      '- text: /Conquest:\\sQuillon Marsh [^;]+; Quillsworth [^;]+/',
    );
  });

  test('changes a side for a player picked in a search, and swaps the sides', async ({ page }) => {
    await page.goto('/compare:1001,1002');
    await expectBothSides(page, 'Quillon Marsh', 'Quillsworth');
    await page.getByTestId('compare_change_second').click();
    const picker = page.getByTestId('compare_picker');
    await expect(picker.getByText('Compare Quillon Marsh with')).toBeVisible();
    await picker.getByTestId('compare_search_field').fill('Zoë');
    await picker.getByTestId('compare_search_field').press('Enter');
    await picker.getByTestId('player_Zoë Brightwater').click();
    // Only the second id changes, from 1001,1002 to 1001,1005; the side that was not touched keeps
    // its place.
    await expect(page).toHaveURL(/\/compare:1001,1005$/);
    await expectBothSides(page, 'Quillon Marsh', 'Zoë Brightwater');

    await page.getByRole('button', { name: 'Swap sides' }).click();
    await expect(page).toHaveURL(/\/compare:1005,1001$/);
    await expectBothSides(page, 'Zoë Brightwater', 'Quillon Marsh');
    // Back undoes the swap.
    await page.goBack();
    await expect(page).toHaveURL(/\/compare:1001,1005$/);
  });

  test('a private side keeps the name it was opened with, also after a swap', async ({ page }) => {
    await page.goto('/compare:1001,1002');
    await expectBothSides(page, 'Quillon Marsh', 'Quillsworth');
    await page.getByTestId('compare_change_second').click();
    const picker = page.getByTestId('compare_picker');
    await picker.getByTestId('compare_search_field').fill('Hidden');
    await picker.getByTestId('compare_search_field').press('Enter');
    // The private player is picked from the search hits rather than opened by address, because the
    // name to be kept is the one shown there.
    await picker.getByTestId('player_Hidden Heron').click();
    const second = page.getByTestId('compare_side_second');
    // Matched exactly, since getByText otherwise also accepts the word inside a longer text.
    await expect(second.getByText('Private', { exact: true })).toBeVisible();
    await expect(second.getByRole('heading', { name: 'Hidden Heron' })).toBeVisible();
    await page.getByRole('button', { name: 'Swap sides' }).click();
    const first = page.getByTestId('compare_side_first');
    await expect(first.getByText('Private', { exact: true })).toBeVisible();
    await expect(first.getByRole('heading', { name: 'Hidden Heron' })).toBeVisible();
  });

  test('a shared comparison opens on its address; a private side says so and the other stays', async ({
    page,
  }) => {
    await page.goto('/compare:1002,1003');
    const second = page.getByTestId('compare_side_second');
    await expect(second.getByText('Private', { exact: true })).toBeVisible();
    await expect(page.getByTestId('compare_side_first').getByText('Quillsworth')).toBeVisible();
    await expect(page.getByTestId('compare_level_first')).toBeVisible();
    // The gods section, shown when both sides are public, is absent with one private side. It is
    // checked last, once the public side's level shows that the rows have been drawn.
    await expect(page.getByTestId('compare_gods_title')).toHaveCount(0);
  });

  test('a side that failed tries again in its own column', async ({ page }) => {
    // The second id is a word that makes this side fail, while 1001 loads as usual.
    await page.goto('/compare:1001,status500');
    const second = page.getByTestId('compare_side_second');
    await expect(second.getByText('Something went wrong...')).toBeVisible();
    await expect(page.getByTestId('compare_side_first').getByText('Quillon Marsh')).toBeVisible();
    const retry = second.getByRole('button', { name: 'Try again', exact: true });
    await retry.click();
    // The retry fails as well, so the message has to stand in this column and the other side has
    // to remain as it was.
    await expect(second.getByText('Something went wrong...')).toBeVisible();
    await expect(page.getByTestId('compare_side_first').getByText('Quillon Marsh')).toBeVisible();
  });

  test('is shared as a link that opens the comparison again', async ({ page, baseURL }) => {
    await page.goto('/compare:1001,1002');
    await expectBothSides(page, 'Quillon Marsh', 'Quillsworth');
    // Both waits are set up before the click and awaited after it; started later, they could miss
    // a quick request or its answer.
    const request = page.waitForRequest(
      (sent) => sent.method() === 'POST' && sent.url().endsWith('/short-links'),
    );
    const answer = page.waitForResponse(
      (received) =>
        received.request().method() === 'POST' && received.url().endsWith('/short-links'),
    );
    await page.getByTestId('share_button').click();
    const body = (await request).postDataJSON() as {
      longLink: string;
      social: { description: string };
    };
    expect(body.longLink).toBe(`${baseURL}/compare:1001,1002`);
    expect(body.social.description).toBe('Quillon Marsh vs Quillsworth');
    // The short link is taken from the answer itself, so opening it tests the whole way round,
    // back to the full address with both ids in order.
    const { shortLink } = (await (await answer).json()) as { shortLink: string };
    await page.goto(shortLink);
    await expect(page).toHaveURL(`${baseURL}/compare:1001,1002`);
    await expectBothSides(page, 'Quillon Marsh', 'Quillsworth');
  });

  // Addresses that name no two different players: the same id twice, a single id, an empty second
  // id, and %E0, which is not valid percent-encoded UTF-8 on its own and makes decodeURIComponent
  // throw.
  for (const address of [
    '/compare:1001,1001',
    '/compare:1001',
    '/compare:1001,',
    '/compare:%E0,1',
  ]) {
    test(`${address} opens home`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByTestId('home_screen')).toBeVisible();
    });
  }
});
