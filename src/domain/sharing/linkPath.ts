import { encodeSegment } from '../../data/http/pathSegment';
import { wellFormed } from '../../data/text/wellFormed';

/**
 * The URL path of a route name: the parameter after the route's ":" is percent-encoded as one
 * path segment, so that an id holding "%", "/", "?" or "#" arrives whole and is decoded exactly
 * once on the way back in. A comma stays as it is: it is at home in a path, decodes to itself, and
 * separates the two ids of a comparison ("/compare:1001,1002"), whose ids are encoded in the
 * route name already. A lone surrogate, which no URL can carry, becomes U+FFFD.
 */
export function linkPathOf(routeName: string): string {
  const cut = routeName.indexOf(':');
  if (cut < 0) return routeName;
  const parts = wellFormed(routeName.slice(cut + 1)).split(',');
  return routeName.slice(0, cut + 1) + parts.map(encodeSegment).join(',');
}
