import { spacing } from '../../ui/theme';

/** Each of the four number columns of a team card: level, kills, deaths, assists. */
export const STAT_COLUMN_WIDTH = 28;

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
