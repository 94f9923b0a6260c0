/*
 * Drives the notification dialog from home's bell: what saving keeps, what closing drops, and what
 * happens when a tap or the browser's history moves on while it is open. `openSettings` goes
 * through `bell`, so a test touches the dialog only after the button is enabled and the dialog has
 * drawn its heading. Each test leaves the dialog by a different way, then reopens it or looks at
 * what is left on screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { CONTACT_MAIL } from '../src/l10n/publisher';
import { animationsSettled } from './screens';

import { doubleTap, keysBeneath, openedPages, recordOpenedPages } from './taps';

/** Home's notification bell, once the subscriptions have been read. */
async function bell(page: Page) {
  // A click before the button is enabled would have to wait or miss, so callers get the locator
  // only after that.
  const button = page.getByTestId('notification_bell');
  await expect(button).toBeEnabled();
  return button;
}

/**
 * Returns the dialog's locator, which is looked up anew at each use and so also finds a dialog
 * that is opened again later.
 */
async function openSettings(page: Page) {
  await (await bell(page)).click();
  const dialog = page.getByTestId('notification_dialog');
  await expect(dialog.getByText('Notifications', { exact: true })).toBeVisible();
  return dialog;
}

test.describe('news notifications', () => {
  test('a saved switch keeps its state, also after a reload', async ({ page }) => {
    await page.goto('/');
    let dialog = await openSettings(page);
    const gods = dialog.getByRole('switch', { name: 'Gods' });
    await expect(gods).not.toBeChecked();
    await gods.click();
    await expect(gods).toBeChecked();
    await animationsSettled(page);
    await page.screenshot({ path: 'test-results/notifications-dialog.png' });
    await dialog.getByRole('button', { name: 'Save', exact: true }).click();
    // The first dialog must be gone before the next `openSettings`, or its checks could pass on
    // the old one.
    await expect(page.getByTestId('notification_dialog')).toHaveCount(0);

    dialog = await openSettings(page);
    await expect(dialog.getByRole('switch', { name: 'Gods' })).toBeChecked();
    // "FAQ" was not touched: saving one switch must leave the others as they were.
    await expect(dialog.getByRole('switch', { name: 'FAQ' })).not.toBeChecked();
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();

    // A reload drops whatever the page held in memory, so the state seen after it was read from
    // storage.
    await page.reload();
    dialog = await openSettings(page);
    await expect(dialog.getByRole('switch', { name: 'Gods' })).toBeChecked();
  });

  test('a double tap on "Save" opens nothing beneath the dialog', async ({ page, context }) => {
    // Recording is set up before the page loads, and `openedPages` reads the record at the end.
    await recordOpenedPages(context);
    await page.goto('/');
    const dialog = await openSettings(page);
    const save = dialog.getByRole('button', { name: 'Save', exact: true });
    // A post lies beneath the button: the dialog is gone at once, and the second tap lands there.
    expect((await keysBeneath(page, save)).some((key) => key.startsWith('news_post_'))).toBe(true);

    await doubleTap(page, save);
    await expect(page.getByTestId('notification_dialog')).toHaveCount(0);
    // A second tap that fell through could show a post in the app or open a page of its own, so
    // both are checked, and the address as well.
    await expect(page.getByTestId('news_post_screen')).toHaveCount(0);
    expect(await openedPages(page)).toEqual([]);
    await expect(page).toHaveURL(/\/$/);
  });

  test("the dialog steps aside for the browser's Forward, and is back as left", async ({
    page,
  }) => {
    await page.goto('/');
    // A screen to come forward to: the imprint, opened from the Legal dialog and left again.
    await page.getByRole('button', { name: 'Menu' }).click();
    // The same locator serves before and after the visit to the imprint, since Back brings this
    // dialog up again.
    const legal = page.getByTestId('legal_dialog');
    await legal.getByRole('button', { name: 'Imprint', exact: true }).click();
    await expect(page.getByTestId('imprint_screen')).toBeVisible();
    await page.goBack();
    await legal.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(legal).toHaveCount(0);

    let dialog = await openSettings(page);
    // Switched but not saved: the check at the end can pass only if the open dialog kept its
    // draft.
    await dialog.getByRole('switch', { name: 'Gods' }).click();
    await page.goForward();
    const imprint = page.getByTestId('imprint_screen');
    await expect(imprint).toBeVisible();
    await expect(page.getByTestId('notification_dialog')).toHaveCount(0);

    // Nothing lies over the screen on top: a tap on its address reaches it.
    const beneath = await keysBeneath(page, imprint.getByRole('link', { name: CONTACT_MAIL }));
    // The imprint has to be among the keys under the link, and a backdrop left behind by the
    // dialog must not be.
    expect(beneath).toContain('imprint_screen');
    expect(beneath).not.toContain('dialog_backdrop');

    await page.goBack();
    dialog = page.getByTestId('notification_dialog');
    await expect(dialog.getByRole('switch', { name: 'Gods' })).toBeChecked();
  });

  test('a change closed without saving is dropped', async ({ page }) => {
    await page.goto('/');
    let dialog = await openSettings(page);
    await dialog.getByRole('switch', { name: 'FAQ' }).click();
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByTestId('notification_dialog')).toHaveCount(0);

    dialog = await openSettings(page);
    // The dialog starts from the saved state again, not from the switch as it was last left.
    await expect(dialog.getByRole('switch', { name: 'FAQ' })).not.toBeChecked();
  });
});
