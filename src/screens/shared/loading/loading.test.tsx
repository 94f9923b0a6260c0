/*
 * Exercises the loading pieces from single shapes up to whole retrievals. The first groups fix the
 * loading flag or the pending state and look at what is drawn; the later ones drive `usePending`
 * through small probe components. Where a test settles a promise by hand or advances the fake
 * timers, it does so inside `act`, so that React has applied the updates before the next
 * expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { HttpFailure } from '../../../data/http/httpFailure';
import { colors } from '../../../ui/theme';
import { FailureView } from '../../failure/FailureView';
import { LoadableBar, LoadableCircle } from './LoadableShapes';
import { LoadableText } from './LoadableText';
import { LoadingFutureView } from './LoadingFutureView';
import { LoadingScope } from './LoadingScope';
import { usePending, type Pending, type PendingLoad, type RefreshOutcome } from './usePending';

describe('Loadable pieces', () => {
  it('draw themselves outside a loading scope and their skeleton inside one', () => {
    const tree = (loading: boolean) => (
      <LoadingScope loading={loading}>
        <LoadableText>Anna</LoadableText>
        <LoadableBar fill="#4CAF50" />
        <LoadableCircle radius={21} fill="#FF9800" />
      </LoadingScope>
    );
    render(tree(false));
    expect(screen.getByText('Anna')).toHaveStyle({ color: colors.text });
    // A second `render` mounts a separate tree and points `screen` at it, so this compares two
    // fresh drawings rather than one turning into the other.
    render(tree(true));
    // The text is laid out, so its skeleton takes its place, but not painted.
    expect(screen.getByText('Anna', { includeHiddenElements: true })).toHaveStyle({
      color: 'transparent',
    });
  });

  it('paints the skeleton colour instead of their own', () => {
    const { toJSON } = render(
      <LoadingScope loading>
        <LoadableBar fill="#4CAF50" />
      </LoadingScope>,
    );
    // Searching the whole serialised tree finds a colour in whichever view or nested style it
    // sits.
    expect(JSON.stringify(toJSON())).toContain(colors.skeleton);
    expect(JSON.stringify(toJSON())).not.toContain('#4CAF50');
  });
});

describe('LoadingFutureView', () => {
  const view = (pending: Pending<string>) => (
    <LoadingFutureView
      pending={pending}
      placeholder="Sample"
      content={(name) => <LoadableText>{name}</LoadableText>}
      failure={(kind) => <Text>failed: {kind}</Text>}
    />
  );

  it('draws the placeholder as a skeleton, hidden and inert, while waiting', () => {
    renderWithProviders(view({ state: 'waiting' }));
    const placeholder = screen.getByTestId('loading_placeholder', { includeHiddenElements: true });
    expect(placeholder).toHaveStyle({ pointerEvents: 'none' });
    // The busy role sits on the outer frame and `aria-hidden` on the view inside it, so the
    // progress bar is found without including hidden elements while the sample text below is not.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveProp('aria-busy', true);
    expect(screen.queryByText('Sample')).toBeNull();
    expect(screen.getByText('Sample', { includeHiddenElements: true })).toHaveStyle({
      color: 'transparent',
    });
  });

  it('hands the skeleton over to the record in the same frame, at full opacity', () => {
    const framed = (pending: Pending<string>) => (
      <LoadingFutureView
        pending={pending}
        placeholder="Sample"
        content={(name) => (
          <View testID="card">
            <LoadableText>{name}</LoadableText>
          </View>
        )}
        failure={(kind) => <Text>failed: {kind}</Text>}
      />
    );
    const { rerender } = renderWithProviders(framed({ state: 'waiting' }));
    // Taken before the rerender, as the element the record has to inherit. It survives because the
    // waiting and done states return the same component types in the same places; an extra wrapper
    // in one of them would make React mount the card anew.
    const card = screen.getByTestId('card', { includeHiddenElements: true });
    rerender(framed({ state: 'done', value: 'Anna' }));
    expect(screen.getByTestId('card')).toBe(card);
    expect(screen.getByText('Anna')).toHaveStyle({ color: colors.text });
    expect(screen.queryByTestId('loading_placeholder', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByRole('progressbar', { includeHiddenElements: true })).toBeNull();
    // Nothing around the record is inert, busy, hidden or faint any more.
    for (let node = card.parent; node !== null; node = node.parent) {
      // The parents include React components as well as host views; only host views, whose type is
      // a string, carry the props that reach the platform.
      if (typeof node.type !== 'string') continue;
      const style = StyleSheet.flatten(node.props.style) ?? {};
      expect(style.pointerEvents).toBeUndefined();
      // A view without an opacity counts as opaque; the pulse's frame sets 1 explicitly once it is
      // inactive.
      expect(style.opacity ?? 1).toBe(1);
      expect(node.props['aria-busy']).toBeUndefined();
      expect(node.props['aria-hidden']).toBeUndefined();
    }
  });

  it('draws the record once it is there, and the failure of its kind', () => {
    render(view({ state: 'done', value: 'Anna' }));
    expect(screen.getByText('Anna')).toHaveStyle({ color: colors.text });
    render(view({ state: 'failed', kind: 'maintenance', error: new Error() }));
    expect(screen.getByText('failed: maintenance')).toBeTruthy();
  });
});

describe('usePending', () => {
  // Shows the pending state as one text, with `…` for waiting, and offers `retry` as its press
  // handler.
  function Probe({ load, id }: { load: () => Promise<string>; id: number }) {
    const { pending, retry } = usePending(load, id);
    return (
      <Text onPress={retry} testID="probe">
        {pending.state === 'done' ? pending.value : pending.state === 'failed' ? pending.kind : '…'}
      </Text>
    );
  }

  it('waits, then shows the value, or the kind of a failure', async () => {
    render(<Probe id={1} load={() => Promise.resolve('Anna')} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('…');
    expect(await screen.findByText('Anna')).toBeTruthy();

    // This is a new mount, so it starts from waiting even though the id is 1 again. A failure with
    // status 429 comes out as the kind `dataLimit`.
    render(<Probe id={1} load={() => Promise.reject(new HttpFailure('HTTP status 429', 429))} />);
    expect(await screen.findByText('dataLimit')).toBeTruthy();
  });

  it('loads anew on retry, and drops the answer of a load that was replaced', async () => {
    // Each load overwrites `answer` with its own resolver. The promise runs its executor at once,
    // so the variable is set as soon as the load has been called.
    let answer!: (value: string) => void;
    const loads: string[] = [];
    const load = (id: number) => () => {
      loads.push(`load ${id}`);
      return new Promise<string>((resolve) => (answer = resolve));
    };
    const { rerender } = render(<Probe id={1} load={load(1)} />);
    // Kept now, because the load for id 2 replaces `answer` and the first promise could then no
    // longer be settled.
    const first = answer;
    rerender(<Probe id={2} load={load(2)} />);
    // The old load answers while the new one is still open; the probe must go on waiting rather
    // than show `stale`.
    await act(async () => first('stale'));
    expect(screen.getByTestId('probe')).toHaveTextContent('…');
    await act(async () => answer('fresh'));
    expect(screen.getByTestId('probe')).toHaveTextContent('fresh');

    await act(async () => screen.getByTestId('probe').props.onPress());
    // The retry repeats the load of the current id, not the first one.
    expect(loads).toEqual(['load 1', 'load 2', 'load 2']);
    expect(screen.getByTestId('probe')).toHaveTextContent('…');
  });
});

describe('usePending at a lasting data limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A screen's load as the screens wire it to their failure view. */
  function Screenish({ load }: { load: () => Promise<string> }) {
    // The key stays `one`, so every request after the first comes from a retry, not from a change
    // of key.
    const { pending, retry, retryByItself, retriesByItself } = usePending(load, 'one');
    return (
      <LoadingFutureView
        pending={pending}
        placeholder="sample"
        content={(value) => <Text>{value}</Text>}
        failure={(kind, error) => (
          <FailureView
            kind={kind}
            onRetry={retry}
            error={error}
            onRetryByItself={retryByItself}
            retriesByItself={retriesByItself}
          />
        )}
      />
    );
  }
  const wait = (seconds: number) => act(async () => jest.advanceTimersByTime(seconds * 1000));

  it('asks again after 2, 4, 8, 16 and 32 s, then waits for "Try again", which starts anew', async () => {
    let asked = 0;
    // Held in a variable so that the same load can succeed at the end. The failure names a wait of
    // 0 seconds, yet the countdown expected below still starts at 2.
    let answer: () => Promise<string> = () =>
      Promise.reject(new HttpFailure('HTTP status 429', 429, { retryAfterSeconds: 0 }));
    renderWithProviders(
      <Screenish
        load={() => {
          asked += 1;
          return answer();
        }}
      />,
      { language: 'en' },
    );
    // Lets the first load's rejection reach the failure view before anything is counted.
    await act(async () => undefined);
    expect(asked).toBe(1);
    for (const seconds of [2, 4, 8, 16, 32]) {
      expect(
        screen.getByText(`Trying again in 0:${String(seconds).padStart(2, '0')}`),
      ).toBeTruthy();
      // Stopping one second short pins the moment: for 8 s, the request has to come in the eighth
      // second. One sent earlier would already be counted in `before`, and the last second would
      // add none.
      await wait(seconds - 1);
      const before = asked;
      await wait(1);
      expect(asked).toBe(before + 1);
    }
    // The first load and five retries make 6.
    expect(asked).toBe(6);
    // Fifteen minutes are far longer than the longest pause of 32 s, so a sixth retry by itself
    // would show up here.
    await wait(15 * 60);
    expect(asked).toBe(6);
    expect(screen.queryByText(/Trying again/)).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    await act(async () => undefined);
    // The press is request 7, and its failure starts the countdown at 2 s again instead of going
    // on from 32.
    expect(asked).toBe(7);
    expect(screen.getByText('Trying again in 0:02')).toBeTruthy();

    answer = () => Promise.resolve('Anna');
    await wait(2);
    expect(asked).toBe(8);
    expect(screen.getByText('Anna')).toBeTruthy();
  });
});

describe('usePending refresh', () => {
  // The hook's result from the latest render, so that a test can call `refresh` and `retry` from
  // outside. Read it anew after each step, since every render replaces it.
  let latest: PendingLoad<string>;
  function Probe({
    load,
    id,
    answered,
  }: {
    load: (refresh: boolean) => Promise<string>;
    id: number;
    answered?: () => string | undefined;
  }) {
    latest = usePending(load, id, answered);
    const { pending, refreshing, fetchedAt } = latest;
    const shown = pending.state === 'done' ? pending.value : pending.state;
    return (
      <Text testID="probe">{`${shown} ${refreshing ? 'refreshing' : 'idle'} ${fetchedAt}`}</Text>
    );
  }

  /** A load whose every call waits for the test to answer it, and the calls it got. */
  function heldLoad() {
    // `calls` keeps the refresh flag of each call and `answers` its settlers, both in call order:
    // `answer(1)` settles the second call.
    const calls: boolean[] = [];
    const answers: { resolve: (value: string) => void; reject: (error: unknown) => void }[] = [];
    const load = (refresh: boolean) => {
      calls.push(refresh);
      return new Promise<string>((resolve, reject) => answers.push({ resolve, reject }));
    };
    const answer = (index: number) => answers[index] as (typeof answers)[number];
    return { load, calls, answer };
  }

  const probe = () => screen.getByTestId('probe');
  // Pins `Date.now`, from which the expected fetch times come; calling it again moves the clock.
  // The spy is removed after each test.
  const clock = (ms: number) => jest.spyOn(Date, 'now').mockReturnValue(ms);
  afterEach(() => jest.restoreAllMocks());

  it('keeps the record on screen while it loads anew, then shows the new one and its time', async () => {
    const held = heldLoad();
    clock(1_000);
    render(<Probe id={1} load={held.load} />);
    await act(async () => held.answer(0).resolve('Anna'));
    expect(probe()).toHaveTextContent('Anna idle 1000');

    let outcome: Promise<RefreshOutcome> | undefined;
    // `void` keeps the promise from `act`, which would otherwise turn asynchronous, while the
    // refresh stays open until the test answers it.
    act(() => void (outcome = latest.refresh()));
    expect(probe()).toHaveTextContent('Anna refreshing 1000');
    // The clock moves after the refresh began and before its answer, so 61000 shows that the time
    // is taken when the record arrives.
    clock(61_000);
    await act(async () => held.answer(1).resolve('Anna II'));
    expect(await outcome).toEqual({ state: 'done' });
    expect(probe()).toHaveTextContent('Anna II idle 61000');
    expect(held.calls).toEqual([false, true]);
  });

  it('draws a record already answered in its first frame, loading nothing for it; refresh and retry load', async () => {
    const held = heldLoad();
    clock(1_000);
    const answered = jest.fn(() => 'Early Anna');
    render(<Probe id={1} load={held.load} answered={answered} />);
    // Nothing is awaited after `render`, so the early record must already be there without a
    // waiting state in between.
    expect(probe()).toHaveTextContent('Early Anna idle 1000');
    expect(held.calls).toEqual([]);

    act(() => void latest.refresh());
    await act(async () => held.answer(0).resolve('Anna'));
    expect(probe()).toHaveTextContent('Anna idle 1000');
    // Unlike a refresh, a retry gives up the record on screen and waits; it also calls the load
    // with `false`.
    act(() => latest.retry());
    expect(probe()).toHaveTextContent(/^waiting /);
    expect(held.calls).toEqual([true, false]);
    // Neither the refresh, the retry nor the renders between them ask for the early record again.
    expect(answered).toHaveBeenCalledTimes(1);
  });

  it('loads as ever when nothing is answered yet', async () => {
    const held = heldLoad();
    render(<Probe id={1} load={held.load} answered={() => undefined} />);
    expect(probe()).toHaveTextContent(/^waiting /);
    await act(async () => held.answer(0).resolve('Anna'));
    expect(probe()).toHaveTextContent(/^Anna /);
    expect(held.calls).toEqual([false]);
  });

  it('keeps the record and its time when a refresh fails, and reports the failure', async () => {
    const held = heldLoad();
    clock(1_000);
    render(<Probe id={1} load={held.load} />);
    await act(async () => held.answer(0).resolve('Anna'));

    let outcome: Promise<RefreshOutcome> | undefined;
    act(() => void (outcome = latest.refresh()));
    // Moved on so that a failed refresh that touched the time would show 61000 instead of 1000.
    clock(61_000);
    const failure = new HttpFailure('HTTP status 503', 503);
    await act(async () => held.answer(1).reject(failure));
    expect(await outcome).toEqual({ state: 'failed', kind: 'maintenance', error: failure });
    expect(probe()).toHaveTextContent('Anna idle 1000');
  });

  it('skips a refresh before the first record, during another, and for a replaced load', async () => {
    const held = heldLoad();
    const { rerender } = render(<Probe id={1} load={held.load} />);
    // Here `act` gets the promise and hands back its outcome; no answer is needed, as a skipped
    // refresh calls no load.
    expect(await act(() => latest.refresh())).toEqual({ state: 'skipped' });
    expect(held.calls).toEqual([false]);

    await act(async () => held.answer(0).resolve('Anna'));
    let first: Promise<RefreshOutcome> | undefined;
    act(() => void (first = latest.refresh()));
    expect(await act(() => latest.refresh())).toEqual({ state: 'skipped' });
    expect(held.calls).toEqual([false, true]);

    // Another player is opened before the refresh's answer comes: it is dropped.
    rerender(<Probe id={2} load={held.load} />);
    // Call 1 is the refresh for id 1; call 2 is the load that id 2 started.
    await act(async () => held.answer(1).resolve('stale'));
    // The dropped refresh still settles, so whoever awaits it is not left hanging.
    expect(await first).toEqual({ state: 'skipped' });
    expect(probe()).toHaveTextContent('waiting idle undefined');
    await act(async () => held.answer(2).resolve('Bert'));
    // The clock is not pinned in this test, so any number will do as the time.
    expect(probe()).toHaveTextContent(/^Bert idle \d+$/);
  });
});
