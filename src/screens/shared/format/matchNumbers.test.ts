import { kdaText, winRateText } from './matchNumbers';

describe('match numbers', () => {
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
