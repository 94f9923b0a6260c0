import type { DimensionValue } from 'react-native';

import { useTextLength, type TextLength } from '../../../ui/textScale';
import { cachedStyle } from '../styleCache';

const column = cachedStyle((width: TextLength) => ({
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: width as DimensionValue,
  // Alone on its line in very large text, no wider than the line.
  maxWidth: '100%',
}));

/**
 * A column of a row that wraps (`flexWrap: 'wrap'`): the columns start from `width`, a width in
 * text that grows with the user's text size, and share what is left of the row; at a text size
 * where they no longer fit side by side, they go on to the next line instead of cutting their
 * words. Columns of one `width` stand equally wide.
 */
export const useWrappingColumn = (width: number) => column(useTextLength(width));
