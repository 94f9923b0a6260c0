/** A line starting a list item: "- ", "* ", "1. ", "2) ", "(a) ", "a. ". */
const LIST_ITEM = /^\s*([-*•+]|\d+[.)]|\([a-z0-9]{1,4}\)|[a-z][.)])\s/i;
const COPYRIGHT = /^\s*(copyright\b|\(c\)|©)/i;
/** Lines of a paragraph this wide or wider were wrapped by their author: it is prose. */
const WRAPPED_WIDTH = 60;
/** A line at least this share of its paragraph's widest line ended only because of the wrap. */
const WRAP_SHARE = 0.7;

/**
 * A licence text with its authors' hard line breaks taken out of wrapped prose, so that it wraps
 * to the width of a phone instead of breaking every line twice. Paragraphs, list items, copyright
 * lines, short lines (titles, addresses) and paragraphs with only short lines stay as they are.
 */
export function reflowLicense(text: string): string {
  return text
    .split(/\n(?:[ \t]*\n)+/)
    .map(reflowParagraph)
    .join('\n\n');
}

function reflowParagraph(paragraph: string): string {
  const lines = paragraph.split('\n');
  const widest = Math.max(...lines.map((line) => line.trim().length));
  if (widest < WRAPPED_WIDTH) return paragraph;
  const joined: string[] = [];
  let previous: string | undefined;
  for (const line of lines) {
    const continues =
      previous !== undefined &&
      previous.trim().length >= widest * WRAP_SHARE &&
      !LIST_ITEM.test(line) &&
      !COPYRIGHT.test(line);
    if (continues) joined[joined.length - 1] = `${joined.at(-1)!.trimEnd()} ${line.trim()}`;
    else joined.push(line.trimEnd());
    previous = line;
  }
  return joined.join('\n');
}
