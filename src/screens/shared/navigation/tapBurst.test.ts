/*
 * Runs a fresh `TapBurst` through each row's timed steps and compares the list of results with the
 * expected one. The clock is a variable passed to the constructor, so a gap can be set to exactly
 * `TAP_BURST_MS` or one millisecond less. A `take` gives its boolean, while the other two acts
 * give a fixed word that keeps results and steps aligned.
 */
import { TAP_BURST_MS, TapBurst } from './tapBurst';

type Step = readonly [wait: number, act: 'take' | 'mark' | 'leave', screen?: string];

/**
 * A burst on a clock the test moves: each step waits that many milliseconds, then takes or marks
 * a tap on its screen ("home" when it names none).
 */
function run(steps: readonly Step[]) {
  let now = 1000;
  const burst = new TapBurst(() => now);
  return steps.map(([wait, act, screen = 'home']) => {
    // The clock moves before the act, so a wait is the gap since the step before it, whatever that
    // step was.
    now += wait;
    // A row must spell out "no screen": an undefined name would be turned into "home" by the
    // default above.
    const on = screen === 'no screen' ? undefined : screen;
    if (act === 'take') return burst.take(on);
    if (act === 'leave') {
      burst.leave(screen);
      return 'left';
    }
    burst.mark(on);
    return 'marked';
  });
}

describe('TapBurst', () => {
  // Waits add up along a row. In the row of four taps they fall at 0, 299, 598 and 898 ms: the
  // third is refused because the refused second one moved the burst's start, and the last passes
  // because a gap of exactly 300 is no longer inside.
  it.each<[string, readonly Step[], readonly (boolean | 'marked' | 'left')[]]>([
    ['a single tap', [[0, 'take']], [true]],
    [
      'a double tap',
      [
        [0, 'take'],
        [120, 'take'],
      ],
      [true, false],
    ],
    [
      'two taps a burst apart',
      [
        [0, 'take'],
        [TAP_BURST_MS, 'take'],
      ],
      [true, true],
    ],
    [
      'taps that keep coming within the burst',
      [
        [0, 'take'],
        [TAP_BURST_MS - 1, 'take'],
        [TAP_BURST_MS - 1, 'take'],
        [TAP_BURST_MS, 'take'],
      ],
      [true, false, false, true],
    ],
    [
      'a tap just after a dialog closed',
      [
        [0, 'mark'],
        [TAP_BURST_MS - 1, 'take'],
      ],
      ['marked', false],
    ],
    [
      'a tap a burst after a dialog closed',
      [
        [0, 'mark'],
        [TAP_BURST_MS, 'take'],
      ],
      ['marked', true],
    ],
    [
      'a tap on the screen the first tap opened',
      [
        [0, 'take', 'home'],
        [120, 'take', 'profile'],
        [120, 'take', 'profile'],
      ],
      [true, true, false],
    ],
    [
      'a tap just after a dialog of no screen closed',
      [
        [0, 'mark', 'no screen'],
        [120, 'take', 'profile'],
      ],
      ['marked', false],
    ],
    [
      'a tap on a screen left and come back to',
      [
        [0, 'take', 'home'],
        [100, 'leave', 'home'],
        [94, 'take', 'home'],
      ],
      [true, 'left', true],
    ],
    [
      'a tap after another screen was left',
      [
        [0, 'take', 'home'],
        [100, 'leave', 'profile'],
        [94, 'take', 'home'],
      ],
      [true, 'left', false],
    ],
    [
      'a tap after a dialog of no screen closed and a screen was left',
      [
        [0, 'mark', 'no screen'],
        [100, 'leave', 'home'],
        [94, 'take', 'profile'],
      ],
      ['marked', 'left', false],
    ],
  ])('%s', (_, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});
