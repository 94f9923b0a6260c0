/*
 * Checks the three pieces of a screen's refresh: the line that tells the data's age, the web
 * header's button, and the action that runs a refresh and reports its failure in a bar. The first
 * two are drawn straight from a `Pending` value, with no load behind them. The action gets a
 * scripted refresh function and a recording host, whose bars are then read back. Texts are
 * compared in full, in English and German, so a change to the catalog's wording shows up here too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Pressable } from 'react-native';

import { recordingContextHost } from '../../../../test/fakes/recordingHost';
import { renderWithProviders } from '../../../../test/render';
import type { FailureKind } from '../../../domain/retrieval/failureKind';
import type { Language } from '../../../l10n/locale';
import type { LookupSubject } from '../../failure/FailureView';
import type { Pending, RefreshOutcome } from '../loading/usePending';
import { RefreshButton } from './RefreshButton';
import { UpdatedLine } from './UpdatedLine';
import { useRefreshAction } from './useRefreshAction';

/**
 * The line and the button read only `state`, so the value and the error in these are mere filler.
 */
const DONE: Pending<string> = { state: 'done', value: 'Anna' };
const WAITING: Pending<string> = { state: 'waiting' };
const FAILED: Pending<string> = { state: 'failed', kind: 'generic', error: new Error('offline') };

describe('UpdatedLine', () => {
  // Starting 20 seconds past the minute keeps the two kinds of minute apart: the wall clock's next
  // one comes after 40 seconds, the age's after 60. A line that woke on the wall clock would not
  // pass for one that wakes on the age.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 1, 12, 0, 20) }));
  afterEach(() => jest.useRealTimers());

  const line = () => screen.getByTestId('updated_line');
  const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it.each<[Language, string, string, string]>([
    ['en', 'Updated just now', 'Updated 1 minute ago', 'Updated 2 minutes ago'],
    ['de', 'Aktualisiert gerade eben', 'Aktualisiert vor 1 Minute', 'Aktualisiert vor 2 Minuten'],
  ])('counts on in %s while it is shown, one timer at a time', (language, now, one, two) => {
    const view = renderWithProviders(<UpdatedLine pending={DONE} fetchedAt={Date.now()} />, {
      language,
    });
    expect(line()).toHaveTextContent(now);
    pass(59_999);
    expect(line()).toHaveTextContent(now);
    pass(1);
    expect(line()).toHaveTextContent(one);
    // The tick that changed the text must leave exactly one timer for the next minute; after
    // unmounting none may remain.
    expect(jest.getTimerCount()).toBe(1);
    pass(60_000);
    expect(line()).toHaveTextContent(two);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('wakes on the minute of the age of data fetched earlier, and starts over for a newer time', () => {
    // The age starts at 90 seconds, so the text next changes at 120, which is 30 seconds away:
    // nothing at 29,999 ms, the change one millisecond later. A fixed minute counted from mounting
    // would come 30 seconds late.
    const fetched = Date.now() - 90_000;
    const view = renderWithProviders(<UpdatedLine pending={DONE} fetchedAt={fetched} />);
    expect(line()).toHaveTextContent('Updated 1 minute ago');
    pass(29_999);
    expect(line()).toHaveTextContent('Updated 1 minute ago');
    pass(1);
    expect(line()).toHaveTextContent('Updated 2 minutes ago');

    // The newer time replaces the old schedule, so the next change is due a full minute from here.
    view.rerender(<UpdatedLine pending={DONE} fetchedAt={Date.now()} />);
    expect(line()).toHaveTextContent('Updated just now');
    pass(60_000);
    expect(line()).toHaveTextContent('Updated 1 minute ago');
  });

  it('is a hidden skeleton while the first load is on the way, and absent after it failed', () => {
    const view = renderWithProviders(<UpdatedLine pending={WAITING} fetchedAt={undefined} />);
    // Queries skip hidden elements by default, so the skeleton is missed here although it is
    // drawn; the next check has to ask for hidden ones.
    expect(screen.queryByTestId('updated_line')).toBeNull();
    expect(screen.getByText('Updated just now', { includeHiddenElements: true })).toHaveStyle({
      color: 'transparent',
    });
    // With hidden elements included, a null shows that nothing is drawn at all, not merely that it
    // is hidden.
    view.rerender(<UpdatedLine pending={FAILED} fetchedAt={undefined} />);
    expect(screen.queryByText('Updated just now', { includeHiddenElements: true })).toBeNull();
  });
});

describe('RefreshButton', () => {
  // Undoes the replaced `Platform.OS`, which would otherwise carry over into the tests that
  // follow.
  afterEach(() => jest.restoreAllMocks());

  const button = () => screen.queryByTestId('refresh_button');

  // An undefined label means that no button is drawn. `enabled` tells whether a press gets through
  // to `onRefresh`, so the refreshing and waiting rows expect a button that ignores it.
  it.each`
    os           | pending    | refreshing | label           | enabled
    ${'web'}     | ${DONE}    | ${false}   | ${'Refresh'}    | ${true}
    ${'web'}     | ${DONE}    | ${true}    | ${'Refreshing'} | ${false}
    ${'web'}     | ${WAITING} | ${false}   | ${'Refresh'}    | ${false}
    ${'web'}     | ${FAILED}  | ${false}   | ${undefined}    | ${false}
    ${'ios'}     | ${DONE}    | ${false}   | ${undefined}    | ${false}
    ${'android'} | ${DONE}    | ${false}   | ${undefined}    | ${false}
  `(
    'on $os, $pending.state, refreshing $refreshing: $label',
    ({ os, pending, refreshing, label, enabled }) => {
      jest.replaceProperty(Platform, 'OS', os);
      const onRefresh = jest.fn();
      renderWithProviders(
        <RefreshButton pending={pending} refreshing={refreshing} onRefresh={onRefresh} />,
      );
      if (label === undefined) {
        expect(button()).toBeNull();
        return;
      }
      // Finding the same element by role and by test id proves that the label sits on the
      // pressable button itself.
      expect(screen.getByRole('button', { name: label })).toBe(button());
      fireEvent.press(button() as NonNullable<ReturnType<typeof button>>);
      expect(onRefresh).toHaveBeenCalledTimes(enabled ? 1 : 0);
    },
  );

  it('says "Aktualisieren" in German', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithProviders(<RefreshButton pending={DONE} refreshing={false} onRefresh={jest.fn()} />, {
      language: 'de',
    });
    expect(screen.getByRole('button', { name: 'Aktualisieren' })).toBeTruthy();
  });
});

describe('useRefreshAction', () => {
  // A hook runs only inside a component, so this one hands the action to a pressable the tests can
  // reach.
  function Trigger({
    refresh,
    host,
    subject,
  }: {
    refresh: () => Promise<RefreshOutcome>;
    host: Host;
    subject: LookupSubject;
  }) {
    const onRefresh = useRefreshAction(refresh, host.contextHost, subject);
    return <Pressable onPress={onRefresh} testID="trigger" />;
  }
  type Host = ReturnType<typeof recordingContextHost>;

  const failed = (kind: FailureKind): RefreshOutcome => ({ state: 'failed', kind, error: null });

  // Presses the trigger once and returns the host and the mock, so a test can go on from there.
  // Outcomes are taken from the front of the caller's array, one for each refresh, and once it is
  // empty a refresh ends as done.
  async function runOnce(
    outcomes: RefreshOutcome[],
    language: Language = 'en',
    subject: LookupSubject = 'player',
  ) {
    const host = recordingContextHost();
    const refresh = jest.fn(async () => outcomes.shift() ?? { state: 'done' as const });
    renderWithProviders(<Trigger refresh={refresh} host={host} subject={subject} />, { language });
    // The async `act` lets the refresh's promise settle and its updates apply before the bars are
    // read.
    await act(async () => fireEvent.press(screen.getByTestId('trigger')));
    await host.barsShown();
    return { host, refresh };
  }

  // The last column is the label of the bar's action, undefined where no retry is offered. A lost
  // connection and a generic failure offer one; maintenance, the data limit and a hidden profile
  // do not.
  it.each<[FailureKind, Language, string, string | undefined]>([
    ['noConnection', 'en', 'Could not refresh. Check your internet connection.', 'Try again'],
    [
      'noConnection',
      'de',
      'Aktualisieren fehlgeschlagen. Überprüfe deine Internetverbindung.',
      'Erneut versuchen',
    ],
    // A failed answer is the service's, not the connection's.
    [
      'generic',
      'en',
      'Could not refresh: the service had a problem. Try again shortly.',
      'Try again',
    ],
    [
      'generic',
      'de',
      'Aktualisieren nicht möglich: Beim Dienst ist ein Problem aufgetreten. Versuche es gleich noch einmal.',
      'Erneut versuchen',
    ],
    ['maintenance', 'en', "Could not refresh: Kaldra's servers are in maintenance.", undefined],
    [
      'dataLimit',
      'en',
      'Could not refresh: the data limit is reached. Try again in a few minutes.',
      undefined,
    ],
    ['privateProfile', 'en', 'Could not refresh: the player has hidden his profile.', undefined],
  ])('tells a %s failure (%s) in a short bar', async (kind, language, text, action) => {
    const { host } = await runOnce([failed(kind)], language);
    expect(host.bars).toHaveLength(1);
    const [bar] = host.bars;
    expect(bar?.text).toBe(text);
    expect(bar?.action?.label).toBe(action);
    // Any duration from four to six seconds passes, so the exact figure can change within that
    // range without touching this test.
    expect(bar?.durationMs).toBeGreaterThanOrEqual(4_000);
    expect(bar?.durationMs).toBeLessThanOrEqual(6_000);
  });

  // The subject picks the wording: the same `notFound` kind speaks of a player or of a match.
  it.each<[LookupSubject, Language, string]>([
    ['player', 'en', 'Could not refresh: the player was not found.'],
    ['match', 'en', 'Could not refresh: the match was not found.'],
    ['player', 'de', 'Aktualisieren nicht möglich: Der Spieler wurde nicht gefunden.'],
    ['match', 'de', 'Aktualisieren nicht möglich: Das Spiel wurde nicht gefunden.'],
  ])(
    'tells that the %s is no longer found (%s), with nothing to retry',
    async (subject, language, text) => {
      const { host } = await runOnce([failed('notFound')], language, subject);
      expect(host.bars.map((bar) => [bar.text, bar.action])).toEqual([[text, undefined]]);
    },
  );

  // The press uses up the failure and shows a bar; its action runs the refresh a second time,
  // which uses up the done outcome. The count staying at one shows that success adds no bar, and
  // the skipped run at the end shows none either.
  it("runs the refresh again from the bar's action, and tells only failures", async () => {
    const { host, refresh } = await runOnce([failed('generic'), { state: 'done' }]);
    expect(refresh).toHaveBeenCalledTimes(1);
    await act(async () => host.bars[0]?.action?.onPress());
    await host.barsShown();
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(host.bars).toHaveLength(1);

    const skipped = await runOnce([{ state: 'skipped' }]);
    expect(skipped.host.bars).toEqual([]);
  });
});
