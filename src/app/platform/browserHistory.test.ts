/** @jest-environment jsdom */
import { waitFor } from '@testing-library/react-native';

import { BrowserHistory, type HistoryAddresses } from './browserHistory';
import { readEntry } from './historyEntry';
import { stackRoute, topOf, type StackRoutes } from './stackRoutes';

/**
 * The key of a route comes from stackRoute, so the tests reuse the route objects they were given
 * instead of building a second Home to compare with.
 */
const home = () => stackRoute('Home', undefined);
const player = (playerId: string) => stackRoute('Player', { playerId, addToHistory: false });

/**
 * A small address scheme with two screens. Only the top route decides the path, while a player's
 * path opens Home with the player above it: "/player:7?from=mail" gives the id "7", because the
 * pattern stops at "?" or "#", and so a stack of two.
 */
const addresses: HistoryAddresses = {
  pathOf: (routes) => {
    const top = topOf(routes);
    return top.name === 'Player' ? `/player:${top.params.playerId}` : '/';
  },
  routesOfPath: (path) => {
    const id = /^\/player:([^?#]+)/.exec(path)?.[1];
    return id === undefined ? [home()] : [home(), player(id)];
  },
  isScreen: (name) => name === 'Home' || name === 'Player',
};

/**
 * Reads the live entry through the same check the history uses, so an entry without this page's
 * mark comes out as undefined.
 */
const shownEntry = () => readEntry(window.history.state, addresses.isScreen);
const names = (routes: StackRoutes | undefined) => routes?.map((route) => route.name);

/** A history over this window, the page opened at `address`; `shown` gets what Back and Forward bring. */
function openHistory(address: string) {
  // A page of its own, with nothing ahead of it in the history.
  window.history.pushState(null, '', address);
  // The listener is in place before the first entry is written. With no step pending, start writes
  // that entry before it returns, so the tests can look at the window straight away.
  const history = new BrowserHistory(window, addresses);
  const shown: StackRoutes[] = [];
  const stop = history.listen((routes) => shown.push(routes));
  const initial = history.initialRoutes();
  history.start(initial);
  return { history, shown, stop, initial };
}

describe("the app's browser history", () => {
  // Every history listens on the one shared window. Each test hands over its own stop function,
  // since a listener left behind would also answer the popstate events of later tests.
  let stop = () => undefined as void;
  afterEach(() => stop());

  it("gives the page's entry the stack of its address, without the query, keeping the fragment", () => {
    const opened = openHistory('/player:7?from=mail#history');
    stop = opened.stop;
    expect(names(opened.initial)).toEqual(['Home', 'Player']);
    // The query goes because the address is rebuilt from the stack as "/player:7"; start then
    // appends the fragment the page was opened with.
    expect(window.location.pathname + window.location.search + window.location.hash).toBe(
      '/player:7#history',
    );
    // Position counts only entries written since start, so it is 0 whatever the window's history
    // held before.
    expect(shownEntry()).toEqual({ routes: opened.initial, position: 0 });
  });

  it('adds an entry for a screen opened, and goes back to it when the screen leaves', async () => {
    const opened = openHistory('/');
    stop = opened.stop;
    const length = window.history.length;
    const [bottom] = opened.initial;
    // A push with nothing queued before it is done synchronously, which is why the checks below
    // need no waiting.
    opened.history.push([bottom, player('1')]);
    expect(window.location.pathname).toBe('/player:1');
    expect(window.history.length).toBe(length + 1);
    expect(shownEntry()?.position).toBe(1);

    // One entry of the app lies behind, so this really travels: the popstate it causes is taken as
    // the arrival, and position drops from 1 to 0.
    opened.history.back(1, [bottom]);
    await waitFor(() => expect(window.location.pathname).toBe('/'));
    expect(shownEntry()).toEqual({ routes: [bottom], position: 0 });
    // Its own going back is not the browser's Back: nothing is shown for it.
    expect(opened.shown).toEqual([]);
  });

  it('goes no further back than its own entries: the rest is a change in place', async () => {
    const opened = openHistory('/player:4');
    stop = opened.stop;
    const length = window.history.length;
    // Position is 0 here, so the steps back are min(1, 0, ...) = 0: the entry is rewritten as Home
    // where it stands and the length stays the same.
    opened.history.back(1, [opened.initial[0]]);
    await waitFor(() => expect(window.location.pathname).toBe('/'));
    expect(window.history.length).toBe(length);
    expect(shownEntry()?.routes).toEqual([opened.initial[0]]);
  });

  it('makes a change asked for while the browser goes back once it has arrived', async () => {
    const opened = openHistory('/');
    stop = opened.stop;
    const length = window.history.length;
    const [bottom] = opened.initial;
    opened.history.push([bottom, player('1')]);
    opened.history.back(1, [bottom]);
    // Queued behind the unfinished back. Made at once, it would land on top of player 1, with
    // position 2 and two entries more; made after the arrival, it starts from position 0 and
    // replaces the entry ahead.
    opened.history.push([bottom, player('2')]);
    await waitFor(() => expect(window.location.pathname).toBe('/player:2'));
    // The second profile's entry took the first one's place.
    expect(window.history.length).toBe(length + 1);
    expect(shownEntry()?.position).toBe(1);
    // Called on the window itself, so no arrival is awaited and the popstate reaches the listener
    // as the browser's own Back.
    window.history.back();
    await waitFor(() => expect(opened.shown).toHaveLength(1));
    expect(opened.shown[0]).toEqual([bottom]);
  });

  it("shows the stack an entry holds on the browser's Back and Forward", async () => {
    const opened = openHistory('/');
    stop = opened.stop;
    const [bottom] = opened.initial;
    // Kept whole to compare with what Forward brings: the stack comes from the entry's stored
    // state, keys and params included.
    const upper: StackRoutes = [bottom, player('3')];
    opened.history.push(upper);
    window.history.back();
    await waitFor(() => expect(opened.shown).toEqual([opened.initial]));
    window.history.forward();
    await waitFor(() => expect(opened.shown).toEqual([opened.initial, upper]));
  });

  it("shows the stack of the address of an entry that holds none of the app's, and stays in it", async () => {
    const opened = openHistory('/');
    stop = opened.stop;
    // An entry with a foreign state. It lacks the page's mark, so arriving there sets position to
    // 0 and builds the stack from "/player:9".
    window.history.pushState({ id: 'another' }, '', '/player:9');
    opened.history.push([opened.initial[0], player('1')]);
    window.history.back();
    await waitFor(() => expect(opened.shown).toHaveLength(1));
    expect(names(opened.shown[0])).toEqual(['Home', 'Player']);
    expect(opened.shown[0]?.[1]?.params).toEqual({ playerId: '9', addToHistory: false });

    // Nothing of the app's is known behind that entry: going back stays on it.
    const length = window.history.length;
    // With position 0 this becomes a replacement in place, without a popstate, so the shown list
    // keeps its single stack.
    opened.history.back(1, [opened.initial[0]]);
    await waitFor(() => expect(window.location.pathname).toBe('/'));
    expect(window.history.length).toBe(length);
    expect(opened.shown).toHaveLength(1);
  });
});
