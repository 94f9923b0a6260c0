/*
 * Checks how route names become navigator stacks, pushes and browser addresses. The address cases
 * take the two functions of webLinking and run them against each other: an address is read into a
 * state, and the state is written back as an address. That shows both what is normalised on the
 * way and that ids are encoded exactly once.
 */
import { pushRoute, stateForRoute, webLinking } from './navigation';

describe('stateForRoute', () => {
  it('opens home alone without a route name or for "/"', () => {
    expect(stateForRoute(undefined)).toEqual({ routes: [{ name: 'Home' }] });
    expect(stateForRoute('/')).toEqual({ routes: [{ name: 'Home' }] });
  });

  it('places home beneath the screen a link opens, marked as not shown yet', () => {
    // Index 1 shows the news screen, with home ready beneath it for going back.
    expect(stateForRoute('/news:hello')).toEqual({
      index: 1,
      routes: [
        { name: 'Home', params: { beneathLink: true } },
        { name: 'News', params: { slug: 'hello' } },
      ],
    });
  });
});

describe('pushRoute', () => {
  it('pushes the screen of the name on top of what is open', () => {
    const push = jest.fn();
    pushRoute({ push }, '/match:12', 440);
    pushRoute({ push }, '/nothing');
    // The argument 440 ends up as the match's mode. A name that fits no route pushes home, which
    // has no params.
    expect(push.mock.calls).toEqual([
      ['Match', { matchId: 12, mode: 440 }],
      ['Home', undefined],
    ]);
  });
});

describe('web addresses', () => {
  const linking = webLinking(true);
  // Both functions are optional in LinkingOptions, hence the assertions; webLinking sets them
  // whatever `enabled` is.
  const fromPath = linking.getStateFromPath!;
  const toPath = linking.getPathFromState!;

  it.each([
    ['/player:42', '/player:42'],
    ['/player:Anna%20B', '/player:Anna%20B'],
    ['/news:x?utm=1', '/news:x'],
    ['/match:5', '/match:5'],
    ['/somewhere/else', '/'],
  ])('address %s shows the route whose address is %s', (path, shown) => {
    const state = fromPath(path, linking.config);
    expect(state).toBeDefined();
    // The query is dropped on the way, and an unknown address opens home, so it is written back as
    // "/".
    expect(toPath(state!, linking.config)).toBe(shown);
  });

  it('writes a parameter that cannot be encoded with U+FFFD instead of failing', () => {
    // A high surrogate without its partner makes encodeURIComponent throw. U+FFFD takes its place,
    // which is EF BF BD in UTF-8.
    const state = stateForRoute('/player:a\uD800');
    expect(toPath(state, linking.config)).toBe('/player:a%EF%BF%BD');
  });

  it('decodes the parameter of an address', () => {
    expect(fromPath('/player:Anna%20B', linking.config)).toEqual(stateForRoute('/player:Anna B'));
  });

  it.each([
    ['Zoë', '1002', '/compare:Zo%C3%AB,1002'],
    ['a,b', '50%', '/compare:a%2Cb,50%25'],
    ['Anna B', '%41', '/compare:Anna%20B,%2541'],
  ])(
    'writes the comparison of %j and %j with each id encoded once, %s, and reads it back',
    (firstId, secondId, path) => {
      const state = fromPath(path, linking.config);
      // Home is routes[0], so the comparison is looked for at 1. "%2541" is decoded once to the id
      // "%41"; a second decoding would make it "A".
      expect(state?.routes[1]).toEqual({ name: 'Compare', params: { firstId, secondId } });
      expect(toPath(state!, linking.config)).toBe(path);
    },
  );

  it('reads a comparison typed with its letters unencoded', () => {
    const state = fromPath('/compare:Zoë,1002', linking.config);
    expect(state?.routes[1]).toEqual({
      name: 'Compare',
      params: { firstId: 'Zoë', secondId: '1002' },
    });
  });
});
