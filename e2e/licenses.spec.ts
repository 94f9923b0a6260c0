/*
 * Checks the licence page as reached through the Legal dialog: its list, the text behind an entry,
 * and the retry after a failed read. openLicenses returns only when that dialog has left the page,
 * so that later lookups and pictures don't meet it.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * The star takes whatever stands between "packages." and ".txt" in the file's name.
 */
const LIST = '**/assets/licenses/packages.*.txt';

/** The licence page, opened from the Legal dialog on home. */
async function openLicenses(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page
    .getByTestId('legal_dialog')
    .getByRole('button', { name: 'Licenses', exact: true })
    .click();
  await expect(page.getByTestId('licenses_screen')).toBeVisible();
  // The dialog fades out over the page.
  await expect(page.getByTestId('legal_dialog')).toHaveCount(0);
}

test.describe('licences', () => {
  test('the page lists the bundled licences and the icon font, and shows a tapped text', async ({
    page,
  }) => {
    await openLicenses(page);
    await expect(page.getByText('Tallyra', { exact: true })).toBeVisible();
    // The package's own licence, and the font's that start-up adds.
    await expect(page.getByRole('button', { name: /^@expo\/vector-icons(?![\w,])/ })).toHaveCount(
      2,
    );
    await page.screenshot({ path: 'test-results/licenses.png', animations: 'disabled' });

    await page.getByRole('button', { name: /^@babel\/runtime(?![\w,/-])/ }).click();
    const dialog = page.getByTestId('license_dialog');
    await expect(dialog.getByTestId('license_text')).toContainText(
      'Permission is hereby granted, free of charge, to any person obtaining a copy of this software',
    );
    await page.screenshot({ path: 'test-results/license-text.png', animations: 'disabled' });
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('a list that cannot be read says so, and "Try again" reads it again', async ({ page }) => {
    // Set before the page is opened, as the list may be read straight away.
    await page.route(LIST, (route) => route.fulfill({ status: 404, body: '' }));
    await openLicenses(page);
    await expect(page.getByText('Something went wrong...')).toBeVisible();

    // The route has to go before the tap, or the second read would get the 404 as well.
    await page.unroute(LIST);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('button', { name: /^@babel\/runtime(?![\w,/-])/ })).toBeVisible();
    await expect(page.getByText('Something went wrong...')).toHaveCount(0);
  });
});
