/*
 * Makes player records for tests from fixed values, so that two players differ only in the id,
 * name and level passed in. The arrays and the records in them are new at each call, except the
 * god, which is one shared object.
 */
import { GodRank } from '../../src/data/records/godRank';
import { GodRef } from '../../src/data/records/godRef';
import { ItemRef } from '../../src/data/records/itemRef';
import { MatchSummary } from '../../src/data/records/matchSummary';
import { Player } from '../../src/data/records/player';

const GOD = new GodRef(1737, 'https://cdn.example/gods/thanatos.png', 'Thanatos');

/** A small but whole player, one god rank and one recent match included. */
export function player(id: string, name = `Player ${id}`, level = 30): Player {
  // With the defaults, player('7') is named "Player 7" and has level 30.
  return new Player(
    id,
    name,
    'Lantern Wardens',
    9,
    1_700_000_000,
    1_500_000_000,
    level,
    412,
    120,
    98,
    0,
    14,
    21,
    '',
    [new GodRank(310, 205, 401, 30, 12, 41, GOD)],
    [
      new MatchSummary(
        1_234_567_890,
        GOD,
        9,
        3,
        11,
        20,
        14_250,
        true,
        31,
        1_700_000_000,
        426,
        [new ItemRef(7784, 'https://cdn.example/items/7784.png')],
        [],
      ),
    ],
  );
}
