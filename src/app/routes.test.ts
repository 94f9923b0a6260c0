import { routeFor, routeNameOf } from './routes';

describe('routeFor', () => {
  it.each([
    ['/', undefined, { screen: 'Home' }],
    ['', undefined, { screen: 'Home' }],
    ['/player:', undefined, { screen: 'Home' }],
    ['/news:', undefined, { screen: 'Home' }],
    ['/match:', undefined, { screen: 'Home' }],
    ['/settings', undefined, { screen: 'Home' }],
    ['player:5', undefined, { screen: 'Home' }],
    ['/player:x', undefined, { screen: 'Player', params: { playerId: 'x', addToHistory: false } }],
    [
      '/player:123:45',
      undefined,
      { screen: 'Player', params: { playerId: '123:45', addToHistory: false } },
    ],
    ['/news:patch-notes', undefined, { screen: 'News', params: { slug: 'patch-notes' } }],
    ['/match:12', 440, { screen: 'Match', params: { matchId: 12, mode: 440 } }],
    ['/match:12', undefined, { screen: 'Match', params: { matchId: 12 } }],
    ['/match:12', '440', { screen: 'Match', params: { matchId: 12 } }],
    ['/match:12', 4.5, { screen: 'Match', params: { matchId: 12 } }],
    ['/match:abc', undefined, { screen: 'Home' }],
    ['/match:12a', 440, { screen: 'Home' }],
    ['/match:-3', undefined, { screen: 'Home' }],
    ['/match:99999999999999999999', undefined, { screen: 'Home' }],
  ])('%j with argument %j opens %j', (name, argument, expected) => {
    expect(routeFor(name, argument)).toEqual(expected);
  });
});

describe('routeNameOf', () => {
  it.each(['/player:42', '/match:7', '/news:a-slug', '/'])(
    'gives back the name %s that opened the screen',
    (name) => {
      const route = routeFor(name);
      expect(routeNameOf(route.screen, 'params' in route ? route.params : undefined)).toBe(name);
    },
  );

  it('names a match history by its player, which has no name of its own', () => {
    expect(routeNameOf('MatchHistory', { playerId: '42' })).toBe('/player:42');
  });

  it.each(['Licenses', 'Imprint'] as const)("keeps home's name for %s", (screen) => {
    expect(routeNameOf(screen, undefined)).toBe('/');
  });
});

describe('the gallery address', () => {
  it('opens home in a build without the gallery', () => {
    expect(routeFor('/gallery')).toEqual({ screen: 'Home' });
  });
});
