// The icon font the app ships: the icon library's Material Icons font (357 kB) cut down to the
// glyphs the app draws, some 3 kB: a file for the phones, and written into the web page's own style
// sheet, so that the browser draws icons in the first frame without fetching anything. Run
// `npm run icons` after adding a glyph to src/ui/glyphs.ts; a test fails while either lags.
import { readFileSync, writeFileSync } from 'fs';
import * as path from 'path';

import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

import { GLYPHS } from '../src/ui/glyphs';

export const LIBRARY_FONT =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

export const APP_FONT = path.join(__dirname, '..', 'assets', 'fonts', 'MaterialIcons-app.ttf');

export const WEB_PAGE = path.join(__dirname, '..', 'public', 'index.html');

const PAGE_FONT = /(<style id="icon-font">)[^<]*(<\/style>)/;

/** The icon font the page's style sheet holds, as base64; undefined when it holds none. */
export function iconFontInPage(page: string): string | undefined {
  return PAGE_FONT.exec(page)?.[0].match(/data:font\/ttf;base64,([A-Za-z0-9+/=]+)/)?.[1];
}

/** `page` with its icon font style holding `font` (the family Icon.web.tsx draws in). */
export function pageWithIconFont(page: string, font: Buffer): string {
  if (!PAGE_FONT.test(page)) throw new Error('The page has no <style id="icon-font">.');
  const rule = `@font-face { font-family: material; font-display: block; src: url(data:font/ttf;base64,${font.toString('base64')}) format('truetype'); }`;
  return page.replace(PAGE_FONT, (_, open: string, close: string) => `${open}${rule}${close}`);
}

/** The library's font holding only `codePoints` (the same bytes for the same glyphs). */
export function iconFontOf(codePoints: readonly number[]): Promise<Buffer> {
  return subsetFont(readFileSync(LIBRARY_FONT), String.fromCodePoint(...codePoints), {
    targetFormat: 'truetype',
  });
}

export const appIconFont = () => iconFontOf(Object.values(GLYPHS));

if (require.main === module) {
  void appIconFont().then(async (font) => {
    writeFileSync(APP_FONT, font);
    const page = pageWithIconFont(readFileSync(WEB_PAGE, 'utf8'), font);
    const style = await resolveConfig(WEB_PAGE);
    writeFileSync(WEB_PAGE, await format(page, { ...style, filepath: WEB_PAGE }));
    console.log(
      `Wrote ${path.relative(process.cwd(), APP_FONT)} (${font.length} bytes) and the page's copy.`,
    );
  });
}
