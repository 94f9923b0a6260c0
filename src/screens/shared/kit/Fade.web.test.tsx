/*
 * Checks the browser's fade through the styles and pointer events it puts on its frame, since no
 * CSS animation runs here. The fake clock stands in for the fade-out's duration: moving it decides
 * whether the children have left the tree yet.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Fade } from './Fade.web';
import { FADE_MS } from './fadeProps';

/** The fading frame around the text, and its flattened style. */
const frame = () => {
  // Null when nothing is drawn, an array when there are several roots: neither is a single frame
  // to read a style from.
  const drawn = screen.toJSON();
  if (drawn === null || Array.isArray(drawn)) return undefined;
  return {
    style: StyleSheet.flatten(drawn.props.style) as Record<string, unknown>,
    pointerEvents: drawn.props.pointerEvents as unknown,
  };
};

const fade = (visible: boolean) => (
  <Fade visible={visible} style={{ flexGrow: 1 }}>
    <Text>panel</Text>
  </Fade>
);

describe('Fade in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws what is visible from the start at full opacity, with no fade, and nothing hidden', () => {
    const { rerender } = render(fade(true));
    expect(frame()?.style).toMatchObject({ flexGrow: 1, opacity: 1 });
    expect(frame()?.style.animationKeyframes).toBeUndefined();
    expect(frame()?.pointerEvents).toBe('auto');

    // Empties the first tree, so that the next render mounts a new Fade that is hidden from the
    // start.
    rerender(<></>);
    render(fade(false));
    expect(screen.queryByText('panel')).toBeNull();
  });

  it('fades in when shown later, and out when hidden, untouchable until it leaves the tree', () => {
    const { rerender } = render(fade(false));
    // The same Fade is updated, not mounted anew: it remembers having been hidden, which is what
    // makes it fade in.
    rerender(fade(true));
    expect(frame()?.style).toMatchObject({
      opacity: 1,
      animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
      animationDuration: `${FADE_MS}ms`,
    });
    expect(frame()?.pointerEvents).toBe('auto');

    rerender(fade(false));
    expect(frame()?.style).toMatchObject({
      opacity: 0,
      transitionProperty: 'opacity',
      transitionDuration: `${FADE_MS}ms`,
    });
    expect(frame()?.pointerEvents).toBe('none');
    // One millisecond short of the duration the children must still be there; the next one removes
    // them.
    act(() => jest.advanceTimersByTime(FADE_MS - 1));
    expect(screen.getByText('panel')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('panel')).toBeNull();
  });

  it('stays when shown again before its fade-out has run', () => {
    const { rerender } = render(fade(true));
    rerender(fade(false));
    act(() => jest.advanceTimersByTime(FADE_MS / 2));
    rerender(fade(true));
    // Well past the moment the first fade-out would have ended: a timer left running would have
    // removed the children by now.
    act(() => jest.advanceTimersByTime(FADE_MS * 2));
    expect(screen.getByText('panel')).toBeTruthy();
    expect(frame()?.style.opacity).toBe(1);
    expect(frame()?.pointerEvents).toBe('auto');
  });
});
