import { expect, test, type Page } from '@playwright/test';

import { searchFor } from './screens';

/** Counts the backend requests whose path ends in `path` from now on. */
function countRequests(page: Page, path: string) {
  // An object rather than a bare number, so that the caller sees the increments made after this
  // function has returned.
  const count = { made: 0 };
  page.on('request', (request) => {
    // The `/backend/` in front pins the whole path: counting `player/limited` leaves out
    // `player/search/limited`.
    if (new URL(request.url()).pathname.endsWith(`/backend/${path}`)) count.made += 1;
  });
  return count;
}

test.describe('a failed load', () => {
  // The stand-in answers these player ids with a 500, a body cut short, and a cut connection.
  for (const [id, language, text] of [
    ['status500', 'en-US', 'The service had a problem. Please try again shortly.'],
    ['malformed', 'en-US', 'The service had a problem. Please try again shortly.'],
    ['reset', 'en-US', 'Please check your internet connection and try again.'],
    [
      'status500',
      'de-DE',
      'Beim Dienst ist ein Problem aufgetreten. Bitte versuche es gleich noch einmal.',
    ],
    ['reset', 'de-DE', 'Überprüfe deine Internetverbindung und versuche es erneut.'],
  ] as const) {
    // The locale is set per describe block, and the language in the block's title keeps the two
    // status500 tests, and the two reset tests, apart by name.
    test.describe(language, () => {
      test.use({ locale: language });
      test(`tells of ${id} whose fault it is, and offers to try again`, async ({ page }) => {
        await page.goto(`/player:${id}`);
        await expect(page.getByText(text)).toBeVisible();
        // Taken from the expected text itself: "Internetverbindung" matches as well, so the reset
        // rows expect one mention of the internet and the other rows none.
        const blamesConnection = /internet/i.test(text);
        await expect(page.getByText(/internet/i)).toHaveCount(blamesConnection ? 1 : 0);
        await expect(page.getByTestId('retry')).toBeVisible();
        await expect(page.getByTestId('loading_placeholder')).toHaveCount(0);
        await page.screenshot({ path: `test-results/failure-${id}-${language}.png` });
      });
    });
  }
});

/**
 * Holds the page's clock still from `start` on, so that a countdown stays where it is while the
 * test looks; `passes` then moves it on by as many seconds, and the countdown's next tick sees it.
 */
async function stillClock(page: Page) {
  let now = new Date('2027-01-04T10:00:00Z').getTime();
  // A fixed time stops what Date reports but leaves timers running, so the countdown still ticks
  // and reads the new time after each move.
  await page.clock.setFixedTime(now);
  return {
    passes: async (seconds: number) => {
      now += seconds * 1000;
      await page.clock.setFixedTime(now);
    },
  };
}

test.describe('a lasting data limit', () => {
  test('is asked again after 2, 4, 8, 16 and 32 s, then waits for "Try again"', async ({
    page,
  }) => {
    const clock = await stillClock(page);
    // The stand-in answers "limited" with a 429 and "Retry-After: 2", every time.
    const asked = countRequests(page, 'player/limited');
    await page.goto('/player:limited');
    await expect(page.getByText(/The app tries again by itself/)).toBeVisible();
    await page.screenshot({ path: 'test-results/data-limit-counting.png' });
    // Each round starts with one request more than the last. With index 2 and 8 s, three requests
    // have been made; 7 s later there are still three, and the eighth second brings the fourth.
    for (const [index, seconds] of [2, 4, 8, 16, 32].entries()) {
      await expect(
        page.getByText(`Trying again in 0:${String(seconds).padStart(2, '0')}`),
      ).toBeVisible();
      expect(asked.made).toBe(index + 1);
      // Stops one second short, to show that no request goes out before the wait is over.
      await clock.passes(seconds - 1);
      await expect(page.getByText('Trying again in 0:01')).toBeVisible();
      expect(asked.made).toBe(index + 1);
      await clock.passes(1);
      // Polled, because the request leaves on the countdown's next real tick, some time after the
      // clock was moved.
      await expect.poll(() => asked.made).toBe(index + 2);
    }
    const retry = page.getByRole('button', { name: 'Try again', exact: true });
    await expect(retry).toBeVisible();
    await expect(page.getByText(/Try again in a few minutes\./)).toBeVisible();
    await expect(page.getByText(/Trying again in/)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/data-limit-spent.png' });
    // A quarter of an hour more must bring nothing: the count stays at 6, the first request and
    // its five repeats.
    await clock.passes(15 * 60);
    await expect(retry).toBeVisible();
    expect(asked.made).toBe(6);

    // Asking by hand starts the waits afresh: the seventh request is answered with a 429 too, and
    // the countdown is back at 2 s instead of going on from 32.
    await retry.click();
    await expect(page.getByText('Trying again in 0:02')).toBeVisible();
    expect(asked.made).toBe(7);
  });

  test('counts down in the search dialog and searches again by itself', async ({ page }) => {
    const clock = await stillClock(page);
    const asked = countRequests(page, 'player/search/limited');
    await page.goto('/');
    await searchFor(page, 'limited');
    const dialog = page.getByTestId('search_failure');
    await expect(dialog.getByText('Trying again in 0:02')).toBeVisible();
    await expect(dialog.getByText(/tries again by itself/)).toBeVisible();
    await page.screenshot({ path: 'test-results/data-limit-search.png' });
    await clock.passes(2);
    // The repeated search is refused as well, so the wait has doubled to 4 s although the answer
    // still names 2. Seeing it also means that the second request has been answered, so the count
    // can be read at once.
    await expect(dialog.getByText('Trying again in 0:04')).toBeVisible();
    expect(asked.made).toBe(2);
  });

  test("counts down in the comparison's picker and searches again by itself", async ({ page }) => {
    const clock = await stillClock(page);
    const asked = countRequests(page, 'player/search/limited');
    await page.goto('/player:1001');
    await page.getByTestId('compare_button').click();
    const picker = page.getByTestId('compare_picker');
    await picker.getByTestId('compare_search_field').fill('limited');
    await picker.getByTestId('compare_search_field').press('Enter');
    await expect(picker.getByText('Trying again in 0:02')).toBeVisible();
    await page.screenshot({ path: 'test-results/data-limit-picker.png' });
    await clock.passes(2);
    // As in the search dialog, the doubled wait shows that the second search has come back.
    await expect(picker.getByText('Trying again in 0:04')).toBeVisible();
    expect(asked.made).toBe(2);
  });
});

test.describe('a lasting data limit in German', () => {
  test.use({ locale: 'de-DE' });

  test('says that it tries again by itself while it counts down', async ({ page }) => {
    await stillClock(page);
    await page.goto('/player:limited');
    await expect(page.getByText(/Die App versucht es von selbst erneut/)).toBeVisible();
    await expect(page.getByText('Neuer Versuch in 0:02')).toBeVisible();
    await page.screenshot({ path: 'test-results/data-limit-counting-de.png' });
  });
});
