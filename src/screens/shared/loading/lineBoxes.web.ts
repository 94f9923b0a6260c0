import type { LineBox } from './lineBoxes';

export type { LineBox } from './lineBoxes';

/**
 * The browser draws a skeleton's bars inside its text element, placed against the text's own
 * box, so that the record's text can take over the element.
 */
export const barsInText = true;

/** The browser fires no text layout event: the lines are measured in the page instead. */
export const lineBoxesFromLayout = undefined;

/**
 * The line boxes of a laid-out text element, relative to it: the client rectangles of its text,
 * those of one line joined, and only the lines the element shows. Only the text counts, not the
 * bars drawn inside the element.
 */
export function measureLineBoxes(element: unknown): LineBox[] | undefined {
  if (!(element instanceof HTMLElement)) return undefined;
  const origin = element.getBoundingClientRect();
  const rects: DOMRect[] = [];
  const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = texts.nextNode(); node !== null; node = texts.nextNode()) {
    range.selectNodeContents(node);
    rects.push(...Array.from(range.getClientRects()));
  }
  const lines: { top: number; bottom: number; left: number; right: number }[] = [];
  for (const rect of rects) {
    // Lines cut off by a line limit are laid out too, below the element's own box.
    if (rect.width === 0 || rect.top >= origin.bottom - 1) continue;
    const line = lines.find((l) => rect.top < l.bottom && rect.bottom > l.top);
    if (line) {
      line.left = Math.min(line.left, rect.left);
      line.right = Math.max(line.right, rect.right);
    } else {
      lines.push({ top: rect.top, bottom: rect.bottom, left: rect.left, right: rect.right });
    }
  }
  return lines.map((line) => ({
    x: line.left - origin.left,
    y: line.top - origin.top,
    width: line.right - line.left,
    height: line.bottom - line.top,
  }));
}
