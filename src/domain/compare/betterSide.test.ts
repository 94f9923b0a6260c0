/*
 * Runs the comparison of two figures and the win share through tables of cases, one assertion per
 * table. The last test chains the two functions, so a missing share has to reach the comparison as
 * undefined.
 */
import { betterSide, winShare } from './betterSide';

describe('betterSide', () => {
  it.each([
    [10, 5, 'higher', 'first'],
    [5, 10, 'higher', 'second'],
    [10, 5, 'lower', 'second'],
    [0.5, 0.5, 'higher', 'even'],
    [0, 0, 'lower', 'even'],
    [undefined, 5, 'higher', undefined],
    [5, undefined, 'higher', undefined],
    [undefined, undefined, 'higher', undefined],
    [Number.NaN, 5, 'higher', undefined],
  ] as const)('of %p and %p, %s being better, is %p', (first, second, direction, expected) => {
    expect(betterSide(first, second, direction)).toBe(expected);
  });
});

describe('winShare', () => {
  it.each([
    [102, 101, 102 / 203],
    [0, 7, 0],
    [3, 0, 1],
    [0, 0, undefined],
  ])('of %d wins and %d losses is %p', (wins, losses, expected) => {
    expect(winShare(wins, losses)).toBe(expected);
  });

  it('leaves a player without matches unmarked against any other', () => {
    // winShare(0, 12) is 0, a real figure, while winShare(0, 0) is undefined, so no side is named.
    expect(betterSide(winShare(0, 0), winShare(0, 12))).toBeUndefined();
  });
});
