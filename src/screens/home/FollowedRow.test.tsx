/*
 * Renders the app's root over home's test services and checks the followed row by its test ids,
 * texts and labels. The helper app() prepares the services and the stored values, then renders,
 * and returns the profile loader and the followed players for the tests to use. Players get into
 * the row in three ways: by the profile's button, by calling the service, or from values stored
 * before the start.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { MemoryPreferenceStore } from '../../../test/fakes/memoryPreferenceStore';
import { unexpectedCall } from '../../../test/fakes/unexpectedCall';
import { player } from '../../../test/fixtures/records';
import { homeLocator } from '../../../test/homeLocator';
import type { AppConfig } from '../../app/appConfig';
import { AppRoot } from '../../app/AppRoot';
import { Services } from '../../app/serviceTokens';
import { FollowedPlayers } from '../../domain/followed/followedPlayers';
import { PreferenceGateway } from '../../domain/preferences/preferenceGateway';

/** The root over home's services, with profiles that load at once. */
function app(initialRoute?: string, stored: ReadonlyMap<string, string> = new Map()) {
  const services = homeLocator({ languageCode: 'en' });
  const store = services.get(Services.PreferenceStore) as MemoryPreferenceStore;
  // Filled before the render, because the app has to find these values at its start, as if an
  // earlier run had left them.
  for (const [key, value] of stored) store.values.set(key, value);
  // The ranks are chosen for their labels: 13 reads as Gold III and 0 as Unranked in the checks
  // below.
  const players = new Map([
    ['42', player({ id: '42', name: 'Ana', rankedConquest: 13, avatarUrl: '' })],
    ['43', player({ id: '43', name: 'Bo', rankedConquest: 0, avatarUrl: '' })],
  ]);
  // Knows only the ids 42 and 43; a test that opens another profile must add its player to the
  // map. The mock also records its calls, so that a test can tell which player was opened.
  const loadProfile = jest.fn(async (id: string) => players.get(id)!);
  services.lazy(Services.AppConfig, () => ({ isIOS: true }) as AppConfig);
  services.lazy(Services.LoadPlayerProfile, () => ({
    call: loadProfile,
    askAhead: () => undefined,
    takeAnswered: () => undefined,
  }));
  services.lazy(Services.ShareProfile, () => ({ call: unexpectedCall('ShareProfile') }));
  services.lazy(Services.ShareOnSheet, () => ({ call: unexpectedCall('ShareOnSheet') }));
  render(<AppRoot locator={services} initialRoute={initialRoute} />);
  return { loadProfile, followed: services.get(Services.FollowedPlayers) };
}

/**
 * A function, so that each use looks up the profile that is on the screen now, after it was closed
 * and opened again. The search is kept within the profile because home's card can hold the same
 * name.
 */
const profile = () => within(screen.getByTestId('profile_screen'));

async function back() {
  await act(async () => fireEvent.press(profile().getByTestId('back_button')));
  await screen.findByTestId('home_screen');
}

describe("home's followed row", () => {
  it('is absent while nobody is followed', async () => {
    app();
    // Waiting for the news title first makes sure home has drawn its content; before that the row
    // would be missing in any case.
    expect(await screen.findByTestId('news_title')).toBeTruthy();
    expect(screen.queryByTestId('followed_row')).toBeNull();
  });

  it('shows a player followed on the profile, opens them, and goes when they are unfollowed', async () => {
    const { loadProfile } = app('/player:42');
    await screen.findByTestId('profile_screen');
    fireEvent.press(await profile().findByTestId('follow_button'));
    await back();

    const row = await screen.findByTestId('followed_row');
    expect(within(row).getByText('Followed')).toBeTruthy();
    expect(within(row).getByText('Ana')).toBeTruthy();
    expect(within(row).getByText('Gold III')).toBeTruthy();
    // No picture: a silhouette with the platform on its small plate, not a bare mark as large.
    expect(
      within(row).getByTestId('avatar_silhouette', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The pattern accepts any platform number, as only the mark's small size matters here.
    expect(within(row).getByTestId(/^platform_/)).toHaveStyle({ width: 16 });

    await act(async () => fireEvent.press(within(row).getByTestId('followed_Ana')));
    await profile().findByText('Ana');
    expect(loadProfile).toHaveBeenLastCalledWith('42', false);
    expect(profile().getByTestId('follow_button')).toHaveProp('accessibilityLabel', 'Unfollow');
    fireEvent.press(profile().getByTestId('follow_button'));
    await back();
    expect(screen.queryByTestId('followed_row')).toBeNull();
  });

  it('lists the followed players newest first', async () => {
    const { followed } = app();
    await screen.findByTestId('news_title');
    // Each follow is awaited before the next, so the order is certain: Bo first, Ana last, and
    // therefore Ana leads the row.
    await act(async () => {
      await followed.follow(player({ id: '43', name: 'Bo' }));
      await followed.follow(player({ id: '42', name: 'Ana' }));
    });
    const cards = within(screen.getByTestId('followed_row')).getAllByRole('button');
    expect(cards.map((card) => card.props.testID)).toEqual(['followed_Ana', 'followed_Bo']);
  });

  it('draws only the cards near the view when many players are followed', async () => {
    const { followed } = app();
    await screen.findByTestId('news_title');
    await act(async () => {
      // Makes the ids 101 to 130 with the names P1 to P30, in that order.
      for (let index = 1; index <= 30; index++) {
        await followed.follow(player({ id: String(100 + index), name: `P${index}` }));
      }
    });
    const cards = within(screen.getByTestId('followed_row')).getAllByRole('button');
    // Only an upper bound, since how many cards are drawn is up to the list's own windowing.
    expect(cards.length).toBeLessThan(30);
    // Newest first: the last one followed leads.
    expect(cards[0]?.props.testID).toBe('followed_P30');
  });

  describe('at start, from what an earlier run stored', () => {
    /** Follows Bo, then Ana, as a run of the app would have stored it. */
    async function stored(): Promise<MemoryPreferenceStore> {
      // This instance has its own store and is separate from the app's services, so only the
      // stored strings pass from it to the app.
      const store = new MemoryPreferenceStore();
      const followed = new FollowedPlayers(new PreferenceGateway(store));
      await followed.follow(player({ id: '43', name: 'Bo', rankedConquest: 0, avatarUrl: '' }));
      await followed.follow(player({ id: '42', name: 'Ana', rankedConquest: 13, avatarUrl: '' }));
      return store;
    }

    // Each case names what is left to read, while its function picks the keys to delete. The first
    // drops the keys that start with followed_player_, the second those that contain summary;
    // either remainder must be enough to rebuild the row.
    it.each([
      ['the summaries, the copies unread', (key: string) => key.startsWith('followed_player_')],
      ['the copies of a version that kept no summaries', (key: string) => key.includes('summary')],
    ])('shows the same players in the same order, from %s', async (_, dropped) => {
      const store = await stored();
      // The keys are copied into an array first, so that deleting entries does not disturb the
      // iteration.
      for (const key of [...store.values.keys()].filter(dropped)) store.values.delete(key);

      app(undefined, store.values);

      const row = await screen.findByTestId('followed_row');
      const cards = within(row).getAllByRole('button');
      // Ana was followed last and so comes first; the labels check name, tier and order at once.
      expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
        'Ana, Gold III',
        'Bo, Unranked',
      ]);
    });
  });
});
