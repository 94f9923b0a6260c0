/*
 * Launches the app twice in one browser context, by opening and then reloading it, and expects the
 * stored launch counter to go from 1 to 2 with no console message about start-up.
 */
import { expect, test } from '@playwright/test';

test('start-up runs its sequence in the browser and counts every launch', async ({ page }) => {
  const failures: string[] = [];
  // Attached before the first navigation, so that messages from the first launch are caught as
  // well.
  page.on('console', (message) => {
    if (message.text().includes('Start-up')) failures.push(message.text());
  });
  const launches = async () =>
    JSON.parse((await page.evaluate(() => localStorage.getItem('startup_counter'))) ?? 'null');

  await page.goto('/');
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await expect.poll(launches).toMatchObject({ value: 1 });
  await page.reload();
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await expect.poll(launches).toMatchObject({ value: 2 });
  expect(failures).toEqual([]);
});
