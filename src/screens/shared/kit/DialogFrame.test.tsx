/*
 * Draws a dialog over a button that opens a post, inside a navigation stack, and checks how the
 * frame behaves towards what lies beneath it. One test covers the dialog's screen with another and
 * uncovers it again, comparing a tap count before and after. The others close the dialog in
 * several ways, press the post at once, and press it again when the burst time has run out: only
 * the later press may open it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderInStack } from '../../../../test/screenStack';
import { TAP_BURST_MS } from '../navigation/tapBurst';
import { useOpenRoute } from '../navigation/useOpenRoute';
import { DialogFrame } from './DialogFrame';

type Closing = 'its button' | 'a tap outside' | 'its close button' | 'its owner dropping it';

/**
 * A screen with a post that opens by its route, under a dialog open from the start. The dialog
 * counts the taps on its button, so a test can tell whether they reached it.
 */
function PostUnderDialog({ dropped = false }: { dropped?: boolean }) {
  const openRoute = useOpenRoute();
  // With `dropped`, closing takes the whole frame out of the tree while its `visible` is still
  // true, so the burst is marked by the frame's unmount cleanup and not by `visible` turning
  // false.
  const [open, setOpen] = useState(true);
  // Kept above the frame, because the card's content is drawn anew when its screen comes back: a
  // count held inside would restart at 0.
  const [taps, setTaps] = useState(0);
  const close = () => setOpen(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => openRoute('/news:post')}>
        <Text>Post</Text>
      </Pressable>
      {dropped && !open ? null : (
        <DialogFrame visible={dropped || open} onDismiss={close} onClose={close} testID="dialog">
          <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
            <Text>Count</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={close}>
            <Text>Done</Text>
          </Pressable>
          <Text testID="taps">{taps}</Text>
        </DialogFrame>
      )}
    </>
  );
}

const OpenedPost = () => <Text testID="opened_post">post</Text>;

async function renderDialog(dropped = false) {
  const stack = await renderInStack(<PostUnderDialog dropped={dropped} />, {
    screens: { News: OpenedPost },
  });
  expect(await screen.findByTestId('dialog')).toBeTruthy();
  return stack;
}

/**
 * Hidden elements are included, so null means the dialog has left the tree, not merely that it is
 * hidden from screen readers.
 */
const dialog = () => screen.queryByTestId('dialog', { includeHiddenElements: true });
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('DialogFrame', () => {
  it('steps aside while another screen is on top of its own, and is back as it was', async () => {
    const stack = await renderDialog();
    press('Count');
    await stack.cover();
    expect(dialog()).toBeNull();
    expect(screen.getByTestId('other_screen')).toBeVisible();

    await stack.uncover();
    expect(await screen.findByTestId('dialog')).toBeVisible();
    expect(screen.getByTestId('taps')).toHaveTextContent('1');
    press('Count');
    expect(screen.getByTestId('taps')).toHaveTextContent('2');
  });

  describe('lets the rest of the tap burst that closed it open nothing beneath it', () => {
    // The clock stands still until a test moves it, so the press right after closing falls within
    // the burst however slow the run is.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const closings: readonly (readonly [Closing, () => void])[] = [
      ['its button', () => press('Done')],
      [
        'a tap outside',
        () =>
          fireEvent.press(screen.getByTestId('dialog_backdrop', { includeHiddenElements: true })),
      ],
      ['its close button', () => press('Close')],
      ['its owner dropping it', () => press('Done')],
    ];

    it.each(closings)('closed by %s', async (closing, close) => {
      await renderDialog(closing === 'its owner dropping it');
      close();
      expect(dialog()).toBeNull();
      press('Post');
      expect(screen.queryByTestId('opened_post')).toBeNull();

      // A tap of its own, after the burst, opens the post.
      await act(() => jest.advanceTimersByTime(TAP_BURST_MS));
      press('Post');
      expect(await screen.findByTestId('opened_post')).toBeTruthy();
    });
  });
});
