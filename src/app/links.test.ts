import { linkPath } from './links';

describe('linkPath', () => {
  it.each([
    ['https://tallyra.example/match:12', '/match:12'],
    ['https://tallyra.example/player:42?utm_source=x#top', '/player:42'],
    ['https://tallyra.example/player:Anna%20B', '/player:Anna B'],
    ['https://tallyra.example/news:%E0%A4%A', '/news:%E0%A4%A'],
    ['tallyra://host/news:hello', '/news:hello'],
    ['https://tallyra.example', undefined],
    ['https://tallyra.example?x=1', undefined],
    ['', undefined],
    [null, undefined],
    ['not a link', undefined],
  ])('%j gives the route name %j', (url, expected) => {
    expect(linkPath(url)).toBe(expected);
  });
});
