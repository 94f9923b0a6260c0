import type { DimensionValue } from 'react-native';

import { useTextLength, type TextLength } from '../../ui/textScale';
import { spacing } from '../../ui/theme';
import { cachedStyle } from '../shared/styleCache';

/**
 * Each of the four number columns of a team card (level, kills, deaths, assists): two digits wide
 * in the text's size, and 4 on either side; 28 at 100 %.
 */
const STAT_DIGITS_WIDTH = 20;
const STAT_CELL_PADDING = 4;

/** After the column letters of the header, before the header's own margin. */
export const STAT_LABELS_END_GAP = spacing.s;

/** The header's margin at either side. */
export const HEADER_MARGIN = spacing.m;

/** Around a team card. */
export const CARD_MARGIN = spacing.s;

/**
 * After the numbers of a player row: the numbers stand under the column letters when a row ends
 * as far from the screen's edge as the letters do.
 */
export const ROW_END_GAP = HEADER_MARGIN + STAT_LABELS_END_GAP - CARD_MARGIN;

const statCell = cachedStyle((digitsWidth: TextLength) => ({
  minWidth: digitsWidth as DimensionValue,
  boxSizing: 'content-box' as const,
  paddingHorizontal: STAT_CELL_PADDING,
  textAlign: 'center' as const,
}));

/** A number column's cell: as wide at every text size in every row, so the columns stay aligned. */
export const useStatCellStyle = () => statCell(useTextLength(STAT_DIGITS_WIDTH));
