/*
 * Follows the Legal dialog from home's menu button: what it offers, how it closes, and the two
 * pages it leads to. Each test starts with openLegal, which returns the dialog once it shows.
 * Opening a page takes the dialog out of the document, and going back must bring it up again
 * without another tap on the menu.
 */
import { expect, test, type Page } from '@playwright/test';

import { CONTACT_MAIL } from '../src/l10n/publisher';
import { animationsSettled } from './screens';

/** Home with the Legal dialog opened from the search field's menu button. */
async function openLegal(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Menu' }).click();
  const dialog = page.getByTestId('legal_dialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

test.describe('legal', () => {
  test('the dialog offers contact, licences and imprint, and closes', async ({ page }) => {
    const dialog = await openLegal(page);
    // Without exact, the text would match as a part of longer ones and in either case, and more
    // than one match fails the check.
    await expect(dialog.getByText('Legal', { exact: true })).toBeVisible();
    for (const name of ['Contact us', 'Licenses', 'Imprint']) {
      await expect(dialog.getByRole('button', { name, exact: true })).toBeVisible();
    }
    // The picture is taken once the dialog has come to rest, not halfway through its animation.
    await animationsSettled(page);
    await page.screenshot({ path: 'test-results/legal-dialog.png' });
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByTestId('legal_dialog')).toHaveCount(0);
    await expect(page.getByTestId('home_screen')).toBeVisible();
  });

  test('the imprint opens over home, and back shows the dialog again', async ({ page }) => {
    const dialog = await openLegal(page);
    await dialog.getByRole('button', { name: 'Imprint', exact: true }).click();
    const imprint = page.getByTestId('imprint_screen');
    await expect(imprint.getByRole('heading', { name: 'Imprint' })).toBeVisible();
    await expect(imprint.getByRole('link', { name: CONTACT_MAIL })).toBeVisible();
    await expect(page.getByTestId('legal_dialog')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/imprint.png' });

    await page.goBack();
    await expect(page.getByTestId('legal_dialog')).toBeVisible();
    // toBeHidden accepts both a screen kept undrawn in the page and one that is gone.
    await expect(imprint).toBeHidden();
  });

  test('the licences open from the dialog, and back shows it again', async ({ page }) => {
    const dialog = await openLegal(page);
    await dialog.getByRole('button', { name: 'Licenses', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Licenses' })).toBeVisible();
    await expect(page.getByTestId('legal_dialog')).toHaveCount(0);

    await page.goBack();
    await expect(page.getByTestId('legal_dialog')).toBeVisible();
  });
});
