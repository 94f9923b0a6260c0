/**
 * The browser paints a skeleton's bars as the background of its text's own lines, so that the
 * record's text can take over the element.
 */
export const barsInText = true;

/** The browser fires no text layout event, and needs none: it draws a bar behind each line. */
export const lineBoxesFromLayout = undefined;
