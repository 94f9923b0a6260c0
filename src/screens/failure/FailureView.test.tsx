/*
 * Renders the failure view and the empty news text with the app's providers in a chosen language,
 * and checks the words, the countdown and the "Try again" button a user would meet. Most cases
 * come from tables whose rows carry the props and the expected English or German text, so a
 * changed translation has to be changed here too. The data-limit cases run on fake timers and tell
 * two callbacks apart: the one a press runs and the one the view calls when its countdown ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { HttpFailure } from '../../data/http/httpFailure';
import type { FailureKind } from '../../domain/retrieval/failureKind';
import { colors } from '../../ui/theme';
import { EmptyNews } from './EmptyNews';
import { FailureView, type MissingSubject } from './FailureView';

/** A data-limit answer that asked to wait this many seconds. */
const askingToWait = (retryAfterSeconds: number) =>
  new HttpFailure('HTTP status 429', 429, { retryAfterSeconds });

describe('FailureView', () => {
  // Columns: kind, language, title, text, and whether the button is expected. The title must match
  // in full, while the text may be a fragment such as "in maintenance mode", because it is
  // searched for as a pattern.
  it.each<[FailureKind, 'en' | 'de', string, string, boolean]>([
    ['privateProfile', 'en', 'Private', 'This player has hidden his profile.', false],
    ['dataLimit', 'en', 'Data limit reached', 'Try again in a few minutes.', false],
    ['maintenance', 'en', 'Maintenance', 'in maintenance mode', false],
    ['noConnection', 'en', 'Something went wrong...', 'check your internet connection', true],
    [
      'generic',
      'en',
      'Something went wrong...',
      'The service had a problem. Please try again shortly.',
      true,
    ],
    ['dataLimit', 'de', 'Datenlimit erreicht', 'Versuche es in wenigen Minuten erneut.', false],
    ['noConnection', 'de', 'Etwas ging schief...', 'Überprüfe deine Internetverbindung', true],
    ['generic', 'de', 'Etwas ging schief...', 'Beim Dienst ist ein Problem aufgetreten.', true],
  ])(
    'shows %s in %s, with "Try again" only where a retry helps',
    (kind, language, title, text, retries) => {
      // Handed over for every kind, so a missing button is the view's decision by kind and not the
      // lack of a callback.
      const onRetry = jest.fn();
      renderWithProviders(<FailureView kind={kind} onRetry={onRetry} centred />, { language });
      if (title) expect(screen.getByText(title)).toBeTruthy();
      // Only dots are escaped, so "shortly." needs a real full stop. A text with another pattern
      // character, such as a question mark or a bracket, would need that escaped as well.
      if (text) expect(screen.getByText(new RegExp(text.replace(/[.]/g, '\\.')))).toBeTruthy();
      // Only a failure without an answer blames the connection.
      if (kind !== 'noConnection') expect(screen.queryByText(/internet|Internet/)).toBeNull();
      // Compared as a boolean so that one line checks both ways: the button is there for true and
      // absent for false.
      expect(screen.queryByTestId('retry') !== null).toBe(retries);
      if (retries) {
        fireEvent.press(screen.getByTestId('retry'));
        expect(onRetry).toHaveBeenCalledTimes(1);
      }
    },
  );

  it.each([
    ['en', "A player can make their profile public again in the game's own settings."],
    [
      'de',
      'Ein Spieler kann sein Profil in den Einstellungen des Spiels wieder öffentlich machen.',
    ],
  ] as const)('tells in %s how a private profile becomes public again', (language, advice) => {
    renderWithProviders(<FailureView kind="privateProfile" centred />, { language });
    expect(screen.getByText(advice)).toBeTruthy();
  });

  describe('at the data limit with a wait asked for', () => {
    // The countdown runs on timers, so the tests move the clock themselves instead of waiting 65
    // real seconds. Real timers come back after each test, which keeps the fake clock out of the
    // tests beyond this group.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['en', 'Trying again in 1:05', 'Trying again in 1:04', 'The app tries again by itself'],
      ['de', 'Neuer Versuch in 1:05', 'Neuer Versuch in 1:04', 'Die App versucht es von selbst'],
    ] as const)(
      'counts down in %s, says it tries again by itself, and then does so once',
      (language, at, next, says) => {
        const onRetry = jest.fn();
        const onRetryByItself = jest.fn();
        renderWithProviders(
          <FailureView
            kind="dataLimit"
            onRetry={onRetry}
            onRetryByItself={onRetryByItself}
            error={askingToWait(65)}
          />,
          { language },
        );
        // The 65 seconds asked for are written as minutes and seconds: 1:05.
        expect(screen.getByText(at)).toBeTruthy();
        expect(screen.getByText(new RegExp(says))).toBeTruthy();
        // While it counts, the view swaps the usual data-limit description for the one about
        // trying again by itself; showing both would give the user two different waits.
        expect(screen.queryByText(/in a few minutes|in wenigen Minuten/)).toBeNull();
        // No button during the countdown, although a callback for it was given: the data limit
        // offers one only after the automatic tries are used up.
        expect(screen.queryByTestId('retry')).toBeNull();
        act(() => jest.advanceTimersByTime(1000));
        expect(screen.getByText(next)).toBeTruthy();
        // 1 + 63 makes 64 of the 65 seconds, so the retry must still be due. The next second
        // completes the wait, and the ten after it show that the finished countdown does not fire
        // again.
        act(() => jest.advanceTimersByTime(63_000));
        expect(onRetryByItself).not.toHaveBeenCalled();
        act(() => jest.advanceTimersByTime(1000));
        expect(onRetryByItself).toHaveBeenCalledTimes(1);
        act(() => jest.advanceTimersByTime(10_000));
        expect(onRetryByItself).toHaveBeenCalledTimes(1);
        expect(onRetry).not.toHaveBeenCalled();
      },
    );

    // An answer that asks for 0 seconds still gets a wait of two, and each earlier retry doubles
    // it: 2 × 2 = 4 after one, 2 × 2 × 2 × 2 × 2 = 32 after four. Four is the highest count that
    // still leads to a countdown.
    it.each([
      [0, 'Trying again in 0:02'],
      [1, 'Trying again in 0:04'],
      [4, 'Trying again in 0:32'],
    ])('waits longer after %i retries by itself in a row', (retries, countdown) => {
      renderWithProviders(
        <FailureView
          kind="dataLimit"
          onRetry={jest.fn()}
          onRetryByItself={jest.fn()}
          retriesByItself={retries}
          error={askingToWait(0)}
        />,
        { language: 'en' },
      );
      expect(screen.getByText(countdown)).toBeTruthy();
    });

    // With five retries behind it the view gets no wait to count, though the same error would have
    // given one at zero retries. That difference is what brings the button back here and keeps it
    // away during a countdown.
    it('after five retries by itself waits for the user\'s "Try again"', () => {
      const onRetry = jest.fn();
      const onRetryByItself = jest.fn();
      renderWithProviders(
        <FailureView
          kind="dataLimit"
          onRetry={onRetry}
          onRetryByItself={onRetryByItself}
          retriesByItself={5}
          error={askingToWait(2)}
        />,
        { language: 'en' },
      );
      expect(screen.queryByText(/Trying again/)).toBeNull();
      expect(screen.getByText(/Try again in a few minutes\./)).toBeTruthy();
      // Ten minutes are far beyond the two seconds asked for, so a countdown still running unseen
      // would have fired by now.
      act(() => jest.advanceTimersByTime(10 * 60_000));
      expect(onRetryByItself).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('retry'));
      expect(onRetry).toHaveBeenCalledTimes(1);
    });

    // Each call of the helper makes a new error object with an equal wait. The view passes the
    // error itself to the countdown, so a new object restarts it even though the number of seconds
    // is unchanged; going by the seconds alone, the second failure would never be retried.
    it('counts down anew for a new failure that asks for the same wait', () => {
      const onRetryByItself = jest.fn();
      const view = (error: unknown) => (
        <FailureView kind="dataLimit" onRetryByItself={onRetryByItself} error={error} />
      );
      renderWithProviders(view(askingToWait(3)), { language: 'en' });
      act(() => jest.advanceTimersByTime(3000));
      expect(onRetryByItself).toHaveBeenCalledTimes(1);
      screen.rerender(view(askingToWait(3)));
      expect(screen.getByText('Trying again in 0:03')).toBeTruthy();
      act(() => jest.advanceTimersByTime(3000));
      expect(onRetryByItself).toHaveBeenCalledTimes(2);
    });

    // Both conditions are needed for a countdown: the data limit as the kind, and a callback to
    // run at its end. Each row leaves out one of them while the error still asks for five seconds.
    it.each([
      ['without a retry by itself to call', 'dataLimit', undefined],
      ['for another failure', 'maintenance', jest.fn()],
    ] as const)('shows no countdown %s', (_, kind, onRetryByItself) => {
      renderWithProviders(
        <FailureView
          kind={kind}
          onRetry={jest.fn()}
          onRetryByItself={onRetryByItself}
          error={askingToWait(5)}
        />,
        { language: 'en' },
      );
      act(() => jest.advanceTimersByTime(10_000));
      expect(screen.queryByText(/Trying again/)).toBeNull();
      expect(screen.queryByText(/by itself/)).toBeNull();
      expect(screen.queryByTestId('retry')).toBeNull();
      // The first row has no callback to look at, so a fresh mock fills its place; the check
      // matters for the maintenance row.
      expect(onRetryByItself ?? jest.fn()).not.toHaveBeenCalled();
    });
  });

  it('gives no such advice for other failures', () => {
    renderWithProviders(<FailureView kind="dataLimit" centred />, { language: 'en' });
    expect(screen.queryByText(/public again/)).toBeNull();
  });

  // The first column only completes the test's name. The subject is a column of its own because
  // the last row leaves it undefined, which must give the plain "Not found".
  it.each<[string, 'en' | 'de', MissingSubject | undefined, string, string]>([
    ['a player', 'en', 'player', 'Player not found', 'The link that led here may be old.'],
    ['a match', 'en', 'match', 'Match not found', 'The link that led here may be old.'],
    [
      'a player',
      'de',
      'player',
      'Spieler nicht gefunden',
      'Der Link, der hierher führte, ist vielleicht veraltet.',
    ],
    [
      'a match',
      'de',
      'match',
      'Spiel nicht gefunden',
      'Der Link, der hierher führte, ist vielleicht veraltet.',
    ],
    ['an item', 'en', 'item', 'Item not found', 'It may no longer be in the game.'],
    [
      'an item',
      'de',
      'item',
      'Gegenstand nicht gefunden',
      'Vielleicht gibt es ihn im Spiel nicht mehr.',
    ],
    ['something unnamed', 'en', undefined, 'Not found', 'The link that led here may be old.'],
  ])(
    'tells that %s is not found (%s), why that may be, and offers no retry',
    (_, language, subject, title, text) => {
      renderWithProviders(
        <FailureView kind="notFound" subject={subject} onRetry={jest.fn()} centred />,
        { language },
      );
      // An exact match of the whole heading, so that the plain "Not found" cannot pass on a longer
      // title such as "Player not found".
      expect(screen.getByRole('header')).toHaveTextContent(title, { exact: true });
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText(/internet/i)).toBeNull();
      expect(screen.queryByTestId('retry')).toBeNull();
    },
  );

  // A subject may be passed along with any kind, so a screen need not work out first whether the
  // id was the problem.
  it('names what was looked up only when it is not found', () => {
    renderWithProviders(<FailureView kind="maintenance" subject="player" />);
    expect(screen.getByRole('header')).toHaveTextContent('Maintenance');
  });

  // A generic failure may be retried, but the button also needs a callback; without one it would
  // be a button that does nothing.
  it('offers no "Try again" without a retry to run', () => {
    renderWithProviders(<FailureView kind="generic" />);
    expect(screen.queryByTestId('retry')).toBeNull();
  });

  it('labels the button in the interface language', () => {
    renderWithProviders(<FailureView kind="generic" onRetry={() => undefined} />, {
      language: 'de',
    });
    expect(screen.getByTestId('retry')).toHaveTextContent('Erneut versuchen');
  });
});

// The colour is compared with the theme's own value, so a new shade in the theme passes while a
// switch to another text colour fails.
describe('EmptyNews', () => {
  it.each([
    ['en', 'Nothing to see here :O'],
    ['de', 'Hier gibt es nichts zu sehen :O'],
  ] as const)('says so in %s, in a colour that reads on the background', (language, text) => {
    renderWithProviders(<EmptyNews />, { language });
    expect(screen.getByText(text)).toHaveStyle({ color: colors.textSecondary });
  });
});
