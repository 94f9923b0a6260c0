import { expect, test } from '@playwright/test';

import { seriousViolations } from './axe';
import { animationsSettled } from './screens';

const gallery = `http://127.0.0.1:${process.env.E2E_GALLERY_PORT ?? 8091}/gallery`;

test('the gallery shows every piece, normal and as skeleton', async ({ page }) => {
  await page.goto(gallery);
  await expect(page.getByTestId('gallery_screen')).toBeVisible();
  await expect(page.getByTestId('gallery_normal').getByText('Lantern Wardens')).toBeVisible();
  // The skeleton lays the same texts out and paints one bar per line it shows, the long text
  // three: each text's bars are the lines of its span that its own box does not cut off.
  const bars = page.getByTestId('gallery_skeleton').getByTestId('text_skeleton_bar');
  await expect(bars).toHaveCount(3);
  const linesShown = await bars.evaluateAll((spans) =>
    spans.map((span) => {
      const box = span.parentElement!.getBoundingClientRect();
      return Array.from(span.getClientRects()).filter((line) => line.top < box.bottom - 1).length;
    }),
  );
  expect(linesShown).toEqual([1, 1, 3]);
  // No connection and a failed answer each have their words.
  await expect(page.getByText('Something went wrong...')).toHaveCount(2);
  await expect(page.getByText(/Please check your internet connection/)).toBeVisible();
  await expect(
    page.getByText('The service had a problem. Please try again shortly.'),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/gallery.png' });

  // Platform marks and rank emblems are named for screen readers.
  await expect(page.getByLabel('PlayStation Network').first()).toBeVisible();
  await page.getByText('Rank cells, then as skeletons').scrollIntoViewIfNeeded();
  await expect(page.getByLabel('Grand Master').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/gallery-ranks.png' });

  await page
    .getByText('A team with parties [7, 0, 7, 3], then as skeleton')
    .scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/gallery-screens.png' });

  await page.getByText("The history's form and filters, then as skeleton").scrollIntoViewIfNeeded();
  await expect(page.getByTestId('match_form')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/gallery-history-form.png' });

  // The comparison marks the better win rate by its trophy, never the higher level; on the way,
  // it marks none.
  await page.getByText('Both players there').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('compare_win_rate_second_better')).toHaveCount(1);
  await expect(page.getByTestId(/^compare_level_(first|second)_better$/)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/gallery-compare.png' });

  const openDialog = page.getByTestId('gallery_open_hidden_player');
  await openDialog.scrollIntoViewIfNeeded();
  await expect(page.getByText('Nothing to see here :O')).toBeVisible();
  await page.screenshot({ path: 'test-results/gallery-lower.png' });
  await openDialog.click();
  await expect(page.getByText('This player hides their profile.')).toBeVisible();
  // Let the dialog finish fading in before the picture is taken.
  await animationsSettled(page);
  await page.screenshot({ path: 'test-results/gallery-dialog.png' });
  // A tap outside the dialog closes it.
  await page.mouse.click(10, 10);
  await expect(page.getByText('This player hides their profile.')).toHaveCount(0);
});

test('the gallery shows the update dialogs and the install bar as home draws them', async ({
  page,
}) => {
  await page.goto(gallery);
  const recommended = page.getByTestId('gallery_update_recommended');
  await recommended.scrollIntoViewIfNeeded();
  await recommended.click();
  await expect(page.getByText('Update recommended')).toBeVisible();
  await animationsSettled(page);
  await page.screenshot({ path: 'test-results/gallery-update-recommended.png' });
  await page.getByRole('button', { name: 'Not now' }).click();
  await expect(page.getByText('Update recommended')).toHaveCount(0);

  await page.getByTestId('gallery_install_bar').click();
  await expect(page.getByTestId('message_bar')).toBeVisible();
  await animationsSettled(page);
  await page.screenshot({ path: 'test-results/gallery-install-bar.png' });
  await page.getByTestId('message_bar_action').click();
  await expect(page.getByTestId('message_bar')).toHaveCount(0);

  await page.getByTestId('gallery_update_required').click();
  await expect(page.getByText('Update required')).toBeVisible();
  // It cannot be dismissed: a tap outside leaves it.
  await page.mouse.click(5, 5);
  await animationsSettled(page);
  await expect(page.getByText('Update required')).toBeVisible();
  await page.screenshot({ path: 'test-results/gallery-update-required.png' });
});

test('every piece in the gallery, drawn or as its skeleton, passes axe without a critical or serious violation', async ({
  page,
}) => {
  await page.goto(gallery);
  await expect(page.getByTestId('gallery_screen')).toBeVisible();
  await animationsSettled(page);
  // A skeleton stands for a record not there: it is hidden from screen readers, or named.
  expect(await seriousViolations(page)).toEqual([]);
});

test('a build without the gallery opens home at its address', async ({ page }) => {
  await page.goto('/gallery');
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await expect(page.getByTestId('gallery_screen')).toHaveCount(0);
});
