import { kdaText, stripCapacity, winLossWeights, winRateText } from './profileNumbers';

describe('stripCapacity', () => {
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

describe('god statistics', () => {
  it.each([
    [1020, 817, 1361, '2.91'],
    [3, 0, 4, '7.00'],
    [0, 0, 0, '0.00'],
  ])('K %i, D %i, A %i give KDA %s', (kills, deaths, assists, text) => {
    expect(kdaText(kills, deaths, assists)).toBe(text);
  });

  it.each([
    [102, 101, '50.25%'],
    [5, 0, '100.00%'],
    [0, 0, '–'],
  ])('%i wins and %i losses give %s', (wins, losses, text) => {
    expect(winRateText(wins, losses)).toBe(text);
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
