/*
 * Checks the layout in a desktop-sized window: screens stay in a centred column 720 wide,
 * scrolling works from beside it, the god strip fills it, and dialogs keep their phone width. The
 * tests measure bounding boxes in CSS pixels and compare them with the column's width and the
 * window's centre.
 */
import { expect, test, type Locator } from '@playwright/test';

import { DESKTOP } from './desktop';

test.use(DESKTOP);

const CENTRE = DESKTOP.viewport.width / 2;
const COLUMN = 720;

/**
 * Waits for visibility first, because `boundingBox` gives null for an element that is not visible.
 * The result is a snapshot: after scrolling or a layout change it must be measured again.
 */
async function box(target: Locator) {
  await expect(target).toBeVisible();
  const found = await target.boundingBox();
  if (!found) throw new Error('The target is not on the page');
  return found;
}

test.describe('a wide window', () => {
  // What spans each screen's column, and the column less its margins.
  for (const [screen, path, key, width] of [
    ['home', '/', 'player_search_card', COLUMN - 2 * 16],
    ['a profile', '/player:1001', 'god_strip', COLUMN - 2 * 24],
    ['a match', '/match:700003', 'winner_team', COLUMN - 2 * 8],
  ] as const) {
    test(`shows ${screen} in a centred column of ${COLUMN}`, async ({ page }) => {
      await page.goto(path);
      const { x, width: shown } = await box(page.getByTestId(key));
      // The expected widths are 688 for home, 672 for a profile and 704 for a match. Precision 0
      // accepts a difference below half a pixel, which leaves room for rounding.
      expect(shown).toBeCloseTo(width, 0);
      expect(x + shown / 2).toBeCloseTo(CENTRE, 0);
      await page.screenshot({ path: `test-results/wide-${key}.png` });
    });
  }

  test('scrolls a screen from beside its column', async ({ page }) => {
    await page.goto('/player:1001');
    const heading = page.getByTestId('gods_title');
    const before = (await box(heading)).y;
    // The wheel acts where the pointer is, so the pointer goes near the window's left edge first.
    await page.mouse.move(100, DESKTOP.viewport.height / 2);
    await page.mouse.wheel(0, 400);
    // Scrolling up to 400 moves the heading towards the top, so its y falls. More than 100 is
    // enough, and polling allows for a scroll that takes effect late.
    await expect.poll(async () => (await box(heading)).y).toBeLessThan(before - 100);
  });

  test('fills the god strip across the column by its rule', async ({ page }) => {
    await page.goto('/player:1001');
    const strip = await box(page.getByTestId('god_strip'));
    const more = await box(page.getByTestId('more_gods'));
    // Portraits 42 wide and 8 apart, as many as fit beside the button that shows all of them.
    const fit = Math.trunc((strip.width - 42) / 50);
    // For a strip 672 wide, (672 - 42) / 50 is 12.6, so 12 portraits are expected; the 42 taken
    // off first is the button's room.
    await expect(page.getByTestId(/^god_\d+$/)).toHaveCount(fit);
    expect(more.x + more.width).toBeLessThanOrEqual(strip.x + strip.width);
    // Less than one portrait with its gap may stay empty at the right end. With 12 portraits, 12 ×
    // 50 + 42 = 642 is used and 30 is left.
    expect(strip.x + strip.width - (more.x + more.width)).toBeLessThan(50);
  });

  test('keeps a dialog as wide as on a phone', async ({ page }) => {
    await page.goto('/match:700003');
    await page.getByTestId('Cobalt Finch_stats').click();
    const dialog = await box(page.getByTestId('player_detail_dialog'));
    expect(dialog.width).toBeLessThanOrEqual(400);
    expect(dialog.x + dialog.width / 2).toBeCloseTo(CENTRE, 0);
  });
});
