/*
 * Checks the way from a link to a route name, and the round trip from an id through a shared link
 * back to the same id. The table pins single addresses, while the property tests draw ids at
 * random and send them through linkPathOf, linkPath and routeFor.
 */
import * as fc from 'fast-check';

import { compareRoute, playerRoute } from '../domain/routes/routeNames';
import { linkPathOf } from '../domain/sharing/linkPath';
import { linkPath } from './links';
import { routeFor } from './routes';

describe('linkPath', () => {
  it.each([
    ['https://tallyra.example/match:12', '/match:12'],
    ['https://tallyra.example/player:42?utm_source=x#top', '/player:42'],
    ['https://tallyra.example/player:Anna%20B', '/player:Anna B'],
    ['https://tallyra.example/news:%E0%A4%A', '/news:%E0%A4%A'],
    ['tallyra://host/news:hello', '/news:hello'],
    // Each id of a comparison is decoded on its own, so its comma stays inside it.
    ['https://tallyra.example/compare:Zo%C3%AB,a%2Cb', '/compare:Zo%C3%AB,a%2Cb'],
    ['https://tallyra.example', undefined],
    ['https://tallyra.example?x=1', undefined],
    ['', undefined],
    [null, undefined],
    ['not a link', undefined],
  ])('%j gives the route name %j', (url, expected) => {
    // A link without a path leaves the pattern's path group empty, and text without a scheme does
    // not match at all; both give undefined. "%E0%A4%A" is cut off in its last escape, so it comes
    // back undecoded instead of throwing.
    expect(linkPath(url)).toBe(expected);
  });
});

describe('links made for sharing', () => {
  it('open the route they were made for, whatever the id holds', () => {
    // Grapheme strings hold whole characters, so no lone surrogate, which has no percent encoding,
    // is drawn.
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', minLength: 1 }), (id) => {
        const route = routeFor(linkPath(`https://tallyra.example${linkPathOf(playerRoute(id))}`)!);
        expect(route).toEqual({ screen: 'Player', params: { playerId: id, addToHistory: false } });
      }),
    );
  });

  it.each(['100%', '%41', 'a/b?c#d', 'x%2Fy'])('keep the id %j as it is', (id) => {
    // An id that looks encoded must survive one decoding: "%41" put into the link as it is would
    // come back as "A".
    expect(linkPath(`https://tallyra.example${linkPathOf(playerRoute(id))}`)).toBe(playerRoute(id));
  });

  it("keep a comparison's comma, and both ids whatever they hold", () => {
    expect(linkPathOf(compareRoute('1001', '1002'))).toBe('/compare:1001,1002');
    // Encoded once: "%C3%AB", not "%25C3%25AB".
    expect(linkPathOf(compareRoute('Zoë', '50%'))).toBe('/compare:Zo%C3%AB,50%25');
    fc.assert(
      fc.property(
        fc.string({ unit: 'grapheme', minLength: 1 }),
        fc.string({ unit: 'grapheme', minLength: 1 }),
        (firstId, secondId) => {
          // Pairs of equal ids are skipped and others drawn, so the property says nothing about
          // comparing a player with themselves.
          fc.pre(firstId !== secondId);
          const path = linkPathOf(compareRoute(firstId, secondId));
          expect(routeFor(linkPath(`https://tallyra.example${path}`)!)).toEqual({
            screen: 'Compare',
            params: { firstId, secondId },
          });
        },
      ),
    );
  });
});
