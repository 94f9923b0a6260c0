/*
 * Pins both directions of the app's deep links: `routeFor` turns a name and an argument into a
 * screen with its params, and `routeNameOf` turns an open screen back into a name. Tables fix
 * exact names and awkward input, while fast-check properties send generated ids through the
 * builders and back. The two directions are not full mirrors: an argument, such as a match's mode
 * or the players' names, reaches the params but does not come back in the name.
 */
import * as fc from 'fast-check';

import {
  compareRoute,
  HOME_ROUTE,
  matchRoute,
  newsRoute,
  playerRoute,
} from '../domain/routes/routeNames';
import { routeFor, routeNameOf } from './routes';

// A bare prefix such as "/player:" opens home because at least one character must follow it, and
// "player:5" matches no prefix without its slash. Only the prefix is cut off, so "/player:123:45"
// keeps the second colon within the id.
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
    [
      '/match:12',
      { mode: 440, viewedPlayerId: '1001' },
      { screen: 'Match', params: { matchId: 12, mode: 440, viewedPlayerId: '1001' } },
    ],
    [
      '/match:12',
      { mode: '440', viewedPlayerId: '' },
      { screen: 'Match', params: { matchId: 12 } },
    ],
    ['/match:12', { viewedPlayerId: 1001 }, { screen: 'Match', params: { matchId: 12 } }],
    ['/match:12', null, { screen: 'Match', params: { matchId: 12 } }],
    ['/match:abc', undefined, { screen: 'Home' }],
    ['/match:12a', 440, { screen: 'Home' }],
    ['/match:-3', undefined, { screen: 'Home' }],
    ['/match:99999999999999999999', undefined, { screen: 'Home' }],
  ])('%j with argument %j opens %j', (name, argument, expected) => {
    // "12a" and "-3" fail the digits-only check; the twenty nines pass it but exceed the safe
    // integers, so all three open home. A bad argument is milder: `'440'`, 4.5 or an empty player
    // id is left out and the match still opens.
    expect(routeFor(name, argument)).toEqual(expected);
  });
});

describe('routeNameOf', () => {
  it.each(['/player:42', '/match:7', '/news:a-slug', '/'])(
    'gives back the name %s that opened the screen',
    (name) => {
      const route = routeFor(name);
      // The home route has no `params` key, hence the `in` check before reading it.
      expect(routeNameOf(route.screen, 'params' in route ? route.params : undefined)).toBe(name);
    },
  );

  it('names a match history by its player, which has no name of its own', () => {
    // The name leads to the player's profile, so this screen, unlike those above, does not come
    // back from its own name.
    expect(routeNameOf('MatchHistory', { playerId: '42' })).toBe('/player:42');
  });

  it.each(['Licenses', 'Imprint'] as const)("keeps home's name for %s", (screen) => {
    expect(routeNameOf(screen, undefined)).toBe('/');
  });
});

describe('the gallery address', () => {
  // Relies on EXPO_PUBLIC_GALLERY not being '1' in the test run; the name then matches none of the
  // prefixes and falls through to home.
  it('opens home in a build without the gallery', () => {
    expect(routeFor('/gallery')).toEqual({ screen: 'Home' });
  });
});

describe('the route names the app builds', () => {
  // The exact names are the paths of links already shared: they must never change.
  it.each([
    [
      playerRoute('42'),
      '/player:42',
      { screen: 'Player', params: { playerId: '42', addToHistory: false } },
    ],
    [
      playerRoute('123:45'),
      '/player:123:45',
      { screen: 'Player', params: { playerId: '123:45', addToHistory: false } },
    ],
    [matchRoute(7), '/match:7', { screen: 'Match', params: { matchId: 7 } }],
    [matchRoute(0), '/match:0', { screen: 'Match', params: { matchId: 0 } }],
    [
      matchRoute(Number.MAX_SAFE_INTEGER),
      '/match:9007199254740991',
      { screen: 'Match', params: { matchId: Number.MAX_SAFE_INTEGER } },
    ],
    [
      newsRoute('patch-notes'),
      '/news:patch-notes',
      { screen: 'News', params: { slug: 'patch-notes' } },
    ],
    [HOME_ROUTE, '/', { screen: 'Home' }],
  ])('builds %s, which opens its screen and is named back', (built, exact, expected) => {
    // Compared with a literal, because a round trip alone would still pass if builder and parser
    // changed together. 9007199254740991 is the largest id that opens a match; one more is no
    // longer a safe integer and opens home.
    expect(built).toBe(exact);
    const route = routeFor(built);
    expect(route).toEqual(expected);
    expect(routeNameOf(route.screen, 'params' in route ? route.params : undefined)).toBe(built);
  });

  it('bring back any player id, news slug and match id they were built from', () => {
    // At least one character is required, since an empty id would build the bare prefix, which
    // opens home.
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', minLength: 1 }), (text) => {
        expect(routeFor(playerRoute(text))).toEqual({
          screen: 'Player',
          params: { playerId: text, addToHistory: false },
        });
        expect(routeFor(newsRoute(text))).toEqual({ screen: 'News', params: { slug: text } });
      }),
    );
    // `maxSafeNat` yields 0 up to 2^53 - 1, the very range the parser accepts.
    fc.assert(
      fc.property(fc.maxSafeNat(), (matchId) => {
        expect(routeFor(matchRoute(matchId))).toEqual({ screen: 'Match', params: { matchId } });
      }),
    );
  });
});

describe('comparison routes', () => {
  const compare = (firstId: string, secondId: string) => ({
    screen: 'Compare',
    params: { firstId, secondId },
  });

  it.each([
    ['/compare:1001,1002', compare('1001', '1002')],
    ['/compare:a%2Cb,c', compare('a,b', 'c')],
    ['/compare:100%25,Anna%20B', compare('100%', 'Anna B')],
    ['/compare:', { screen: 'Home' }],
    ['/compare:1001', { screen: 'Home' }],
    ['/compare:1001,', { screen: 'Home' }],
    ['/compare:,1002', { screen: 'Home' }],
    ['/compare:1001,1002,1003', { screen: 'Home' }],
    ['/compare:1001,1001', { screen: 'Home' }],
    ['/compare:1001,%31001', { screen: 'Home' }],
    ['/compare:%E0%A4%A,1002', { screen: 'Home' }],
  ])('%j opens %j', (name, expected) => {
    // The text is split at the comma before decoding, so "a%2Cb,c" gives "a,b" and "c". Ids are
    // compared after decoding: "%31001" becomes "1001", the same player twice, and opens home.
    // "%E0%A4%A" is a cut-off sequence on which `decodeURIComponent` throws, which opens home as
    // well.
    expect(routeFor(name)).toEqual(expected);
  });

  it('builds "/compare:" with both ids, which opens the comparison and is named back', () => {
    expect(compareRoute('1001', '1002')).toBe('/compare:1001,1002');
    fc.assert(
      fc.property(
        fc.string({ unit: 'grapheme', minLength: 1 }),
        fc.string({ unit: 'grapheme', minLength: 1 }),
        (firstId, secondId) => {
          // Discards equal pairs, which open home by rule and would fail the property.
          fc.pre(firstId !== secondId);
          const route = routeFor(compareRoute(firstId, secondId));
          expect(route).toEqual(compare(firstId, secondId));
          expect(routeNameOf('Compare', { firstId, secondId })).toBe(
            compareRoute(firstId, secondId),
          );
        },
      ),
    );
  });

  it.each([
    [
      { firstName: 'Quillon Marsh', secondName: 'Quillsworth' },
      { firstName: 'Quillon Marsh', secondName: 'Quillsworth' },
    ],
    [{ secondName: 'Quillsworth' }, { secondName: 'Quillsworth' }],
    [{ firstName: '', secondName: 7 }, {}],
    ['Quillon Marsh', {}],
    [undefined, {}],
  ])(
    'takes the players’ names from the argument %j, never into the route name',
    (argument, names) => {
      const route = routeFor('/compare:1001,1002', argument);
      // Each name is judged alone: a second name without a first is kept, while an empty text, the
      // number 7 or an argument that is a plain string adds nothing.
      expect(route).toEqual({
        screen: 'Compare',
        params: { firstId: '1001', secondId: '1002', ...names },
      });
      // The name holds the two ids only, so a comparison opened from its address alone starts
      // without the players' names.
      expect(routeNameOf('Compare', 'params' in route ? route.params : undefined)).toBe(
        '/compare:1001,1002',
      );
    },
  );
});
