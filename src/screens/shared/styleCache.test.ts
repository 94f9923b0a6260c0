/*
 * Checks that a cached style maker runs its make function once for each distinct list of values,
 * by counting the calls and comparing the returned styles by identity. Values given ahead must be
 * made before the returned function is first called.
 */
import { StyleSheet } from 'react-native';

import { cachedStyle } from './styleCache';

describe('cachedStyle', () => {
  it('makes each style once for its values and hands the same one out after', () => {
    const make = jest.fn((width: number, height: number) => ({ width, height }));
    const size = cachedStyle(make);
    const first = size(32, 32);
    expect(size(32, 32)).toBe(first);
    expect(size(32, 48)).not.toBe(first);
    expect(StyleSheet.flatten(size(32, 48))).toEqual({ width: 32, height: 48 });
    expect(make).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['numbers and their text', [1, '1'], [1, 1]],
    ['a value and no value', ['transparent', undefined], ['transparent', 'transparent']],
    ['true and false', [true, false], [false, false]],
  ] as const)('tells %s apart', (_, a, b) => {
    // The cache key is the JSON text of the values, so 1 and '1' differ by their quotes, and
    // undefined becomes null, which no string matches.
    const style = cachedStyle((x: unknown, y: unknown) => ({ opacity: x === y ? 1 : 0.5 }));
    expect(style(...a)).not.toBe(style(...b));
  });

  it('makes the values given ahead at once, and only those', () => {
    const make = jest.fn((color: string) => ({ backgroundColor: color }));
    const fill = cachedStyle(make, [['#4CAF50'], ['#F44336']]);
    expect(make.mock.calls).toEqual([['#4CAF50'], ['#F44336']]);
    fill('#4CAF50');
    expect(make).toHaveBeenCalledTimes(2);
  });
});
