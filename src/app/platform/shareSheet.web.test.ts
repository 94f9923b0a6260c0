/*
 * Drives the web share sheet with hand-made `BrowserSharing` objects in place of `navigator`, and
 * checks where a call ends: in the sheet, on the clipboard or in an error. `browser` builds such
 * an object, and `failure` the named rejections that steer the choice.
 */
import { PlatformShareSheet, type BrowserSharing } from './shareSheet.web';

const LINK = 'https://l.example/Ab3';

/**
 * Without an argument the `share` property is left out, so the `typeof` check goes straight to the
 * clipboard.
 */
function browser(share?: () => Promise<void>) {
  const sharing: BrowserSharing & { clipboard: { writeText: jest.Mock } } = {
    clipboard: { writeText: jest.fn(async () => {}) },
  };
  if (share) sharing.share = jest.fn(share);
  return sharing;
}

/**
 * A closed sheet and a refused one differ only in the error's `name`, which a plain `Error` would
 * leave as "Error".
 */
const failure = (name: string) => Object.assign(new Error(name), { name });

describe('PlatformShareSheet (web)', () => {
  it('uses the browser sheet when there is one, with the text alone', async () => {
    const sharing = browser(async () => {});
    await expect(new PlatformShareSheet(sharing).share(LINK)).resolves.toBe('shared');
    expect(sharing.share).toHaveBeenCalledWith({ text: LINK });
    expect(sharing.clipboard.writeText).not.toHaveBeenCalled();
  });

  it.each`
    case                               | share
    ${'there is no sheet'}             | ${undefined}
    ${'the browser refuses the sheet'} | ${() => Promise.reject(failure('NotAllowedError'))}
  `('copies the text and says so when $case', async ({ share }) => {
    const sharing = browser(share);
    await expect(new PlatformShareSheet(sharing).share(LINK)).resolves.toBe('copied');
    expect(sharing.clipboard.writeText).toHaveBeenCalledWith(LINK);
  });

  it('copies nothing when the user closes the sheet', async () => {
    const sharing = browser(() => Promise.reject(failure('AbortError')));
    await expect(new PlatformShareSheet(sharing).share(LINK)).resolves.toBe('shared');
    expect(sharing.clipboard.writeText).not.toHaveBeenCalled();
  });

  it('fails when the text can be neither shared nor copied', async () => {
    const copyRefused = browser();
    copyRefused.clipboard.writeText.mockRejectedValue(failure('NotAllowedError'));
    await expect(new PlatformShareSheet(copyRefused).share(LINK)).rejects.toThrow(
      'NotAllowedError',
    );
    // With no clipboard at all, the error is the class's own, not the clipboard's passed on.
    await expect(new PlatformShareSheet({}).share(LINK)).rejects.toThrow('neither share nor copy');
  });
});
