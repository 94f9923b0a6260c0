/*
 * Checks the style that the browser's pulse gives its view, and the `linear()` text that carries
 * its pace. No animation runs here: one group reads flattened styles, the other calls `cssTiming`
 * directly.
 */
import { render, screen } from '@testing-library/react-native';
import { Easing, StyleSheet, Text } from 'react-native';

import { cssTiming, PulseEffect } from './PulseEffect.web';

/** The style of the frame around the content: the outermost view drawn. */
const frameStyle = () => {
  const frame = screen.toJSON();
  // `toJSON` gives null for an empty tree and an array for several roots; neither has a single
  // style to read.
  if (frame === null || Array.isArray(frame)) throw new Error('Not one frame');
  return StyleSheet.flatten(frame.props.style) as Record<string, unknown>;
};

describe('PulseEffect in the browser', () => {
  it('pulses from 0.4 to full opacity and back, 1.5 s each way, for as long as it is active', () => {
    render(
      <PulseEffect style={{ flexGrow: 1 }}>
        <Text>Anna</Text>
      </PulseEffect>,
    );
    expect(frameStyle()).toMatchObject({
      flexGrow: 1,
      opacity: 0.4,
      animationKeyframes: [{ '0%': { opacity: 0.4 }, '100%': { opacity: 1 } }],
      animationDuration: '1500ms',
      animationDirection: 'alternate',
      animationIterationCount: 'infinite',
    });
  });

  it('stands still at full opacity once inactive', () => {
    const { rerender } = render(
      <PulseEffect active>
        <Text>Anna</Text>
      </PulseEffect>,
    );
    rerender(
      <PulseEffect active={false}>
        <Text>Anna</Text>
      </PulseEffect>,
    );
    expect(frameStyle().opacity).toBe(1);
    expect(frameStyle().animationKeyframes).toBeUndefined();
  });
});

describe('cssTiming', () => {
  // Both ends are written, so n points give n + 1 stops: with 4, the second stop of the quadratic
  // curve is (1/4)² = 0.0625.
  it.each([
    ['an even pace', Easing.linear, 2, 'linear(0, 0.5, 1)'],
    ['a quadratic start', (t: number) => t * t, 4, 'linear(0, 0.0625, 0.25, 0.5625, 1)'],
  ])('writes %s as points of linear()', (_, ease, points, css) => {
    expect(cssTiming(ease, points)).toBe(css);
  });

  it("keeps the pulse's pace: from 0 to 1, slow at both ends and even about the middle", () => {
    const stops = cssTiming(Easing.inOut(Easing.ease), 8)
      .slice('linear('.length, -1)
      .split(', ')
      .map(Number);
    expect(stops[0]).toBe(0);
    expect(stops[8]).toBe(1);
    // The curve mirrors itself about its middle, so stops 1 and 7 add up to 1, as do 2 and 6; a
    // missing stop becomes NaN and fails.
    stops.forEach((stop, i) => expect(stop + (stops[8 - i] ?? NaN)).toBeCloseTo(1, 3));
    // Slower in the first eighth than an even pace, faster about the middle.
    expect(stops[1]).toBeLessThan(1 / 8);
    // Stops 3 to 5 span 2/8 of the time, in which an even pace would cover exactly 0.25.
    expect((stops[5] ?? 0) - (stops[3] ?? 0)).toBeGreaterThan(2 / 8);
  });
});
