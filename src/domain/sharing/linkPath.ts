import { encodeSegment } from '../../data/http/pathSegment';
import { wellFormed } from '../../data/text/wellFormed';
import { COMPARE_PREFIX } from '../routes/routeNames';

/**
 * The URL path of a route name: the parameter after the route's ":" is percent-encoded as one
 * path segment, so that an id holding "%", "/", "?" or "#" arrives whole and is decoded exactly
 * once on the way back in (`routeNameOfLinkPath`). A comma stays as it is: it is at home in a
 * path and decodes to itself. A comparison's route name is its path already: its two ids are
 * encoded in it, each once, around the comma that separates them ("/compare:Zo%C3%AB,1002").
 * A lone surrogate, which no URL can carry, becomes U+FFFD.
 */
export function linkPathOf(routeName: string): string {
  if (routeName.startsWith(COMPARE_PREFIX)) return routeName;
  const cut = routeName.indexOf(':');
  if (cut < 0) return routeName;
  const parts = wellFormed(routeName.slice(cut + 1)).split(',');
  return routeName.slice(0, cut + 1) + parts.map(encodeSegment).join(',');
}

/**
 * The route name of a link's path, the reverse of `linkPathOf`: the path decoded once, as it
 * stands where it does not decode. A comparison's path is its route name as it is, since each of
 * its ids is decoded on its own: decoding the whole would turn an id's encoded comma into a
 * third id.
 */
export function routeNameOfLinkPath(path: string): string {
  if (path.startsWith(COMPARE_PREFIX)) return path;
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}
