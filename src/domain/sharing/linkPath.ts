import { encodeSegment } from '../../data/http/pathSegment';

/**
 * The URL path of a route name: the parameter after the route's ":" is percent-encoded as one
 * path segment, so that an id holding "%", "/", "?" or "#" arrives whole and is decoded exactly
 * once on the way back in. A lone surrogate, which no URL can carry, becomes U+FFFD.
 */
export function linkPathOf(routeName: string): string {
  const cut = routeName.indexOf(':');
  if (cut < 0) return routeName;
  return routeName.slice(0, cut + 1) + encodeSegment(wellFormed(routeName.slice(cut + 1)));
}

/** The text with every lone surrogate replaced by U+FFFD. */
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
