import { TAP_BURST_MS, TapBurst } from './tapBurst';

/** A burst on a clock the test moves: each entry waits that many milliseconds, then acts. */
function run(steps: readonly (readonly [wait: number, act: 'take' | 'mark'])[]) {
  let now = 1000;
  const burst = new TapBurst(() => now);
  return steps.map(([wait, act]) => {
    now += wait;
    if (act === 'take') return burst.take();
    burst.mark();
    return 'marked';
  });
}

describe('TapBurst', () => {
  it.each<[string, Parameters<typeof run>[0], readonly (boolean | 'marked')[]]>([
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
  ])('%s', (_, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});
