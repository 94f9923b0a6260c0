/*
 * Checks that an open god picker leaves the tree while another screen covers the profile, comes
 * back without a second press on `more_gods`, and still sets the god on the card.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { godRank, godRef } from '../../../test/fixtures/records';
import { renderInStack } from '../../../test/screenStack';
import { TopGodsSection } from './TopGodsSection';

/**
 * Ranks count from 1 but names from 0: index 7 gives rank 8, id 107 and "God 7".
 */
const gods = Array.from({ length: 9 }, (_, i) =>
  godRank({ rank: i + 1, god: godRef({ id: 100 + i, name: `God ${i}` }) }),
);

/**
 * The query also finds hidden elements, so null means the picker is not rendered at all, rather
 * than merely hidden.
 */
const picker = () => screen.queryByTestId('god_picker', { includeHiddenElements: true });
const shownGod = () => within(screen.getByTestId('god_stats_card')).getByText(/^God \d$/);

describe('TopGodsSection', () => {
  it('keeps its god picker with the profile while another screen is on top', async () => {
    const stack = await renderInStack(<TopGodsSection godRanks={gods} />);
    fireEvent.press(await screen.findByTestId('more_gods'));
    expect(await screen.findByTestId('god_picker')).toBeTruthy();

    await stack.cover();
    expect(picker()).toBeNull();
    await stack.uncover();

    // Back on the profile, the picker is there again, and its choice is the profile's.
    fireEvent.press(await screen.findByTestId('god_pick_7'));
    expect(picker()).toBeNull();
    expect(shownGod()).toHaveTextContent('God 7');
  });
});
