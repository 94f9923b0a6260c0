import { Linking } from 'react-native';

import { routeNameOfLinkPath } from '../domain/sharing/linkPath';

// scheme "://" authority, then the path up to a query or fragment.
const LINK = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i;

/**
 * The path of a link into the app, used as a route name; host and query are not read. Gives
 * nothing for no link or a link without a path.
 */
export function linkPath(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  const path = LINK.exec(url)?.[1] ?? '';
  return path === '' ? undefined : routeNameOfLinkPath(path);
}

/** The route name of the link that opened the app, if any. */
export async function initialLinkRoute(): Promise<string | undefined> {
  return linkPath(await Linking.getInitialURL());
}

/** Calls `onRoute` with the route name of every link that reaches the running app. */
export function listenForLinks(
  onRoute: (routeName: string) => void,
  onError: (message: string) => void,
): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
    try {
      const route = linkPath(url);
      if (route !== undefined) onRoute(route);
    } catch (error) {
      onError(error instanceof Error ? error.message : String(error));
    }
  });
  return () => subscription.remove();
}
