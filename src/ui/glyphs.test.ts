/*
 * Compares the app's glyph table with the icon library's own map; a name missing there gives
 * undefined, which fails the comparison.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { GLYPHS } from './glyphs';

describe('GLYPHS', () => {
  it('draws each glyph at the code point the icon font has for its name', () => {
    const fontCodePoints = Object.fromEntries(
      Object.keys(GLYPHS).map((name) => [name, (glyphMap as Record<string, number>)[name]]),
    );
    expect(GLYPHS).toEqual(fontCodePoints);
  });
});
