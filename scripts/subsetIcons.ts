// The icon font the app ships: the icon library's Material Icons font (357 kB) cut down to the
// glyphs the app draws, about 1 kB, which the web page fetches before its icons can show. Run
// `npm run icons` after adding a glyph to src/ui/glyphs.ts; a test fails while the font lags.
import { readFileSync, writeFileSync } from 'fs';
import * as path from 'path';

import subsetFont from 'subset-font';

import { GLYPHS } from '../src/ui/glyphs';

export const LIBRARY_FONT =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

export const APP_FONT = path.join(__dirname, '..', 'assets', 'fonts', 'MaterialIcons-app.ttf');

/** The library's font holding only `codePoints` (the same bytes for the same glyphs). */
export function iconFontOf(codePoints: readonly number[]): Promise<Buffer> {
  return subsetFont(readFileSync(LIBRARY_FONT), String.fromCodePoint(...codePoints), {
    targetFormat: 'truetype',
  });
}

export const appIconFont = () => iconFontOf(Object.values(GLYPHS));

if (require.main === module) {
  void appIconFont().then((font) => {
    writeFileSync(APP_FONT, font);
    console.log(`Wrote ${path.relative(process.cwd(), APP_FONT)} (${font.length} bytes).`);
  });
}
