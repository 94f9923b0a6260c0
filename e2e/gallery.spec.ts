import { expect, test } from '@playwright/test';

const gallery = `http://127.0.0.1:${process.env.E2E_GALLERY_PORT ?? 8091}/gallery`;

test('the gallery shows every piece, normal and as skeleton', async ({ page }) => {
  await page.goto(gallery);
  await expect(page.getByTestId('gallery_screen')).toBeVisible();
  await expect(page.getByTestId('gallery_normal').getByText('Lantern Wardens')).toBeVisible();
  // The skeleton lays the same texts out and paints one bar per line, the long text three.
  const bars = page.getByTestId('gallery_skeleton').getByTestId('text_skeleton_bar');
  await expect(bars).toHaveCount(5);
  await expect(page.getByText('Something went wrong...')).toBeVisible();
  await page.screenshot({ path: 'test-results/gallery.png' });
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 800);
  await expect(page.getByText('Hier gibt es nichts zu sehen :O')).toBeVisible();
  await page.screenshot({ path: 'test-results/gallery-lower.png' });
});

test('a build without the gallery opens home at its address', async ({ page }) => {
  await page.goto('/gallery');
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await expect(page.getByTestId('gallery_screen')).toHaveCount(0);
});
