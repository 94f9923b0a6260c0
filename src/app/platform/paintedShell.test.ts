import * as fs from 'node:fs';
import * as path from 'node:path';

import { colors } from '../../ui/theme';

// The page's template paints the background and home's first frame before the script runs, in
// colours written out in its own style sheet: they must stay the theme's.
const PAGE = fs.readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');

const COLOUR = /#[0-9a-f]{3,8}\b|rgba?\([^)]*\)/gi;
const normal = (colour: string) => colour.toLowerCase().replace(/\s+/g, '');

describe('the page template', () => {
  test('paints only colours of the theme', () => {
    const theme = new Set(Object.values(colors).map(normal));
    const foreign = [...PAGE.matchAll(COLOUR)]
      .map((match) => match[0])
      .filter((colour) => !theme.has(normal(colour)));
    expect(foreign).toEqual([]);
  });
});
