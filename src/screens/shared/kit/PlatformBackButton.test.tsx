/*
 * Renders the back button beside a page text, once with `isIOS` true and once with it false, and
 * looks for the label "Back".
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import type { AppConfig } from '../../../app/appConfig';
import { ServiceLocator } from '../../../app/serviceLocator';
import { Services } from '../../../app/serviceTokens';
import { PlatformBackButton } from './PlatformBackButton';

function onPlatform(isIOS: boolean) {
  const locator = new ServiceLocator(new Set(['prod']));
  // The cast allows a config with one field, the only one `PlatformBackButton` reads.
  locator.lazy(Services.AppConfig, () => ({ isIOS }) as AppConfig);
  renderWithProviders(
    <>
      <Text>page</Text>
      <PlatformBackButton />
    </>,
    { locator, navigation: true },
  );
}

describe('PlatformBackButton', () => {
  it('is a labelled back button on iOS', async () => {
    onPlatform(true);
    expect(await screen.findByText('page')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('is nothing elsewhere, where the platform goes back by itself', async () => {
    onPlatform(false);
    // Waiting for the page first matters here: before anything is drawn, the missing button would
    // prove nothing.
    expect(await screen.findByText('page')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});
