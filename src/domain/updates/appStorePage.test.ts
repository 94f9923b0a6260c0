/*
 * Checks which ids yield an App Store page and what the opener does with that page. Opening is not
 * awaited by its caller, so the tests flush pending callbacks before they look at the log.
 */
import { appStorePageOpener, appStorePageUrl } from './appStorePage';

/** Lets pending promise callbacks run. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('appStorePageUrl', () => {
  it('names the App Store page of a numeric id', () => {
    expect(appStorePageUrl('1234567890')).toBe('https://apps.apple.com/app/id1234567890');
  });

  // Near misses for a pattern anchored at both ends: a sign, a point, a leading space or a letter
  // is enough to refuse the id, and so is having no digit.
  it.each(['', 'abc', '12a4', '-12', '1.5', ' 12', 'id123'])(
    'has no page for the id "%s"',
    (id) => {
      expect(appStorePageUrl(id)).toBeUndefined();
    },
  );
});

describe('appStorePageOpener', () => {
  it('opens the page, and logs nothing when that works', async () => {
    const opener = { open: jest.fn(async (_url: string) => {}) };
    const log = jest.fn<void, [string]>();
    appStorePageOpener('42', opener, log)?.();
    await flush();
    expect(opener.open.mock.calls).toEqual([['https://apps.apple.com/app/id42']]);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['fails', () => Promise.reject(new Error('no handler'))],
    [
      'throws',
      () => {
        // Thrown before a promise exists. The Promise executor in appStorePageOpener turns it into
        // a rejection, so both rows end in the same log line.
        throw new Error('no handler');
      },
    ],
  ])('logs a page whose opening %s, without failing itself', async (_, open) => {
    const log = jest.fn<void, [string]>();
    const openPage = appStorePageOpener('42', { open }, log);
    expect(() => openPage?.()).not.toThrow();
    await flush();
    expect(log.mock.calls).toEqual([
      ["Can't open the App Store page https://apps.apple.com/app/id42: Error: no handler"],
    ]);
  });

  it('is null without a usable App Store id', () => {
    expect(appStorePageOpener('', { open: jest.fn() })).toBeNull();
  });
});
