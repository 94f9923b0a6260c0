/*
 * Checks that a stack and its position survive being stored in a history entry, and that a state
 * failing any one check is read as no entry at all. Stored values come from entryState, since only
 * it can supply the page mark that readEntry asks for.
 */
import { entryState, readEntry } from './historyEntry';
import type { StackRoutes } from './stackRoutes';

const isScreen = (name: string) => ['Home', 'Player'].includes(name);
const routes: StackRoutes = [
  { key: 'Home-a', name: 'Home', params: { beneathLink: true } },
  { key: 'Player-b', name: 'Player', params: { playerId: '7', addToHistory: false } },
];

describe('history entries', () => {
  it('read back as they were stored, also through a structured copy', () => {
    // The browser keeps a structured copy of the state, not the object itself, so the copy has to
    // read back equal.
    const stored = structuredClone(entryState({ routes, position: 3 }));
    expect(readEntry(stored, isScreen)).toEqual({ routes, position: 3 });
  });

  it('read as none where nothing of the app is stored', () => {
    expect(readEntry(null, isScreen)).toBeUndefined();
    expect(readEntry({ id: 'x1' }, isScreen)).toBeUndefined();
  });

  // Each a stored entry with one thing wrong in it.
  it.each<[string, object]>([
    ['the stack of an earlier page of the tab', { page: 'x' }],
    ['no screens', { screens: [] }],
    ['a screen this build does not have', { screens: [{ key: 'g', name: 'Gallery' }] }],
    ['a screen without a key', { screens: [{ name: 'Home' }] }],
    ['params that are not an object', { screens: [{ key: 'h', name: 'Home', params: 4 }] }],
    ['two screens of one key', { screens: [routes[0], { ...routes[1], key: 'Home-a' }] }],
    ['a negative position', { position: -1 }],
    ['a position that is not whole', { position: 0.5 }],
  ])('read as none when they hold %s', (_, change) => {
    // The spread replaces one top-level field and leaves the others valid: with position -1, the
    // mark and both screens still pass, so only the position can cause the rejection.
    const state = { ...entryState({ routes, position: 0 }), ...change };
    expect(readEntry(state, isScreen)).toBeUndefined();
  });
});
