/*
 * Exercises the notification bell together with its dialog and the operations that read and apply
 * subscriptions, from a tap down to the topic changes and the stored flags. Each case seeds
 * preferences, renders the bell, then drives it through small helpers that read its glyph, dimming
 * and switches. The helpers look the elements up anew on each call, so they show the current
 * state. Failures are produced by refusing a topic or by mocking the read, and timing by holding
 * messaging back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { newsSubscriptions } from '../../../test/fakes/newsSubscriptions';
import { recordingContextHost } from '../../../test/fakes/recordingHost';
import { RecordingPushMessaging } from '../../../test/fakes/recordingPushMessaging';
import { renderWithProviders } from '../../../test/render';
import { ServiceLocator } from '../../app/serviceLocator';
import { Services } from '../../app/serviceTokens';
import { ApplyNewsSubscriptions } from '../../domain/news/applyNewsSubscriptions';
import type { NewsCategoryFlags } from '../../domain/news/newsCategoryFlags';
import { SubscribeNewsCategory } from '../../domain/news/subscribeNewsCategory';
import { UnsubscribeNewsCategory } from '../../domain/news/unsubscribeNewsCategory';
import { de } from '../../l10n/de';
import { en } from '../../l10n/en';
import type { Language } from '../../l10n/locale';
import { Icon } from '../../ui/Icon';
import { NotificationBell } from './NotificationBell';

/**
 * The helpers list tags in this order, so expected lists must follow it too: 'gods' comes before
 * 'faq' whichever was toggled first.
 */
const TAGS = ['all', 'update-notes', 'gods', 'dev-insights', 'faq', 'cosplay'];

/** Messaging whose topic changes wait until `release` is called. */
class HeldPushMessaging extends RecordingPushMessaging {
  /**
   * Must stay declared before `held`: fields are initialised in order, and the no-op would
   * otherwise overwrite the resolver that `held` stores here.
   */
  release: () => void = () => undefined;
  private readonly held = new Promise<void>((resolve) => (this.release = resolve));

  /**
   * Waits before the call reaches the recorder, so nothing is recorded or refused until the
   * release. Afterwards the promise stays resolved and further calls pass straight through.
   */
  override async subscribe(topic: string): Promise<void> {
    await this.held;
    await super.subscribe(topic);
  }
}

/**
 * The bell over the real subscription operations, in-memory preferences and recorded messaging;
 * the message bars it asks for are collected in `bars`.
 */
async function renderBell({
  stored = [] as readonly string[],
  language = 'en' as Language,
  pushMessaging = undefined as RecordingPushMessaging | undefined,
  beforeRender = (() => undefined) as (news: ReturnType<typeof newsSubscriptions>) => unknown,
} = {}) {
  // Seeding goes through the same preferences the bell will read. The write count is then reset,
  // so that `store.writes` counts just what happens after the setup.
  const news = newsSubscriptions();
  for (const tag of stored) await news.preferences.setBool(`news_category_${tag}`, true);
  news.store.writes = 0;
  // Runs after seeding but before rendering, because the bell starts its read as soon as it
  // mounts; a spy installed later would miss that call.
  await beforeRender(news);
  const messaging = pushMessaging ?? news.pushMessaging;
  // Built here rather than taken from `news`, so that a messaging object passed in by the case
  // receives the topic changes.
  const apply = new ApplyNewsSubscriptions(
    news.loadNewsSubscriptions,
    new SubscribeNewsCategory(messaging, news.preferences),
    new UnsubscribeNewsCategory(messaging, news.preferences),
    news.topicChanges,
  );
  const { contextHost, bars, barsShown } = recordingContextHost();
  const locator = new ServiceLocator(new Set(['prod']));
  locator.lazy(Services.LoadNewsSubscriptions, () => news.loadNewsSubscriptions);
  locator.lazy(Services.ApplyNewsSubscriptions, () => apply);
  locator.lazy(Services.ContextHost, () => contextHost);
  renderWithProviders(<NotificationBell />, { locator, language });
  // `pushMessaging` comes after the spread, so the one actually used replaces the default.
  return { ...news, pushMessaging: messaging, bars, barsShown };
}

const bell = () => screen.getByTestId('notification_bell', { includeHiddenElements: true });
const glyph = () => within(bell()).UNSAFE_getByType(Icon).props.name as string;
/**
 * Full opacity means the flags are there. A failed read leaves the bell dimmed, so this wait would
 * then time out.
 */
const loaded = () => waitFor(() => expect(bell()).not.toHaveStyle({ opacity: 0.25 }));
const switchOf = (tag: string) => screen.getByTestId(`notification_switch_${tag}`);
const switchedOn = () => TAGS.filter((tag) => switchOf(tag).props.value === true);
/**
 * Each switch is read just before it is flipped, so naming a tag twice puts it back where it
 * started.
 */
const toggle = (...tags: string[]) => {
  for (const tag of tags) fireEvent(switchOf(tag), 'valueChange', !switchOf(tag).props.value);
};
const save = () => fireEvent.press(screen.getByTestId('notification_save'));
const dialog = () => screen.queryByTestId('notification_dialog');
const onTags = (flags: NewsCategoryFlags) =>
  [...flags].filter(([, on]) => on).map(([category]) => category.tag);

describe('NotificationBell', () => {
  // A failed read or save goes to the debug log.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('is dimmed and takes no taps while the subscriptions are read', async () => {
    // Replaced by the mock once the bell starts reading; calling it completes that read.
    let finish = () => undefined as unknown;
    let reading: jest.SpyInstance | undefined;
    await renderBell({
      stored: ['gods'],
      beforeRender: async (news) => {
        // The real flags are fetched before the spy is in place, so the held read can later
        // deliver them.
        const flags = await news.loadNewsSubscriptions.call();
        reading = jest
          .spyOn(news.loadNewsSubscriptions, 'call')
          .mockImplementationOnce(() => new Promise((resolve) => (finish = () => resolve(flags))));
      },
    });

    expect(screen.getByRole('button', { name: 'Notifications' })).toBe(bell());
    expect(bell()).toHaveStyle({ opacity: 0.25 });
    expect(bell()).toBeDisabled();
    expect(glyph()).toBe('notifications');
    fireEvent.press(bell());
    expect(dialog()).toBeNull();
    // The press neither opened the dialog nor started another read: the one call is from mounting.
    expect(reading).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    expect(bell()).toBeEnabled();
    expect(bell()).not.toHaveStyle({ opacity: 0.25 });
    fireEvent.press(bell());
    await screen.findByTestId('notification_switch_all');
    expect(switchedOn()).toEqual(['gods']);
  });

  // One category that is on is enough for the filled glyph; it need not be 'all'.
  it.each([
    [[], 'notifications-none'],
    [['cosplay'], 'notifications'],
    [['all', 'faq'], 'notifications'],
  ])('with %j subscribed shows %s, and a tap shows them', async (stored, icon) => {
    await renderBell({ stored });
    await loaded();
    expect(glyph()).toBe(icon);
    expect(bell()).not.toHaveStyle({ opacity: 0.25 });
    fireEvent.press(bell());
    expect(switchedOn()).toEqual(stored);
  });

  // Both ways out close the dialog without choices, so no save starts.
  it.each([
    ['the close button', 'dialog_close'],
    ['a tap outside', 'dialog_backdrop'],
  ])('closed by %s after changes applies nothing and shows the flags again', async (_, control) => {
    const { pushMessaging, store } = await renderBell({ stored: ['faq'] });
    await loaded();
    fireEvent.press(bell());
    toggle('faq', 'gods');
    fireEvent.press(screen.getByTestId(control, { includeHiddenElements: true }));
    expect(dialog()).toBeNull();
    expect(glyph()).toBe('notifications');

    fireEvent.press(bell());
    // The toggles were discarded with the dialog's closing: reopened, it starts from the bell's
    // flags again.
    expect(switchedOn()).toEqual(['faq']);
    expect(pushMessaging.calls).toEqual([]);
    expect(store.writes).toBe(0);
  });

  it('saved with nothing changed makes no messaging call', async () => {
    const { pushMessaging, store, bars, barsShown } = await renderBell({ stored: ['gods'] });
    await loaded();
    fireEvent.press(bell());
    // Two flips each leave 'faq' off and 'gods' on, the same as stored, so the save has no
    // difference to apply.
    toggle('faq', 'faq', 'gods', 'gods');
    save();
    await barsShown();
    expect(pushMessaging.calls).toEqual([]);
    expect(store.writes).toBe(0);
    expect(bars).toEqual([]);
  });

  // Only differences reach messaging. In the first row 'faq' is stored and both are flipped:
  // 'gods' is subscribed, 'faq' unsubscribed, and 'gods' remains. The language picks the topic's
  // ending.
  it.each([
    ['en', ['faq'], ['gods', 'faq'], ['gods'], 'notifications', ['+news_gods_en', '-news_faq_en']],
    ['de', ['faq'], ['gods', 'faq'], ['gods'], 'notifications', ['+news_gods_de', '-news_faq_de']],
    [
      'en',
      ['faq', 'cosplay'],
      ['faq', 'cosplay'],
      [],
      'notifications-none',
      ['-news_faq_en', '-news_cosplay_en'],
    ],
  ] as const)(
    'in %s, from %j, saving with %j toggled keeps %j, shows %s and changes %j',
    async (language, stored, toggled, chosen, icon, changes) => {
      const { pushMessaging, loadNewsSubscriptions, bars, barsShown } = await renderBell({
        stored,
        language,
      });
      await loaded();
      fireEvent.press(bell());
      toggle(...toggled);
      save();
      // Checked without waiting: the bell takes over the choices before it awaits the save.
      expect(dialog()).toBeNull();
      expect(glyph()).toBe(icon);
      const asChanges = () =>
        pushMessaging.calls.map(([kind, topic]) => (kind === 'subscribe' ? '+' : '-') + topic);
      await waitFor(() => expect(asChanges()).toEqual(changes));
      // Read back through the service, which shows that the choices were stored and not just
      // displayed.
      expect(onTags(await loadNewsSubscriptions.call())).toEqual(chosen);
      await barsShown();
      expect(bars).toEqual([]);
      expect(glyph()).toBe(icon);
      fireEvent.press(bell());
      expect(switchedOn()).toEqual(chosen);
    },
  );

  it.each([
    // Nothing went through: back to no subscription.
    [['gods'], [], 'notifications-none'],
    // "All" went through before "Gods" was refused.
    [['all', 'gods'], ['all'], 'notifications'],
  ])(
    'after a refused save of %j shows the stored %j and says it did not go through',
    async (chosen, kept, icon) => {
      const pushMessaging = new RecordingPushMessaging();
      // The tag and the language make up the topic, so this refuses 'gods' in English alone.
      pushMessaging.refused.add('news_gods_en');
      const { bars } = await renderBell({ pushMessaging });
      await loaded();
      fireEvent.press(bell());
      toggle(...chosen);
      save();
      // The bell sets the stored flags before it asks for the bar, so once the bar is there the
      // glyph can be checked.
      await waitFor(() =>
        expect(bars).toEqual([
          {
            text: en.news_notifications_save_failed,
            backgroundColor: 0xff37474f,
            durationMs: 4000,
          },
        ]),
      );
      expect(glyph()).toBe(icon);
      fireEvent.press(bell());
      expect(switchedOn()).toEqual(kept);
    },
  );

  // The first save is held at 'gods' while a second one chooses 'faq' instead. When the first is
  // refused, its turn is 1 but the latest is 2, so it neither resets the flags nor shows a bar.
  it('lets a later save settle the flags when an earlier one fails behind it', async () => {
    const pushMessaging = new HeldPushMessaging();
    pushMessaging.refused.add('news_gods_en');
    const { bars, barsShown } = await renderBell({ pushMessaging });
    await loaded();
    fireEvent.press(bell());
    toggle('gods');
    save();
    fireEvent.press(bell());
    // The unfinished save is already reflected in the switches.
    expect(switchedOn()).toEqual(['gods']);
    toggle('gods', 'faq');
    save();
    pushMessaging.release();

    // The refused call is recorded as well. No unsubscribe follows for 'gods', whose subscription
    // never went through.
    await waitFor(() =>
      expect(pushMessaging.calls).toEqual([
        ['subscribe', 'news_gods_en'],
        ['subscribe', 'news_faq_en'],
      ]),
    );
    await barsShown();
    expect(bars).toEqual([]);
    expect(glyph()).toBe('notifications');
    fireEvent.press(bell());
    expect(switchedOn()).toEqual(['faq']);
  });

  // The read fails on mounting and on the first tap, then the mock is used up and the second tap
  // reaches the real one: three calls. Only a read started by a tap reports its failure, hence a
  // single bar.
  it('stays dimmed after a failed read; a tap reads again, telling of a second failure, and opens once read', async () => {
    let reading: jest.SpyInstance | undefined;
    const { bars } = await renderBell({
      stored: ['faq'],
      language: 'de',
      beforeRender: (news) => {
        reading = jest
          .spyOn(news.loadNewsSubscriptions, 'call')
          .mockRejectedValueOnce(new Error('storage unavailable'))
          .mockRejectedValueOnce(new Error('storage unavailable'));
      },
    });

    // Being enabled tells a failed read from one under way, as the bell is dimmed in both.
    await waitFor(() => expect(bell()).toBeEnabled());
    expect(bell()).toHaveStyle({ opacity: 0.25 });
    expect(glyph()).toBe('notifications');

    fireEvent.press(bell());
    await waitFor(() => expect(bars).toHaveLength(1));
    expect(bars[0]).toEqual({
      text: de.news_notifications_load_failed,
      backgroundColor: 0xff37474f,
      durationMs: 4000,
    });
    expect(bell()).toHaveStyle({ opacity: 0.25 });
    expect(dialog()).toBeNull();

    fireEvent.press(bell());
    // The same tap that reads successfully also opens the dialog; no further press is needed.
    await waitFor(() => expect(dialog()).not.toBeNull());
    expect(switchedOn()).toEqual(['faq']);
    expect(glyph()).toBe('notifications');
    expect(bell()).not.toHaveStyle({ opacity: 0.25 });
    expect(reading).toHaveBeenCalledTimes(3);
    expect(bars).toHaveLength(1);
  });
});
