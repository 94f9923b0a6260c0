/*
 * Checks how a team is ordered by party and which neighbouring rows are linked. Both functions
 * take players in received order, and the expected rows are in sorted order.
 */
import { matchPlayer } from '../../../test/fixtures/records';
import { linkParties, sortByParty } from './parties';

/**
 * Ids and names number the received positions from 1, so a name still tells where a player stood
 * after sorting.
 */
const team = (parties: readonly number[]) =>
  parties.map((party, i) => matchPlayer({ id: i + 1, name: `p${i + 1}`, party }));

describe('sortByParty', () => {
  it('orders by party and keeps the received order within one', () => {
    const sorted = sortByParty(team([7, 0, 7, 3, 0]));
    expect(sorted.map((p) => p.name)).toEqual(['p2', 'p5', 'p4', 'p1', 'p3']);
  });

  it('leaves the team it was given as it was', () => {
    // Starts out of order on purpose: sorting in place would turn it into 1, 5.
    const players = team([5, 1]);
    sortByParty(players);
    expect(players.map((p) => p.party)).toEqual([5, 1]);
  });
});

// Equal party numbers link neighbours only when positive here: 0 and -1 repeat without a link. A
// middle member, as in 4, 4, 4, is linked both ways.
describe('linkParties', () => {
  // Each line: the parties as received; then, in the card's order, party:above:below.
  it.each`
    parties            | rows
    ${[7, 0, 7, 3]}    | ${['0:-:-', '3:-:-', '7:-:below', '7:above:-']}
    ${[0, 0]}          | ${['0:-:-', '0:-:-']}
    ${[-1, -1]}        | ${['-1:-:-', '-1:-:-']}
    ${[4, 4, 4]}       | ${['4:-:below', '4:above:below', '4:above:-']}
    ${[2, 9, 2, 9, 0]} | ${['0:-:-', '2:-:below', '2:above:-', '9:-:below', '9:above:-']}
    ${[6]}             | ${['6:-:-']}
    ${[]}              | ${[]}
  `('$parties are listed as $rows', ({ parties, rows }) => {
    const linked = linkParties(team(parties));
    expect(
      linked.map(
        ({ player, linkedAbove, linkedBelow }) =>
          `${player.party}:${linkedAbove ? 'above' : '-'}:${linkedBelow ? 'below' : '-'}`,
      ),
    ).toEqual(rows);
  });
});
