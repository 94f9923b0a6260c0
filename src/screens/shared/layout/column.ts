import { StyleSheet } from 'react-native';

/**
 * The widest a screen's content stands. On tablets and in a wide browser window the content is a
 * column of this width in the middle, so that a row's name and its numbers stay in one glance and
 * pictures keep the size they have on a phone; a phone's screen is narrower, and fills it.
 */
export const COLUMN_MAX_WIDTH = 720;

/** How wide the column is in a window `windowWidth` wide. */
export const columnWidth = (windowWidth: number): number => Math.min(windowWidth, COLUMN_MAX_WIDTH);

/**
 * The column, for what a screen scrolls: it goes on the scroll view's content, so that the scroll
 * view itself spans the window and scrolls from beside the column as well.
 */
export const column = StyleSheet.create({
  column: { width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
}).column;
