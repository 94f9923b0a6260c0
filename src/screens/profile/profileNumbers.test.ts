/*
 * Checks the profile's two layout sums by tables of inputs and results, edges included.
 */
import { stripCapacity, winLossWeights } from './profileNumbers';

describe('stripCapacity', () => {
  // 92 is the least width for one portrait: (92 - 42) / 50 = 1, while 91 gives 0.98, cut to 0.
  it.each([
    [312, 5],
    [92, 1],
    [91, 0],
    [41, 0],
    [0, 0],
  ])('a strip %i wide holds %i portraits beside the more button', (width, portraits) => {
    expect(stripCapacity(width)).toBe(portraits);
  });
});

describe('winLossWeights', () => {
  it.each([
    [743, 780, [743, 780]],
    [0, 0, [1, 1]],
    [0, 12, [0, 12]],
  ])('%i wins and %i losses share the bar as %j', (wins, losses, weights) => {
    expect(winLossWeights(wins, losses)).toEqual(weights);
  });
});
