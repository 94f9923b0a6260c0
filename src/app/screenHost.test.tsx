/*
 * Renders the whole app root in Jest and checks what the context host can make it show: dialogs,
 * message bars and routes. Each test takes a fresh locator from app(), hands requests to
 * contextHost.run, and reads the outcome from the rendered tree, so the path from request to
 * screen is covered end to end. Requests may come before or after the render, but spies and extra
 * service registrations have to be in place before it. Fake timers are switched on by the one test
 * that needs them, and real ones return after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { unexpectedCall } from '../../test/fakes/unexpectedCall';
import { homeLocator } from '../../test/homeLocator';
import type { AppConfig } from './appConfig';
import { AppRoot } from './AppRoot';
import { Services } from './serviceTokens';

/**
 * In milliseconds: 86,400,000.
 */
const DAY = 24 * 3600 * 1000;

/** A bar that has gone is out of the tree, or faded out (the test renderer may keep it). */
function expectGone(text: string) {
  // The query returns null for a missing text instead of throwing. Hidden elements are included so
  // that a bar still in the tree is found and its visibility really checked.
  const shown = screen.queryByText(text, { includeHiddenElements: true });
  if (shown !== null) expect(shown).not.toBeVisible();
}

/** Moves the fake clock on, with the timers and animations it runs. */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The host comes from the same locator that the test gives to AppRoot, so whatever is run on it
 * reaches the rendered root.
 */
function app() {
  const services = homeLocator({ languageCode: 'en' });
  return { services, contextHost: services.get(Services.ContextHost) };
}

describe("home's screen host", () => {
  afterEach(() => jest.useRealTimers());

  it('shows a dialog asked for before home existed once home is built, and only then', async () => {
    // Nothing is rendered yet, so the request below has no screen to show on and must be held
    // until there is one.
    const { services, contextHost } = app();
    const download = jest.fn();
    contextHost.run((host) =>
      host.showAlertDialog({
        title: 'Update required',
        text: 'Please update.',
        actions: [{ label: 'Download', isDefault: true, onPress: download }],
        dismissible: false,
      }),
    );
    render(<AppRoot locator={services} />);
    expect(await screen.findByText('Update required')).toBeTruthy();
    // It cannot be dismissed, and its action leaves it open.
    expect(screen.getByTestId('dialog_backdrop', { includeHiddenElements: true })).toBeDisabled();
    // This action's handler never calls close on the dialog it is given, which is why the title is
    // still found after the press.
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    expect(download).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Update required')).toBeTruthy();
  });

  it('closes a dialog from its action, then shows the next one asked for', async () => {
    const { services, contextHost } = app();
    render(<AppRoot locator={services} />);
    await screen.findByTestId('home_screen');
    // Both dialogs are requested before either is answered. The second has to wait its turn, since
    // the press on 'Not now' below expects exactly one such button.
    for (const title of ['First', 'Second']) {
      contextHost.run((host) =>
        host.showAlertDialog({
          title,
          text: '',
          actions: [{ label: 'Not now', isDefault: false, onPress: (dialog) => dialog.close() }],
          dismissible: true,
        }),
      );
    }
    expect(await screen.findByText('First')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(await screen.findByText('Second')).toBeTruthy();
    // The second dialog takes the place of the first; the two are not stacked.
    expect(screen.queryByText('First')).toBeNull();
  });

  it('lets a short bar go by itself, and keeps a bar meant to stay until it is acted on', async () => {
    const { services, contextHost } = app();
    render(<AppRoot locator={services} />);
    await screen.findByTestId('home_screen');
    // Switched on only once home is on screen, so that startup runs on real time and just the bars
    // depend on the fake clock.
    jest.useFakeTimers();
    contextHost.run((host) =>
      host.showMessageBar({ text: 'Link copied', backgroundColor: 0xff37474f, durationMs: 200 }),
    );
    expect(await screen.findByText('Link copied')).toBeTruthy();
    // Well past the bar's 200 ms, which leaves 1300 ms for it to animate out.
    await elapse(1500);
    expectGone('Link copied');

    // The bar below asks for 365 days, 31,536,000,000 ms, while a timer's delay is a signed 32-bit
    // number that ends at 2,147,483,647 ms, just under 25 days.
    const install = jest.fn();
    contextHost.run((host) =>
      host.showMessageBar({
        text: 'Update ready to install',
        backgroundColor: 0xff37474f,
        action: { label: 'Install', onPress: install },
        // Beyond what one timer can wait: a timer would wrap around and close the bar at once.
        durationMs: 365 * DAY,
      }),
    );
    expect(await screen.findByText('Update ready to install')).toBeTruthy();
    // A wrapped delay would fire almost at once, so a short wait is enough to show that the bar
    // stays.
    await elapse(600);
    expect(screen.getByText('Update ready to install')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Install' }));
    expect(install).toHaveBeenCalledTimes(1);
    // The press itself starts the closing; this only gives the animation time to finish.
    await elapse(1500);
    expectGone('Update ready to install');
  });

  it('opens a route asked for by domain code, and a link arriving while a profile is open on top of it', async () => {
    // Holds the handler the app subscribes for links, so that the test can play the part of the
    // system delivering one. The spy has to be set before the render, or the subscription would
    // miss it.
    let deliver: ((event: { url: string }) => void) | undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_, handler) => {
      deliver = handler as (event: { url: string }) => void;
      return { remove: () => undefined } as never;
    });
    const { services, contextHost } = app();
    // These registrations must precede the render, because the screens request the services as
    // they are drawn. The locator throws on a second registration, so none of these tokens may
    // already be taken.
    services.lazy(Services.AppConfig, () => ({ isIOS: true }) as AppConfig);
    // A profile that never arrives keeps the screen loading: the test needs the screen itself, not
    // its data. The match below is treated the same way.
    services.lazy(Services.LoadPlayerProfile, () => ({
      call: () => new Promise(() => undefined),
      askAhead: () => undefined,
      takeAnswered: () => undefined,
    }));
    services.lazy(Services.ShareProfile, () => ({ call: unexpectedCall('ShareProfile') }));
    services.lazy(Services.ShareOnSheet, () => ({ call: unexpectedCall('ShareOnSheet') }));
    services.lazy(Services.LoadMatchDetail, () => ({ call: () => new Promise(() => undefined) }));
    services.lazy(Services.ShareMatch, () => ({ call: unexpectedCall('ShareMatch') }));
    render(<AppRoot locator={services} />);
    await screen.findByTestId('home_screen');
    contextHost.run((host) => host.openRoute('/player:42'));
    expect(await screen.findByTestId('profile_screen')).toBeTruthy();

    // Had nothing subscribed, the optional call would do nothing and the search for the match
    // screen would fail. The async act lets the navigation settle first.
    await act(async () => deliver?.({ url: 'https://links.tallyra.test/match:7' }));
    expect(await screen.findByTestId('match_screen')).toBeTruthy();
    // Back from the match is the profile, then home.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
    // The screens underneath stay mounted with Back buttons of their own, so the press went to the
    // last one in the tree, that of the topmost screen.
    expect(await screen.findByTestId('profile_screen')).toBeTruthy();
    expect(screen.queryByTestId('match_screen')).toBeNull();
  });
});
