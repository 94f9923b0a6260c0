import { entryState, readEntry } from './historyEntry';
import type { StackRoutes } from './stackRoutes';

const isScreen = (name: string) => ['Home', 'Player'].includes(name);
const routes: StackRoutes = [
  { key: 'Home-a', name: 'Home', params: { beneathLink: true } },
  { key: 'Player-b', name: 'Player', params: { playerId: '7', addToHistory: false } },
];

describe('history entries', () => {
  it('read back as they were stored, also through a structured copy', () => {
    const stored = structuredClone(entryState({ routes, position: 3 }));
    expect(readEntry(stored, isScreen)).toEqual({ routes, position: 3 });
  });

  it.each<[string, unknown]>([
    ['no state', null],
    ["another page's state", { id: 'x1' }],
    ['no screens', { screens: [], position: 0 }],
    [
      'a screen this build does not have',
      { screens: [{ key: 'g', name: 'Gallery' }], position: 0 },
    ],
    ['a screen without a key', { screens: [{ name: 'Home' }], position: 0 }],
    [
      'params that are not an object',
      { screens: [{ key: 'h', name: 'Home', params: 4 }], position: 0 },
    ],
    [
      'two screens of one key',
      { screens: [routes[0], { ...routes[1], key: 'Home-a' }], position: 0 },
    ],
    ['a negative position', { screens: routes, position: -1 }],
    ['a position that is not whole', { screens: routes, position: 0.5 }],
  ])('read as none when they hold %s', (_, state) => {
    expect(readEntry(state, isScreen)).toBeUndefined();
  });
});
