import { expect, test, type Page } from '@playwright/test';

/** Home's notification bell, once the subscriptions have been read. */
async function bell(page: Page) {
  const button = page.getByTestId('notification_bell');
  await expect(button).toBeEnabled();
  return button;
}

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
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/notifications-dialog.png' });
    await dialog.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByTestId('notification_dialog')).toHaveCount(0);

    dialog = await openSettings(page);
    await expect(dialog.getByRole('switch', { name: 'Gods' })).toBeChecked();
    await expect(dialog.getByRole('switch', { name: 'FAQ' })).not.toBeChecked();
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();

    await page.reload();
    dialog = await openSettings(page);
    await expect(dialog.getByRole('switch', { name: 'Gods' })).toBeChecked();
  });

  test('a change closed without saving is dropped', async ({ page }) => {
    await page.goto('/');
    let dialog = await openSettings(page);
    await dialog.getByRole('switch', { name: 'FAQ' }).click();
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByTestId('notification_dialog')).toHaveCount(0);

    dialog = await openSettings(page);
    await expect(dialog.getByRole('switch', { name: 'FAQ' })).not.toBeChecked();
  });
});
