import type { LineBox } from './lineBoxes';

export type { LineBox } from './lineBoxes';

/** The browser fires no text layout event: the lines are measured in the page instead. */
export const lineBoxesFromLayout = undefined;

/**
 * The line boxes of a laid-out text element, relative to it: the client rectangles of its text,
 * those of one line joined.
 */
export function measureLineBoxes(element: unknown): LineBox[] | undefined {
  if (!(element instanceof HTMLElement)) return undefined;
  const range = document.createRange();
  range.selectNodeContents(element);
  const origin = element.getBoundingClientRect();
  const lines: { top: number; bottom: number; left: number; right: number }[] = [];
  for (const rect of Array.from(range.getClientRects())) {
    if (rect.width === 0) continue;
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
