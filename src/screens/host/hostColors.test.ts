import { argbColor, barTimeout, LONGEST_TIMER_MS } from './hostColors';

describe('argbColor', () => {
  it.each([
    [0xff37474f, 'rgba(55, 71, 79, 1)'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('0x%s is %s', (argb, css) => {
    expect(argbColor(argb)).toBe(css);
  });
});

describe('barTimeout', () => {
  it.each([
    [4000, 4000],
    [LONGEST_TIMER_MS, LONGEST_TIMER_MS],
    // 365 days would wrap around to "at once" in a timer: such a bar stays.
    [365 * 24 * 3600 * 1000, undefined],
    [Infinity, undefined],
    [-5, 0],
  ])('a bar of %s ms goes after %s', (duration, timeout) => {
    expect(barTimeout(duration)).toBe(timeout);
  });
});
