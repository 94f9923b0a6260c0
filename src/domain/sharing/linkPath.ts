import { encodeSegment } from '../../data/http/pathSegment';
import { wellFormed } from '../../data/text/wellFormed';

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
