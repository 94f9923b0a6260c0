import createIconSet from '@expo/vector-icons/createIconSet';

import { GLYPHS } from './glyphs';

export type { GlyphName } from './glyphs';

// The icon library's Material Icons font cut down to the glyphs the app draws (scripts/subsetIcons.ts).
const MATERIAL_ICONS_FONT = require('../../assets/fonts/MaterialIcons-app.ttf');

/** An icon of the Material Icons font; `Icon.font` is the font to load. */
export const Icon = createIconSet(GLYPHS, 'material', MATERIAL_ICONS_FONT);
