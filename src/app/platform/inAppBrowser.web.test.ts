/** @jest-environment jsdom */
import { PlatformInAppBrowser } from './inAppBrowser.web';

const URL = 'https://kaldra.example.test/news/swag-march-8-14?lng=de_DE';

describe('PlatformInAppBrowser in the browser', () => {
  // Puts back window.open and console.error, which the tests replace on shared objects.
  afterEach(() => jest.restoreAllMocks());

  it('opens the page in a new tab that cannot reach back into the app', async () => {
    // The tab starts with its opener set, so finding null afterwards shows that it was cleared.
    const tab = { opener: window } as unknown as Window;
    const open = jest.spyOn(window, 'open').mockReturnValue(tab);
    await new PlatformInAppBrowser().open(URL);
    expect(open.mock.calls).toEqual([[URL, '_blank']]);
    expect(tab.opener).toBeNull();
  });

  it('shows the page in this tab when a popup blocker keeps the new one shut', async () => {
    // A null return is how window.open reports that no tab was opened.
    jest.spyOn(window, 'open').mockReturnValue(null);
    // jsdom does not navigate: it reports the attempt instead.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await new PlatformInAppBrowser().open(URL);
    // String() lets the match work whether the first argument is an error object or plain text.
    expect(String(errors.mock.calls[0]?.[0])).toMatch(/navigation/);
  });
});
