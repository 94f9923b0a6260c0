/*
 * Checks what "/", Enter and Escape do in the app, and where the focus lands as screens and
 * dialogs open and close. The tests start from home through openHome, or from a profile through
 * reach.profile, and then send keys to whatever holds the focus at that moment. For this reason
 * they wait for a visible result, or set the focus themselves, before a key whose target matters.
 */
import { expect, test, type Page } from '@playwright/test';

import { DESKTOP } from './desktop';
import { reach, screenLoaded } from './screens';

test.use(DESKTOP);

/**
 * A locator is looked up anew at each use, so the same call finds the field again after a page has
 * been left and come back to.
 */
const field = (page: Page) => page.getByTestId('player_search_field');

/** Home, drawn and ready for keys. */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('news_title')).toBeVisible();
  // page.keyboard sends its keys at once, without the waiting that click() does, so the field must
  // already take input when this returns.
  await expect(field(page)).toBeEditable();
}

test.describe('"/" from home', () => {
  test('puts the focus in the search field, typing nothing there', async ({ page }) => {
    await openHome(page);
    await page.keyboard.press('/');
    await expect(field(page)).toBeFocused();
    // The key that moves the focus must not also be typed: otherwise the field would hold "/"
    // here. The focus is awaited first, since the field is empty before the shortcut has run too.
    await expect(field(page)).toHaveValue('');
    // In the field it is a letter like any other.
    await page.keyboard.type('quill/');
    await expect(field(page)).toHaveValue('quill/');
  });

  test('is left alone while a dialog is open', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('search_menu').click();
    const dialog = page.getByTestId('legal_dialog');
    // The dialog must hold the focus before the key is pressed; only then does the same check
    // after it show that "/" moved nothing.
    await expect(dialog.getByTestId('dialog_close')).toBeFocused();
    await page.keyboard.press('/');
    await expect(dialog.getByTestId('dialog_close')).toBeFocused();
    await expect(field(page)).not.toBeFocused();
  });

  test("is left alone on a screen over home, and is home's again once it is back", async ({
    page,
  }) => {
    await openHome(page);
    await page.keyboard.press('/');
    await page.keyboard.type('quill');
    await page.keyboard.press('Enter');
    await page.getByTestId('player_Quillon Marsh').click();
    // The profile has to be in front before the next key, which could otherwise still reach home.
    await expect(page.getByTestId('gods_title')).toBeVisible();
    await page.keyboard.press('/');
    await expect(field(page)).not.toBeFocused();
    // Home in front again, the key is home's again.
    await page.goBack();
    // Waiting for the empty value shows that the search for "quill" is gone. The field must also
    // be without focus, or the last "/" would prove nothing.
    await expect(field(page)).toHaveValue('');
    await expect(field(page)).not.toBeFocused();
    await page.keyboard.press('/');
    await expect(field(page)).toBeFocused();
  });
});

test.describe('Escape in the search field', () => {
  test('closes the panel keeping the text, then clears the field', async ({ page }) => {
    await openHome(page);
    await page.keyboard.press('/');
    await page.keyboard.type('quill');
    await page.keyboard.press('Enter');
    const hit = page.getByTestId('player_Quillon Marsh');
    await expect(hit).toBeVisible();
    // The first Escape takes away only the hits. The checks after it hold the second press back
    // until the panel is closed, and show that the field still has the focus to receive it.
    await page.keyboard.press('Escape');
    await expect(hit).toBeHidden();
    await expect(field(page)).toHaveValue('quill');
    await expect(field(page)).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(field(page)).toHaveValue('');
    await expect(field(page)).toBeFocused();
  });
});

test.describe('Enter', () => {
  test('opens a hit and a remembered player', async ({ page }) => {
    // A clock of the page's own: the second key comes a second after the first, as a user's does.
    await page.clock.install();
    await openHome(page);
    await page.keyboard.press('/');
    await page.keyboard.type('quill');
    await page.keyboard.press('Enter');
    const hit = page.getByTestId('player_Quillon Marsh');
    await expect(hit).toBeVisible();
    // focus() reaches the hit without a click, so the profile can only have been opened by Enter.
    await hit.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/player:1001$/);

    await page.goBack();
    // Back from a hit, the search is done with.
    await expect(field(page)).toHaveValue('');
    // Moves the page's clock on by 1000 ms with no real wait.
    await page.clock.fastForward(1000);
    // Nothing is typed this time: the player is offered from having been opened before, not as a
    // hit for a text.
    await page.keyboard.press('/');
    const remembered = page.getByTestId('player_Quillon Marsh');
    await expect(remembered).toBeVisible();
    await remembered.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/player:1001$/);
  });

  test("opens a god's numbers, a history entry and a match player's profile", async ({ page }) => {
    await reach.profile(page);
    const god = page.getByTestId('god_3');
    // The god's name is read from the control itself, so the test doesn't depend on which god has
    // this place in the list.
    const name = (await god.getAttribute('aria-label')) ?? '';
    await god.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('god_stats_card').getByText(name, { exact: true })).toBeVisible();

    await page.getByTestId('match_0').focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/match:\d+$/);
    await screenLoaded(page);
    // Searched for inside the match screen only, as the screens beneath it stay in the page.
    const player = page.getByTestId('match_screen').getByTestId('Quillon Marsh_name');
    await player.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/player:1001$/);
  });
});

test.describe('focus as the screens change', () => {
  test('an opened screen takes it on its heading, and Back gives it to the control it was opened from', async ({
    page,
  }) => {
    await reach.profile(page);
    const showAll = page.getByTestId('show_all_matches');
    // The button gets the focus first, so that there is a control for Back to return it to.
    await showAll.focus();
    await page.keyboard.press('Enter');
    const history = page.getByTestId('match_history_screen');
    await expect(history.getByRole('heading', { level: 1 })).toBeFocused();
    await page.goBack();
    await expect(showAll).toBeFocused();
  });

  test("a profile opened from a hit takes it on the player's name once it is there", async ({
    page,
  }) => {
    await openHome(page);
    await page.keyboard.press('/');
    await page.keyboard.type('quill');
    await page.keyboard.press('Enter');
    const hit = page.getByTestId('player_Quillon Marsh');
    await expect(hit).toBeVisible();
    await hit.focus();
    await page.keyboard.press('Enter');
    // The heading is sought by the player's name, so the check keeps waiting until the loaded
    // profile shows it.
    await expect(page.getByRole('heading', { level: 1, name: 'Quillon Marsh' })).toBeFocused();
    // Back on home, the hit is gone with its search: the focus is on home's heading, not lost.
    await page.goBack();
    await expect(field(page)).toHaveValue('');
    await expect(page.getByTestId('home_screen').getByRole('heading', { level: 1 })).toBeFocused();
  });
});
