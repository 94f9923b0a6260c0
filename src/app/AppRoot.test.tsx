import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppRoot } from './AppRoot';
import { ServiceLocator } from './serviceLocator';

const locator = () => new ServiceLocator(new Set(['prod', 'android', 'mock']));

describe('AppRoot', () => {
  it('opens home in English on a French device', async () => {
    render(<AppRoot locator={locator()} locales={[{ languageCode: 'fr', regionCode: 'FR' }]} />);
    expect(await screen.findByTestId('home_screen')).toBeTruthy();
    expect(screen.getByText('Search player')).toBeTruthy();
  });

  it('opens home in German on an Austrian device', async () => {
    render(<AppRoot locator={locator()} locales={[{ languageCode: 'de', regionCode: 'AT' }]} />);
    expect(await screen.findByTestId('home_screen')).toBeTruthy();
    expect(screen.getByText('Spieler suchen')).toBeTruthy();
  });

  it('opens the route of a link with home beneath it', async () => {
    render(
      <AppRoot locator={locator()} initialRoute="/player:42" locales={[{ languageCode: 'en' }]} />,
    );
    expect(await screen.findByText('/player:42')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('back_button')));
    expect(await screen.findByTestId('home_screen')).toBeTruthy();
    expect(screen.queryByText('/player:42')).toBeNull();
  });
});
