/*
 * Checks what the in-app browser asks of expo-web-browser and how it treats each answer. The
 * module's opening function is replaced by a mock, so every test first sets the result or failure
 * that open then receives.
 */
import { openBrowserAsync, WebBrowserResultType } from 'expo-web-browser';

import { PlatformInAppBrowser } from './inAppBrowser';

// Only the opening function is replaced. The enums stay real, because the code under test reads
// its presentation style and the locked result from them.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual<object>('expo-web-browser'),
  openBrowserAsync: jest.fn(),
}));

const openBrowser = jest.mocked(openBrowserAsync);
const URL = 'https://kaldra.example.test/news/swag-march-8-14?lng=de_DE';

describe('PlatformInAppBrowser', () => {
  beforeEach(() => openBrowser.mockReset());

  it('shows the page in the theme, with title, share item and collapsing bars', async () => {
    openBrowser.mockResolvedValue({ type: WebBrowserResultType.OPENED });
    await new PlatformInAppBrowser().open(URL);
    // Comparing the full list of calls also proves that the page was opened just once.
    expect(openBrowser.mock.calls).toEqual([
      [
        URL,
        {
          toolbarColor: '#263238FF',
          secondaryToolbarColor: '#263238FF',
          enableDefaultShareMenuItem: true,
          showTitle: true,
          enableBarCollapsing: true,
          readerMode: false,
          controlsColor: '#FF9800FF',
          presentationStyle: 'fullScreen',
          dismissButtonStyle: 'close',
        },
      ],
    ]);
  });

  it.each([WebBrowserResultType.OPENED, WebBrowserResultType.CANCEL, WebBrowserResultType.DISMISS])(
    'is done when the browser answers %s',
    async (type) => {
      openBrowser.mockResolvedValue({ type });
      await expect(new PlatformInAppBrowser().open(URL)).resolves.toBeUndefined();
    },
  );

  it('fails while another page is still shown', async () => {
    // The locked answer arrives as an ordinary result, not a rejection; open itself turns it into
    // an error.
    openBrowser.mockResolvedValue({ type: WebBrowserResultType.LOCKED });
    await expect(new PlatformInAppBrowser().open(URL)).rejects.toThrow('still shown');
  });

  it('passes on that no browser could show the page', async () => {
    openBrowser.mockRejectedValue(new Error('No matching browser activity found'));
    await expect(new PlatformInAppBrowser().open(URL)).rejects.toThrow('No matching browser');
  });
});
