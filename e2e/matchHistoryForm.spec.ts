/*
 * Takes one player's match history through its filters and checks that the form card and the list
 * follow together. The mode and the result are two filters that apply at once, and each step
 * builds on the chips left pressed by the one before. The number of matches goes from 10 to 1 for
 * Arena, stays 1 with Lost added, then becomes 4 for all modes and 0 for Joust, until both filters
 * are reset.
 */
import { expect, test } from '@playwright/test';

import { openMatchHistory } from './screens';

// Quillon Marsh's history on the stand-in: ten matches, newest first, each of another mode; six
// won and four lost (Arena, a limited mode, Assault and ranked Joust).
test.describe('match history form and filters', () => {
  test('shows the form of the whole history, narrows it to a mode and to losses, and finds a match from its bar', async ({
    page,
  }) => {
    const history = await openMatchHistory(page, '1001');
    const card = history.getByTestId('match_form');
    await expect(card).toBeVisible();
    await expect(card.getByRole('img')).toHaveAccessibleName(
      'Last 10 matches: 6 won, 4 lost, average KDA 11.58',
    );
    // Six wins in ten matches: 6 / 10 = 60.00%.
    await expect(card.getByTestId('match_form_win_rate')).toContainText('60.00%');
    await expect(card.getByTestId('match_form_gold')).toContainText('520');
    await expect(card.getByTestId(/^match_form_column_\d+$/)).toHaveCount(10);
    await expect(card.getByTestId('match_form_loss_mark')).toHaveCount(4);
    await page.screenshot({ path: 'test-results/match-history-form.png' });
    await card.screenshot({ path: 'test-results/match-history-form-card.png' });

    // exact matters here: "All" would otherwise find "All modes" too, and a click on two matches
    // fails.
    const chip = (name: string) => history.getByRole('button', { name, exact: true });
    await chip('Arena').click();
    await expect(chip('Arena')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip('All modes')).toHaveAttribute('aria-pressed', 'false');
    await expect(card.getByRole('img')).toHaveAccessibleName('Last match: lost, KDA 9.00');
    await expect(history.getByTestId('match_0')).toContainText('Arena');
    // The entries are numbered by their place in the filtered list, so a single match is match_0
    // and there is no match_1.
    await expect(history.getByTestId('match_1')).toHaveCount(0);

    // Arena stays chosen, and its one match was lost, so the list does not change.
    await chip('Lost').click();
    await expect(history.getByTestId('match_0')).toContainText('Arena');
    await chip('All modes').click();
    await expect(card.getByRole('img')).toHaveAccessibleName(
      'Last 4 matches: 0 won, 4 lost, average KDA 11.11',
    );
    await expect(card.getByTestId('match_form_win_rate')).toContainText('0.00%');
    await expect(history.getByTestId(/^match_\d+$/)).toHaveCount(4);
    await page.screenshot({ path: 'test-results/match-history-form-lost.png' });

    // Joust was won: no Joust match was lost.
    await chip('Joust').click();
    await expect(history.getByTestId('match_history_empty')).toHaveText('No matches');
    await expect(history.getByTestId(/^match_\d+$/)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/match-history-form-empty.png' });

    await chip('All modes').click();
    await chip('All').click();
    // With All modes back, the four lost matches stand until All takes effect; this waits for
    // that.
    await expect(history.getByTestId(/^match_\d+$/)).not.toHaveCount(4);
    // The leftmost bar is the oldest match, the last entry, below the screen's fold.
    await expect(history.getByTestId('match_9')).not.toBeInViewport();
    // Bars carry the numbers of the list's entries, not their place from the left: bar 9 leads to
    // match_9.
    await card.getByTestId('match_form_column_9').click();
    // A ratio of 1 asks for the whole entry to be in sight, not just its edge.
    await expect(history.getByTestId('match_9')).toBeInViewport({ ratio: 1 });
    await expect(history.getByTestId('match_highlight')).toHaveCount(1);
    await expect(history.getByTestId('match_highlight')).toBeInViewport();
    await page.screenshot({ path: 'test-results/match-history-form-found.png' });
  });
});
