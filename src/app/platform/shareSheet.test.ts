/*
 * Puts a spy in place of the system's `Share.share` to pin what `PlatformShareSheet` passes on,
 * when its promise settles and how a rejection travels.
 */
import { Share, type ShareAction } from 'react-native';

import { PlatformShareSheet } from './shareSheet';

describe('PlatformShareSheet (Android, iOS)', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands the system sheet the text alone, and waits until it has taken it', async () => {
    // Holds the mocked sheet's resolver, so the test decides when the sheet is done.
    let taken = (_: ShareAction) => {};
    const share = jest
      .spyOn(Share, 'share')
      .mockImplementation(() => new Promise((resolve) => (taken = resolve)));
    let outcome: string | undefined;
    const sharing = new PlatformShareSheet()
      .share('https://l.example/Ab3')
      .then((o) => (outcome = o));
    // Gives a `share` that did not wait the turn it needs to set `outcome`.
    await Promise.resolve();
    expect(outcome).toBeUndefined();
    taken({ action: Share.sharedAction });
    await sharing;
    expect(outcome).toBe('shared');
    expect(share.mock.calls).toEqual([[{ message: 'https://l.example/Ab3' }]]);
  });

  it('passes a failure of the sheet on', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(new PlatformShareSheet().share('x')).rejects.toThrow('no activity');
  });
});
