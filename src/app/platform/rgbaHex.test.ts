/*
 * Checks the hex text itself and, through `processColor`, the number a native module would
 * receive.
 */
import { processColor } from 'react-native';

import { colors } from '../../ui/theme';
import { rgbaHex } from './rgbaHex';

describe('rgbaHex', () => {
  // An alpha of 0.2 is 51 of 255, hex 33, and goes last; a colour without alpha gets FF.
  it.each([
    ['#263238', '#263238FF'],
    ['#FF9800', '#FF9800FF'],
    ['#fff', '#FFFFFFFF'],
    ['#26323880', '#26323880'],
    ['rgba(255, 255, 255, 0.2)', '#FFFFFF33'],
    ['rgba(0, 0, 0, 0.6)', '#00000099'],
    ['transparent', '#00000000'],
  ])('writes %s as %s', (color, hex) => {
    expect(rgbaHex(color)).toBe(hex);
  });

  it('keeps every theme colour as it is', () => {
    const theme = Object.values(colors);
    expect(theme.map((color) => processColor(rgbaHex(color)))).toEqual(theme.map(processColor));
  });

  it('hands a native module the ARGB value', () => {
    // `processColor` gives a signed number on Android; `>>> 0` makes it comparable with the
    // unsigned literal.
    expect((processColor(rgbaHex(colors.background)) as number) >>> 0).toBe(0xff263238);
  });

  it.each(['', 'not a colour', '#12345'])('refuses %j', (text) => {
    expect(() => rgbaHex(text)).toThrow(RangeError);
  });
});
