/*
 * Renders the whole root over a test locator and checks which language it speaks for a device and
 * what an opening link draws. The language cases read the answer off the placeholder of home's
 * search field. The link case registers its own services before rendering, then goes back to home
 * to see that search and news start only there.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { unexpectedCall } from '../../test/fakes/unexpectedCall';
import { homeLocator as locator } from '../../test/homeLocator';
import type { AppConfig } from './appConfig';
import { AppRoot } from './AppRoot';
import { Services } from './serviceTokens';

describe('AppRoot', () => {
  it('opens home in English on a French device', async () => {
    render(<AppRoot locator={locator({ languageCode: 'fr', regionCode: 'FR' })} />);
    expect(await screen.findByTestId('home_screen')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search player')).toBeTruthy();
  });

  it('opens home in German on an Austrian device', async () => {
    render(<AppRoot locator={locator({ languageCode: 'de', regionCode: 'AT' })} />);
    expect(await screen.findByTestId('home_screen')).toBeTruthy();
    expect(screen.getByPlaceholderText('Spieler suchen')).toBeTruthy();
  });

  it('opens the route of a link with home beneath it, drawn once it is first shown', async () => {
    const services = locator({ languageCode: 'en' });
    // The spy sits on the object this `get` returns, so the checks below hold only while home is
    // handed that same object.
    const loadPosts = jest.spyOn(services.get(Services.LoadNewsPosts), 'call');
    // This promise never settles, so the test needs no profile data.
    const loadProfile = jest.fn(() => new Promise<never>(() => undefined));
    services.lazy(Services.AppConfig, () => ({ isIOS: true }) as AppConfig);
    services.lazy(Services.LoadPlayerProfile, () => ({
      call: loadProfile,
      askAhead: () => undefined,
      takeAnswered: () => undefined,
    }));
    services.lazy(Services.ShareProfile, () => ({ call: unexpectedCall('ShareProfile') }));
    services.lazy(Services.ShareOnSheet, () => ({ call: unexpectedCall('ShareOnSheet') }));
    render(<AppRoot locator={services} initialRoute="/player:42" />);
    expect(await screen.findByTestId('profile_screen')).toBeTruthy();
    // The id is what follows "/player:" in the route.
    expect(loadProfile).toHaveBeenCalledWith('42', false);
    // Home lies beneath, with neither its search nor its news drawn or loaded.
    expect(screen.queryByPlaceholderText('Search player')).toBeNull();
    expect(loadPosts).not.toHaveBeenCalled();

    // Nothing the user has seen lies beneath: the way back is the way home.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Home' })));
    expect(await screen.findByPlaceholderText('Search player')).toBeTruthy();
    // Home's news is asked for some time after the press, hence the wait.
    await waitFor(() => expect(loadPosts).toHaveBeenCalled());
    expect(screen.queryByTestId('profile_screen')).toBeNull();
  });
});
