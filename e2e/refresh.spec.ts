/*
 * Refreshes a profile, a match history and a match, and checks that the content stays in place
 * while the line telling its age starts over or, after a failure, keeps counting. The profile
 * tests run on a clock set up before the page opens, which they wind forward instead of waiting.
 * `answerProfile` then changes what the next refresh gets. The last test looks at the same pieces
 * in the gallery, which is served on a port of its own.
 */
import { expect, test, type Page } from '@playwright/test';

import { animationsSettled, openMatchHistory } from './screens';

/** Answers the profile of player 1001 (not its history) through `change` from now on. */
async function answerProfile(
  page: Page,
  change: (body: string) => { status: number; body: string },
) {
  // The `$` keeps `/player/1001/history` out, so the history is still answered by the backend
  // itself.
  await page.route(/\/backend\/player\/1001$/, async (route) => {
    // The real answer is fetched first and passed on with its headers; only the status and the
    // body are replaced by what `change` returns.
    const response = await route.fetch();
    const { status, body } = change(await response.text());
    await route.fulfill({ response, status, body });
  });
}

test.describe('refreshing a profile', () => {
  test.beforeEach(async ({ page }) => {
    // A clock of the page's own, so that the updated line can be seen counting on.
    await page.clock.install();
    // The page opens after the clock is installed, so the time it notes for its data comes from
    // that clock.
    await page.goto('/player:1001');
  });

  test('shows what changed, in place, and the line starts over', async ({ page }) => {
    const profile = page.getByTestId('profile_screen');
    await expect(profile.getByText('Quillon Marsh', { exact: true })).toBeVisible();
    const line = profile.getByTestId('updated_line');
    await expect(line).toHaveText('Updated just now');
    await page.screenshot({ path: 'test-results/refresh-updated-just-now.png' });

    // 65 seconds make one full minute, with 5 to spare against rounding at the edge.
    await page.clock.fastForward('01:05');
    await expect(line).toHaveText('Updated 1 minute ago');
    // The steps add up: 1:05 and 4:00 are 5:05 since loading, hence 5 minutes.
    await page.clock.fastForward('04:00');
    await expect(line).toHaveText('Updated 5 minutes ago');
    await page.screenshot({ path: 'test-results/refresh-updated-minutes-ago.png' });

    // The player renamed their clan meanwhile.
    await answerProfile(page, (body) => ({
      status: 200,
      body: body.replace('"Driftwood Choir"', '"Driftwood Chorus"'),
    }));
    // The route is set after the first load, so only this refresh meets the new clan name.
    await profile.getByRole('button', { name: 'Refresh', exact: true }).click();
    await expect(profile.getByText('Driftwood Chorus')).toBeVisible();
    await expect(profile.getByText('Driftwood Choir', { exact: true })).toHaveCount(0);
    await expect(line).toHaveText('Updated just now');
    // A refresh must not fall back to the skeleton: the old content stands until the new is there.
    await expect(page.getByTestId('loading_placeholder')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/refresh-done.png' });
  });

  test('keeps the profile when the refresh fails, and says so in a bar', async ({ page }) => {
    const profile = page.getByTestId('profile_screen');
    await expect(profile.getByText('Driftwood Choir')).toBeVisible();
    await page.clock.fastForward('02:00');
    // `change` may ignore the body it is handed: here any answer turns into a failure.
    await answerProfile(page, () => ({ status: 500, body: 'down' }));
    await profile.getByRole('button', { name: 'Refresh', exact: true }).click();

    const bar = page.getByTestId('message_bar');
    await expect(bar).toContainText(
      'Could not refresh: the service had a problem. Try again shortly.',
    );
    await expect(profile.getByText('Driftwood Choir')).toBeVisible();
    // The age still counts from the last load that worked, so a failed refresh must not set it
    // back to "just now".
    await expect(profile.getByTestId('updated_line')).toHaveText('Updated 2 minutes ago');
    // The view that takes the whole screen is for a profile that never loaded. Here the old one is
    // still there to show.
    await expect(page.getByText('Something went wrong...')).toHaveCount(0);
    await animationsSettled(page);
    await page.screenshot({ path: 'test-results/refresh-failed-bar.png' });

    // The bar's "Try again" goes through once the backend answers again.
    await page.unrouteAll({ behavior: 'wait' });
    // The failing route was removed just before, and waited for, so that no handler still running
    // answers in place of this one.
    await answerProfile(page, (body) => ({
      status: 200,
      body: body.replace('"Driftwood Choir"', '"Driftwood Chorus"'),
    }));
    // The retry is pressed in the bar, not in the profile, and has to bring both the new name and
    // a fresh age.
    await bar.getByRole('button', { name: 'Try again' }).click();
    await expect(profile.getByText('Driftwood Chorus')).toBeVisible();
    await expect(profile.getByTestId('updated_line')).toHaveText('Updated just now');
  });
});

test('the whole history and a match show how old they are and refresh in place', async ({
  page,
}) => {
  const history = await openMatchHistory(page, '1001');
  await expect(history.getByTestId('match_0')).toBeVisible();
  await expect(history.getByTestId('updated_line')).toHaveText('Updated just now');
  await history.getByRole('button', { name: 'Refresh', exact: true }).click();
  // The button must be usable again after the refresh, and the first match must still be in the
  // list.
  await expect(history.getByRole('button', { name: 'Refresh', exact: true })).toBeEnabled();
  await expect(history.getByTestId('match_0')).toBeVisible();
  await page.screenshot({ path: 'test-results/refresh-history.png' });

  await page.goto('/match:700003');
  const match = page.getByTestId('match_screen');
  await expect(match.getByText('Siege')).toBeVisible();
  await match.getByRole('button', { name: 'Refresh', exact: true }).click();
  await expect(match.getByRole('button', { name: 'Refresh', exact: true })).toBeEnabled();
  await page.screenshot({ path: 'test-results/refresh-match.png' });
  const line = match.getByTestId('updated_line');
  // The line stands at the foot of the match, so it is scrolled into view for the screenshot.
  await line.scrollIntoViewIfNeeded();
  await expect(line).toHaveText('Updated just now');
  await page.screenshot({ path: 'test-results/refresh-match-foot.png' });
});

test('the gallery shows the updated lines and the refresh buttons', async ({ page }) => {
  await page.goto(`http://127.0.0.1:${process.env.E2E_GALLERY_PORT ?? 8091}/gallery`);
  await expect(page.getByTestId('gallery_screen')).toBeVisible();
  const failedBar = page.getByTestId('gallery_refresh_failed_bar');
  await failedBar.scrollIntoViewIfNeeded();
  await expect(page.getByText('Updated 5 minutes ago')).toBeVisible();
  await expect(page.getByText('Updated 3 hours ago')).toBeVisible();
  // A tap on this gallery entry brings up the message bar, with no failing request needed.
  await failedBar.click();
  await expect(page.getByTestId('message_bar')).toContainText('Could not refresh.');
  await animationsSettled(page);
  await page.screenshot({ path: 'test-results/gallery-refresh.png' });
});
