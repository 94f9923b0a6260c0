/*
 * Checks what the site's root serves to a browser: home with its texts, title and description,
 * robots.txt, and what an address such as /settings/privacy opens. The first group sets no locale
 * and expects English; the second sets a German one and expects the German texts in place of the
 * English. Every test loads what it needs itself, so none depends on another.
 */
import { expect, test } from '@playwright/test';

test.describe('root in English', () => {
  test('home shows the app and its texts', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home_screen')).toBeVisible();
    await expect(page.getByPlaceholder('Search player')).toBeVisible();
    await expect(page).toHaveTitle('News · Tallyra');
    await page.screenshot({ path: 'test-results/home-en.png' });
  });

  test('the page is described in English', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home_screen')).toBeVisible();
    await expect(page.locator('meta[name="description"]')).toHaveAttribute(
      'content',
      /^Find Kaldra players/,
    );
  });

  test('the site answers robots.txt itself, allowing every address', async ({ request }) => {
    const answer = await request.get('/robots.txt');
    // Type and body are compared exactly, so a page of HTML sent in answer to this address would
    // fail here.
    expect(answer.headers()['content-type']).toBe('text/plain; charset=utf-8');
    expect(await answer.text()).toBe('User-agent: *\nAllow: /\n');
  });

  test('an unknown address opens home', async ({ page }) => {
    await page.goto('/settings/privacy');
    await expect(page.getByTestId('home_screen')).toBeVisible();
    // Checked after home is visible, since a page that has drawn nothing yet would also hold zero
    // placeholders.
    await expect(page.getByTestId('route_placeholder')).toHaveCount(0);
  });
});

test.describe('root in German', () => {
  test.use({ locale: 'de-DE' });

  test('a German browser gets the German texts', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByPlaceholder('Spieler suchen')).toBeVisible();
    await expect(page.getByPlaceholder('Search player')).toHaveCount(0);
    // One description, in the language shown.
    await expect(page.locator('meta[name="description"]')).toHaveCount(1);
    await expect(page.locator('meta[name="description"]')).toHaveAttribute(
      'content',
      /^Kaldra-Spieler finden/,
    );
    await page.screenshot({ path: 'test-results/home-de.png' });
  });
});
