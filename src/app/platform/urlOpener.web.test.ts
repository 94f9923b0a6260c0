/** @jest-environment jsdom */
import { LinkingUrlOpener } from './urlOpener.web';

describe('LinkingUrlOpener in the browser', () => {
  it('opens a page in a new tab, and mail from this tab', async () => {
    // With `noopener` a browser's `window.open` returns null too; the opener does not use the
    // result.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await new LinkingUrlOpener().open('https://apps.apple.com/app/id1');
    expect(open).toHaveBeenCalledWith('https://apps.apple.com/app/id1', '_blank', 'noopener');
    // The web page's call would otherwise still be counted, and the check that mail opens no tab
    // would fail.
    open.mockClear();
    // jsdom does not navigate: it reports the attempt instead.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await new LinkingUrlOpener().open('mailto:team@example.test');
    expect(open).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
