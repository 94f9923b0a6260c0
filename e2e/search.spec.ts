/*
 * Drives the player search from home in a browser: hits, remembered players, keyboard focus, an
 * empty result, a failed request and a reached data limit. The tests type through one helper and
 * then read the outcome from the page. Absence is checked after something else has shown that the
 * page reached the expected state, because a count of zero also holds before anything is drawn.
 * Screenshots wait until the animations have settled.
 */
import { expect, test, type Page } from '@playwright/test';

import { animationsSettled } from './screens';

const field = (page: Page) => page.getByTestId('player_search_field');

/**
 * Fills the field and submits with Enter. `fill` replaces whatever the field held, so the text
 * sent is exactly `text`; the helper returns after the key press, without waiting for hits, so
 * callers must wait for what they expect.
 */
async function search(page: Page, text: string) {
  await field(page).click();
  await field(page).fill(text);
  await field(page).press('Enter');
}

test.describe('player search', () => {
  test('finds players, opens one, and remembers it for next time', async ({ page }) => {
    await page.goto('/');
    await search(page, 'quill');
    // A locator looks its element up anew at each use, so this one still works after leaving home
    // and coming back.
    const home = page.getByTestId('home_screen');
    await expect(home.getByTestId('player_Quillon Marsh')).toBeVisible();
    await expect(home.getByTestId('player_Quillsworth')).toBeVisible();
    await animationsSettled(page);
    await page.screenshot({ path: 'test-results/search-hits.png' });

    await home.getByTestId('player_Quillon Marsh').click();
    await expect(page.getByTestId('profile_screen').getByText('Quillon Marsh')).toBeVisible();
    await page.goBack();
    // Back from a hit, the search starts afresh.
    await expect(field(page)).toHaveValue('');
    await expect(home.getByTestId('player_Quillsworth')).toHaveCount(0);

    // Focus alone, with nothing typed, brings up the player opened before; the other hit of that
    // search was never opened.
    await field(page).click();
    await expect(home.getByTestId('player_Quillon Marsh')).toBeVisible();
    await animationsSettled(page);
    await page.screenshot({ path: 'test-results/search-history.png' });
    await home.getByTestId('player_Quillon Marsh').click();
    await expect(page).toHaveURL(/\/player:1001$/);
    await expect(page.getByTestId('profile_screen').getByText('Quillon Marsh')).toBeVisible();
  });

  test('keeps the focus in the field after a search; the remembered players close once the focus leaves the card', async ({
    page,
  }) => {
    await page.goto('/');
    await search(page, 'quill');
    const home = page.getByTestId('home_screen');
    await expect(home.getByTestId('player_Quillsworth')).toBeVisible();
    // Read before any hit is clicked, as opening a profile takes the focus elsewhere.
    await expect(field(page)).toBeFocused();

    await home.getByTestId('player_Quillon Marsh').click();
    await expect(page.getByTestId('profile_screen').getByText('Quillon Marsh')).toBeVisible();
    await page.goBack();
    await field(page).click();
    const remembered = home.getByTestId('player_Quillon Marsh');
    await expect(remembered).toBeVisible();
    // By the keyboard: into the remembered players (still open), then on out of the card.
    const card = page.getByTestId('player_search_card');
    // Ten steps are only an upper bound, as the number of focusable elements in the card is not
    // fixed here. If the focus never gets out, the loop simply ends and the count after it fails,
    // because the list is still open.
    for (let step = 0; step < 10; step++) {
      await page.keyboard.press('Tab');
      // `contains` is also true for the card itself, so focus on the card or on anything within it
      // counts as inside.
      const inside = await card.evaluate((element) => element.contains(document.activeElement));
      if (!inside) break;
      await expect(remembered).toBeVisible();
    }
    await expect(remembered).toHaveCount(0);
  });

  test('says so when nobody is found', async ({ page }) => {
    await page.goto('/');
    await search(page, 'zzzz-nobody');
    await expect(page.getByText('No results')).toBeVisible();
  });

  test('shows a failed search in a dialog, closed by a retry that finds players', async ({
    page,
  }) => {
    // Number of requests still to fail. The first compares 1 > 0 and gets the 500, leaving 0; the
    // next compares 0 > 0 and goes through to the backend. The route has to be in place before the
    // search is sent.
    let failures = 1;
    await page.route('**/backend/player/search/**', async (route) => {
      if (failures-- > 0) await route.fulfill({ status: 500, body: 'down' });
      else await route.continue();
    });
    await page.goto('/');
    await search(page, 'quill');
    const dialog = page.getByTestId('search_failure');
    await expect(dialog.getByText('Something went wrong...')).toBeVisible();
    await animationsSettled(page);
    await page.screenshot({ path: 'test-results/search-failed.png' });
    await dialog.getByRole('button', { name: 'Try again', exact: true }).click();
    // The retry has to close the dialog by itself; the search is not typed again, so the hits
    // below come from the repeated request.
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('player_Quillsworth')).toBeVisible();
  });

  test('a reached data limit offers no retry', async ({ page }) => {
    await page.goto('/');
    await search(page, 'status429');
    await expect(page.getByText('Data limit reached')).toBeVisible();
    // The limit's text is already visible at this point, so a missing button means that none is
    // offered, not that the message is yet to come.
    await expect(page.getByRole('button', { name: 'Try again', exact: true })).toHaveCount(0);
  });
});
