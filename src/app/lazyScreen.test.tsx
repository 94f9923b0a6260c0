/*
 * Checks screens whose code is fetched on demand, using a loader that the test answers by hand.
 * The cases follow one fetch from the first drawing or preload to its arrival, then its failure
 * and the retry. Errors in fetching must end in the failure view, while errors in drawing must
 * reach the boundary above. The last part checks that preloading several screens survives one
 * failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { ScreenLoadFailure } from '../screens/failure/ScreenLoadFailure';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { preloadScreens } from './lazyScreens';
import { ServiceLocator } from './serviceLocator';

function Loaded() {
  return <Text testID="loaded_screen">Loaded</Text>;
}

/** Stands for the app's own boundary above every screen. */
class Caught extends Component<{ children: ReactNode }, { message?: string }> {
  override state: { message?: string } = {};
  /**
   * React calls this when something below throws while drawing; the state it returns makes the
   * next render show the message in place of the children.
   */
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    const { message } = this.state;
    return message === undefined ? this.props.children : <Text>caught: {message}</Text>;
  }
}

/** A loader whose answers the test gives, one per call. */
function controlledLoader() {
  // Gains one entry per call of `load`: `calls[0]` answers the first fetch and `calls[1]` the one
  // after a failure.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Loaded>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Loaded), reject });
      }),
  );
  return { load, calls };
}

describe('lazyScreen', () => {
  it('fetches its code only when first drawn, then shows the screen', async () => {
    const { load, calls } = controlledLoader();
    const { Screen } = lazyScreen(load, ScreenLoadFailure);
    // Wrapping the loader must not start it; the render below does.
    expect(load).not.toHaveBeenCalled();

    renderWithProviders(<Screen />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loaded_screen')).toBeNull();

    // Drawn in the turn its code comes in.
    await act(async () => calls[0]?.resolve());
    expect(screen.getByTestId('loaded_screen')).toBeTruthy();
  });

  it('draws at once, without a blank frame, once its code is in', async () => {
    const { load, calls } = controlledLoader();
    const lazy = lazyScreen(load, ScreenLoadFailure);
    const preloaded = lazy.preload();
    calls[0]?.resolve();
    // The screen can be drawn in the first render only if the fetch has settled before it, so the
    // order of these steps matters.
    await preloaded;

    renderWithProviders(<lazy.Screen />);
    // No waiting: the first render already holds the screen.
    expect(screen.getByTestId('loaded_screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shares one fetch among preloads and the first drawing', async () => {
    const { load, calls } = controlledLoader();
    const lazy = lazyScreen(load, ScreenLoadFailure);
    const first = lazy.preload();
    const second = lazy.preload();
    renderWithProviders(<lazy.Screen />);
    // Counted while the fetch is still unanswered: the two preloads and the drawing all join the
    // one under way.
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => calls[0]?.resolve());
    await expect(first).resolves.toBe(Loaded);
    await expect(second).resolves.toBe(Loaded);
    expect(await screen.findByTestId('loaded_screen')).toBeTruthy();
  });

  it('shows a failure with a retry when the code does not arrive, and fetches again on retry', async () => {
    const { load, calls } = controlledLoader();
    const { Screen } = lazyScreen(load, ScreenLoadFailure);
    const locator = new ServiceLocator(new Set(['prod']));
    renderWithProviders(<Screen />, { navigation: true, locator });
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));

    // Rejecting inside `act` lets React finish the updates that follow before the checks run.
    await act(async () => calls[0]?.reject(new Error('offline')));
    expect(await screen.findByTestId('screen_load_failure')).toBeTruthy();
    expect(screen.getByTestId('back_button')).toBeTruthy();
    // It stays failed until asked: no fetch at every render.
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByText('Try again')));
    // The press alone starts the second fetch, which `calls[1]` then answers.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]?.resolve());
    expect(await screen.findByTestId('loaded_screen')).toBeTruthy();
    expect(screen.queryByTestId('screen_load_failure')).toBeNull();
  });

  it('fetches anew for a screen opened after another one failed', async () => {
    const { load, calls } = controlledLoader();
    const { Screen } = lazyScreen(load, ScreenLoadFailure);
    const locator = new ServiceLocator(new Set(['prod']));
    const first = renderWithProviders(<Screen />, { locator, navigation: true });
    await act(async () => calls[0]?.reject(new Error('offline')));
    expect(await screen.findByTestId('screen_load_failure')).toBeTruthy();
    // The failed screen goes away without a retry, so the second fetch can come only from the new
    // one being drawn.
    first.unmount();

    renderWithProviders(<Screen />, { locator, navigation: true });
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]?.resolve());
    expect(await screen.findByTestId('loaded_screen')).toBeTruthy();
  });

  it('lets a failed preload be tried again', async () => {
    const { load, calls } = controlledLoader();
    const lazy = lazyScreen(load, ScreenLoadFailure);
    const failed = lazy.preload();
    calls[0]?.reject(new Error('offline'));
    // The message differs from the loader's own "offline": callers of `preload` see an error made
    // for the failed load.
    await expect(failed).rejects.toThrow('could not be loaded');

    const again = lazy.preload();
    // The second entry exists only if `preload` has called the loader again; had it kept the
    // failed promise, nothing would be resolved here and the check below would fail.
    calls[1]?.resolve();
    await expect(again).resolves.toBe(Loaded);
  });

  it('leaves errors thrown by the screen itself to the boundaries above it', async () => {
    function Broken(): never {
      throw new Error('a bug in the screen');
    }
    // The fetch itself succeeds here, and the error comes only when the component is drawn.
    const { Screen } = lazyScreen(() => Promise.resolve(Broken), ScreenLoadFailure);
    // React reports errors caught by a boundary on the console, so the output is muted; the
    // `finally` restores it even when a check fails, so that later tests are not muted too.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      renderWithProviders(
        <Caught>
          <Screen />
        </Caught>,
      );
      expect(await screen.findByText('caught: a bug in the screen')).toBeTruthy();
      expect(screen.queryByTestId('screen_load_failure')).toBeNull();
    } finally {
      quiet.mockRestore();
    }
  });
});

describe('preloadScreens', () => {
  // Each loader notes its name when called, so `order` shows both the sequence and the number of
  // fetches.
  it('fetches every screen in turn and goes on past one that fails', async () => {
    const order: string[] = [];
    const screens: Record<string, LazyScreen> = {
      Player: lazyScreen(async () => {
        order.push('Player');
        throw new Error('offline');
      }, ScreenLoadFailure),
      Match: lazyScreen(async () => {
        order.push('Match');
        return Loaded;
      }, ScreenLoadFailure),
    };
    // The failure of Player is swallowed: the whole run still resolves, and Match is fetched after
    // it.
    await expect(preloadScreens(screens)).resolves.toBeUndefined();
    expect(order).toEqual(['Player', 'Match']);
    // The one that failed is fetched again when asked for; the one that arrived is kept.
    await expect(screens.Match?.preload()).resolves.toBe(Loaded);
    // Asking for Match again added no entry, so its code came from the earlier fetch.
    expect(order).toEqual(['Player', 'Match']);
  });
});
