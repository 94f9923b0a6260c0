import { routeFor } from './routes';
import type { ServiceLocator } from './serviceLocator';
import { Services } from './serviceTokens';

/** Starts reading what the screen of `route` opens with: a shared profile's player. */
export function askAhead(locator: Pick<ServiceLocator, 'get'>, route: string): void {
  const opened = routeFor(route);
  if (opened.screen === 'Player') {
    locator.get(Services.LoadPlayerProfile).askAhead(opened.params.playerId);
  }
}
