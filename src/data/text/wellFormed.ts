/**
 * The text with every lone surrogate replaced by U+FFFD. A lone surrogate has no UTF-8 form, so
 * no URL or request can carry it; pasted text or a cut emoji can hold one.
 */
export function wellFormed(text: string): string {
  let result = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    const isHigh = unit >= 0xd800 && unit <= 0xdbff;
    const isLow = unit >= 0xdc00 && unit <= 0xdfff;
    const next = text.charCodeAt(i + 1);
    if (isHigh && next >= 0xdc00 && next <= 0xdfff) {
      result += text[i]! + text[i + 1]!;
      i++;
    } else {
      result += isHigh || isLow ? '\uFFFD' : text[i]!;
    }
  }
  return result;
}
