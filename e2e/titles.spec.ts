/*
 * Checks that the document title follows the screen shown: a player's name, a match's mode or a
 * page's own name, followed by the app's name. The tests move by address, by click and by the
 * browser's Back, since each way has to update the title. A second group repeats the check with a
 * German locale.
 */
import { expect, test } from '@playwright/test';

test.describe('page titles', () => {
  test('name a profile by its player and a match by its mode', async ({ page }) => {
    await page.goto('/player:1001');
    await expect(page).toHaveTitle('Quillon Marsh · Tallyra');
    await page.goto('/match:700001');
    await expect(page).toHaveTitle('Conquest · Tallyra');
    await page.goto('/match:700004');
    await expect(page).toHaveTitle('Joust (Ranked) · Tallyra');
  });

  test('follow the screen shown, forward and back', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('News · Tallyra');
    await page.getByTestId('search_menu').click();
    await page.getByTestId('legal_dialog').getByRole('button', { name: 'Licenses' }).click();
    await expect(page).toHaveTitle('Licenses · Tallyra');
    await page.goBack();
    await expect(page.getByTestId('legal_dialog')).toBeVisible();
    // The dialog is open again over home and has no title of its own, so home's title stands.
    await expect(page).toHaveTitle('News · Tallyra');
    // A fresh load gives home without the reopened dialog, so the menu button can be pressed
    // again.
    await page.goto('/');
    await page.getByTestId('search_menu').click();
    await page.getByTestId('legal_dialog').getByRole('button', { name: 'Imprint' }).click();
    await expect(page).toHaveTitle('Imprint · Tallyra');

    await page.goto('/player:1001');
    await page.getByTestId('match_0').click();
    await expect(page.getByTestId('winner_team')).toBeVisible();
    // Must come before the pattern below: "Quillon Marsh · Tallyra" fits that pattern too, so the
    // profile's leftover title would pass for the match's.
    await expect(page).not.toHaveTitle('Quillon Marsh · Tallyra');
    await expect(page).toHaveTitle(/^[^·]+ · Tallyra$/);
    await page.goBack();
    await expect(page).toHaveTitle('Quillon Marsh · Tallyra');
    await page.getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveTitle('News · Tallyra');
  });

  test('name a profile that cannot be shown as a player', async ({ page }) => {
    await page.goto('/player:999');
    await expect(page.getByText('Player not found', { exact: true })).toBeVisible();
    // With no player to name, the title falls back to the general word instead of keeping an
    // address or an empty name.
    await expect(page).toHaveTitle('Player · Tallyra');
  });
});

test.describe('page titles in German', () => {
  test.use({ locale: 'de-DE' });

  test('are in the language shown', async ({ page }) => {
    await page.goto('/match:700001');
    await expect(page).toHaveTitle('Eroberung · Tallyra');
    // The page's declared language has to change along with its texts, as screen readers and
    // browser translation go by it.
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await page.getByRole('button', { name: 'Startseite' }).click();
    await expect(page).toHaveTitle('Neuigkeiten · Tallyra');
  });
});
