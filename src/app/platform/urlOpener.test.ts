/*
 * Checks the native opener against a spy on `Linking.openURL`, whose promise the tests settle
 * themselves: `open` must finish no sooner than it and must pass on its failure.
 */
import { Linking } from 'react-native';

import { LinkingUrlOpener } from './urlOpener';

describe('LinkingUrlOpener', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands the URL to the system and waits until it has been opened', async () => {
    let opened = () => {};
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() => new Promise<void>((resolve) => (opened = resolve)));
    let done = false;
    const opening = new LinkingUrlOpener()
      .open('https://apps.apple.com/app/id42')
      .then(() => (done = true));
    // One turn of the microtask queue is enough to set `done` if `open` did not wait for the
    // system.
    await Promise.resolve();
    expect(done).toBe(false);
    opened();
    await opening;
    expect(openURL.mock.calls).toEqual([['https://apps.apple.com/app/id42']]);
  });

  it('passes on that nothing could open it', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app handles the URL'));
    await expect(new LinkingUrlOpener().open('itms://x')).rejects.toThrow('No app handles');
  });
});
