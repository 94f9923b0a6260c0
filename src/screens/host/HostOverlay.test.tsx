import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import type { MessageBar } from '../../domain/host/screenHost';
import { SHORT_BAR_MS } from '../../domain/host/shortBar';
import { HostOverlay, useHostSurface, type HostSurface } from './HostOverlay';

const DAY = 24 * 3600 * 1000;

/** The overlay over an empty screen, with the surface domain code would reach through home. */
function overlay() {
  let surface: HostSurface | undefined;
  function Grab() {
    surface = useHostSurface();
    return null;
  }
  renderWithProviders(
    <HostOverlay>
      <Grab />
    </HostOverlay>,
  );
  return (bar: MessageBar) => act(() => surface?.showMessageBar(bar));
}

const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

type Element = ReturnType<typeof screen.getByTestId>;

/** Whether no view around the element holds touches back, as a bar fading out does. */
function takesTouches(element: Element): boolean {
  for (let node: Element | null = element; node !== null; node = node.parent) {
    if (node.props.pointerEvents === 'none') return false;
  }
  return true;
}

/**
 * The text of the bar in view: the test renderer runs no fade, so a bar on its way out stays in
 * the tree, but it no longer takes touches.
 */
function barInView(): string | undefined {
  const shown = screen
    .queryAllByTestId('message_bar', { includeHiddenElements: true })
    .filter(takesTouches);
  expect(shown.length).toBeLessThanOrEqual(1);
  return shown[0] === undefined ? undefined : within(shown[0]).getAllByText(/./)[0]?.props.children;
}

describe('HostOverlay message bars', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const installBar = (onPress: () => void): MessageBar => ({
    text: 'Update ready to install',
    backgroundColor: 0xff37474f,
    action: { label: 'Install', onPress },
    durationMs: 365 * DAY,
  });

  it('brings the install bar back after a short bar shown over it, and installs from it', async () => {
    const show = overlay();
    const install = jest.fn();
    await show(installBar(install));
    await show({
      text: 'Could not refresh. Check your internet connection.',
      backgroundColor: 0xff37474f,
      durationMs: SHORT_BAR_MS,
    });
    expect(barInView()).toBe('Could not refresh. Check your internet connection.');

    await pass(SHORT_BAR_MS);
    expect(barInView()).toBe('Update ready to install');
    // It stays as long as before, until it is acted on.
    await pass(30 * DAY);
    expect(barInView()).toBe('Update ready to install');

    fireEvent.press(screen.getByRole('button', { name: 'Install' }));
    expect(install).toHaveBeenCalledTimes(1);
    expect(barInView()).toBeUndefined();
  });

  it("brings it back as well when the short bar's action is tapped before its time", async () => {
    const show = overlay();
    await show(installBar(jest.fn()));
    const retry = jest.fn();
    await show({
      text: 'Could not refresh.',
      backgroundColor: 0xff37474f,
      action: { label: 'Try again', onPress: retry },
      durationMs: 6_000,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(barInView()).toBe('Update ready to install');
    // The short bar's timer, had it been left running, would not take the install bar away.
    await pass(6_000);
    expect(barInView()).toBe('Update ready to install');
  });

  it('lets a short bar alone go by itself', async () => {
    const show = overlay();
    await show({ text: 'Link copied', backgroundColor: 0xff37474f, durationMs: SHORT_BAR_MS });
    expect(barInView()).toBe('Link copied');
    await pass(SHORT_BAR_MS - 1);
    expect(barInView()).toBe('Link copied');
    await pass(1);
    expect(barInView()).toBeUndefined();
  });
});
