/*
 * Checks which opening routes make the app read a profile ahead, by recording the ids asked for.
 */
import { askAhead } from './askAhead';
import { ServiceLocator } from './serviceLocator';
import { Services } from './serviceTokens';

// "/player:1016" asks for "1016"; "/player:" has no id, so it asks for nothing, like the routes of
// other screens.
it.each([
  ['/player:1016', ['1016']],
  ['/match:700003', []],
  ['/', []],
  ['/player:', []],
])('asks ahead for the opening screen of %s', (route, asked) => {
  const askedFor: string[] = [];
  const locator = new ServiceLocator(new Set(['prod']));
  locator.lazy(Services.LoadPlayerProfile, () => ({
    call: () => Promise.reject(new Error('not asked here')),
    askAhead: (playerId: string) => void askedFor.push(playerId),
    takeAnswered: () => undefined,
  }));
  askAhead(locator, route);
  expect(askedFor).toEqual(asked);
});
