/*
 * Runs `StackStore` against a history that only writes down its calls, so a test can compare the
 * stack in `store.current` with what the browser was told. Screens act on the stack through
 * `navigationFor(key)`, while `traverse` goes the other way and makes the stack follow a move in
 * the history. The later groups cover the titles and focus listeners that belong to single
 * screens.
 */
import type { StackRoute } from '../navigationTypes';
import { stackRoute, type StackRoutes } from './stackRoutes';
import { StackStore, type StackHistory } from './stackStore';

/** The history's calls, each with the names of the stack it was given. */
function recordingHistory() {
  const calls: string[] = [];
  const names = (routes: StackRoutes) => routes.map((route) => route.name).join(' ');
  const history: StackHistory = {
    push: (routes) => calls.push(`push ${names(routes)}`),
    back: (count, routes) => calls.push(`back ${count} to ${names(routes)}`),
    replace: (routes) => calls.push(`replace ${names(routes)}`),
  };
  return { history, calls };
}

const home = () => stackRoute('Home', undefined);
const player = (playerId: string) => stackRoute('Player', { playerId, addToHistory: false });

/**
 * The tuple type asks for at least one route, as a stack is never empty.
 */
function open(...routes: [StackRoute, ...StackRoute[]]) {
  const { history, calls } = recordingHistory();
  const store = new StackStore(routes, history);
  // Looks the top screen up anew at each call, so `top()` after a push speaks for the screen just
  // opened.
  const top = () => store.navigationFor(store.current[store.current.length - 1]!.key);
  const names = () => store.current.map((route) => route.name);
  return { store, calls, top, names };
}

describe('the browser stack', () => {
  it('opens screens on top and goes back one at a time, down to the bottom one', () => {
    const { calls, top, names } = open(home());
    top().push('Player', { playerId: '7', addToHistory: true });
    top().push('Match', { matchId: 3 });
    expect(names()).toEqual(['Home', 'Player', 'Match']);
    top().goBack();
    top().goBack();
    // Only Home is left by now, so this third step changes nothing and the history hears of two
    // steps back, not three.
    top().goBack();
    expect(names()).toEqual(['Home']);
    expect(calls).toEqual([
      'push Home Player',
      'push Home Player Match',
      'back 1 to Home Player',
      'back 1 to Home',
    ]);
  });

  it('goes back to the bottom screen in one step, and replaces the top in place', () => {
    const { calls, top, names } = open(home(), player('1'));
    top().push('Match', { matchId: 3 });
    // Two screens lie above Home, which makes one call of "back 2" rather than two of "back 1".
    top().popToTop();
    expect(names()).toEqual(['Home']);
    top().replace('News', { slug: 'x' });
    expect(names()).toEqual(['News']);
    expect(calls).toEqual(['push Home Player Match', 'back 2 to Home', 'replace News']);
  });

  it('tells each screen whether it is in front and whether one lies beneath it', () => {
    const { store } = open(home());
    // Taken once and asked again after the push: `isFocused` turns from true to false on the same
    // object, so its answers must come from the stack as it is now.
    const bottom = store.navigationFor(store.current[0].key);
    expect([bottom.isFocused(), bottom.canGoBack()]).toEqual([true, false]);
    bottom.push('Licenses');
    const opened = store.navigationFor(store.current[1]!.key);
    expect([bottom.isFocused(), opened.isFocused(), opened.canGoBack()]).toEqual([
      false,
      true,
      true,
    ]);
  });

  it("changes a screen's params in place, keeping the others", () => {
    const bottom = stackRoute('Home', { beneathLink: true });
    const { store, calls } = open(bottom, player('1'));
    store.navigationFor(bottom.key).setParams({ beneathLink: undefined });
    // `toEqual` treats an undefined property like a missing one, so this shows that `true` is
    // gone, not that the property is still there.
    expect(store.current[0].params).toEqual({ beneathLink: undefined });
    expect(store.current[1]!.params).toEqual({ playerId: '1', addToHistory: false });
    // New params rewrite the current history entry; a push would add a step back that leads to the
    // same screens.
    expect(calls).toEqual(['replace Home Player']);
  });

  it('draws again only on a change: the same state until then', () => {
    const { store, top } = open(home());
    const drawn = jest.fn();
    store.subscribe(drawn);
    const before = store.getState();
    top().goBack();
    // Compared by identity: a reader such as React's `useSyncExternalStore` takes a new object for
    // a change, even with equal contents.
    expect(store.getState()).toBe(before);
    expect(drawn).not.toHaveBeenCalled();
    top().push('Imprint');
    expect(store.getState()).toEqual({ index: 1, routes: store.current });
    expect(drawn).toHaveBeenCalledTimes(1);
  });
});

describe('the browser stack, as the browser moves in its history', () => {
  it("shows the entry's stack, screens and keys as they were stored", () => {
    const stored: StackRoutes = [home(), player('2')];
    const { store, calls } = open(home());
    // Going from Home alone to Home and Player is not a step back, so the stored array itself
    // becomes the stack, keys included.
    store.traverse(stored);
    expect(store.current).toBe(stored);
    expect(calls).toEqual(['replace Home Player']);
  });

  it('one step back keeps the screens beneath as they are now, params changed since included', () => {
    const bottom = stackRoute('Home', { beneathLink: true });
    const { store, top } = open(bottom, player('1'));
    top().push('Match', { matchId: 3 });
    store.navigationFor(bottom.key).setParams({ beneathLink: undefined });
    // The entry behind still holds the params it was stored with.
    const entryBehind: StackRoutes = [{ ...bottom }, store.current[1]!];
    store.traverse(entryBehind);
    // `{ ...bottom }` is a different object with the same key, so the screens can only be matched
    // by key. The entry still says `beneathLink: true`, and finding that below would mean stale
    // params had replaced the live ones.
    expect(store.current.map((route) => route.key)).toEqual(entryBehind.map((route) => route.key));
    expect(store.current[0].params).toEqual({ beneathLink: undefined });
  });
});

describe("the shown screen's title", () => {
  it('is the title of the screen in front, none for a screen that has not named itself', () => {
    const { store, top } = open(home());
    const changed = jest.fn();
    store.subscribeTitle(changed);
    top().setTitle('News');
    expect(store.topTitle()).toBe('News');
    // Kept from before the push, since `top()` will then mean Player and this screen must still
    // name itself from beneath.
    const bottom = top();
    top().push('Player', { playerId: '7', addToHistory: false });
    expect(store.topTitle()).toBeUndefined();
    // A screen beneath naming itself changes nothing shown.
    changed.mockClear();
    bottom.setTitle('Elsewhere');
    expect(changed).not.toHaveBeenCalled();
    top().setTitle('Quillon Marsh');
    // The same title again is no change, hence one call after the clearing above and not two.
    top().setTitle('Quillon Marsh');
    expect(changed).toHaveBeenCalledTimes(1);
    top().goBack();
    // The title set while Home was covered was remembered, and is news to the listeners only now
    // that Home is in front.
    expect(store.topTitle()).toBe('Elsewhere');
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('is forgotten with its screen: one brought back names itself anew', () => {
    const { store, top } = open(home());
    top().push('Imprint');
    top().setTitle('Imprint');
    // Holds the very routes, keys included, that are brought back below; a missing title therefore
    // means it was dropped when the screen left, not that the key differs.
    const left = store.current;
    top().goBack();
    store.traverse(left);
    expect(store.topTitle()).toBeUndefined();
  });
});

describe('focus events', () => {
  it('reach the listeners of the screen they are for, until they stop listening', () => {
    const { store } = open(home(), player('1'));
    const [bottom, upper] = store.current.map((route) => route.key) as [string, string];
    const heard: string[] = [];
    // `addListener` returns the function that ends the listening. Four events are sent below but
    // three are heard, as the last focus comes after `stop()`.
    const stop = store.navigationFor(bottom).addListener('focus', () => heard.push('bottom focus'));
    store.navigationFor(bottom).addListener('blur', () => heard.push('bottom blur'));
    store.navigationFor(upper).addListener('focus', () => heard.push('upper focus'));
    store.emit(bottom, 'focus');
    store.emit(upper, 'focus');
    store.emit(bottom, 'blur');
    stop();
    store.emit(bottom, 'focus');
    expect(heard).toEqual(['bottom focus', 'upper focus', 'bottom blur']);
  });
});
