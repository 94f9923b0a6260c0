/*
 * Follows a lazy dialog through its life: fetched on first showing, fetched ahead, failed and
 * fetched again, or broken once drawn. The tests settle the fetches by hand, so that the state
 * before and after the code arrives can each be checked. Dialogs register in a list shared by the
 * whole module, so those made in one test are still there in the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyDialog, preloadDialogs } from './lazyDialog';

interface Props {
  readonly title: string;
}

/** A dialog that counts its presses, so that a remount (which would lose them) shows. */
function CountingDialog({ title }: Props) {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable testID="dialog" onPress={() => setPresses((n) => n + 1)}>
      <Text>{`${title} ${presses}`}</Text>
    </Pressable>
  );
}

/** A dialog code whose fetches the test settles, one at a time. */
function controlledLoad() {
  // Each call of `load` adds one entry, so the length is the number of fetches and the index picks
  // which one to settle.
  const fetches: { give: () => void; fail: () => void }[] = [];
  const load = () =>
    new Promise<ComponentType<Props>>((resolve, reject) =>
      fetches.push({
        give: () => resolve(CountingDialog),
        fail: () => reject(new Error('offline')),
      }),
    );
  return { load, fetches };
}

/**
 * Stands for the screen above the dialog: it shows the message of an error that gets past the
 * dialog's own boundary.
 */
class Catch extends Component<{ children: ReactNode }, { caught?: string }> {
  override state: { caught?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  override render() {
    return this.state.caught ? <Text>{`caught: ${this.state.caught}`}</Text> : this.props.children;
  }
}

describe('lazyDialog', () => {
  it('fetches its code when first drawn, draws nothing until it is in, and keeps its state', async () => {
    const { load, fetches } = controlledLoad();
    const { View } = lazyDialog(load);
    const { rerender } = render(<View title="Legal" />);
    expect(fetches).toHaveLength(1);
    expect(screen.queryByTestId('dialog')).toBeNull();

    // The async `act` lets the promise's followers and the redraw they cause finish before the
    // next check.
    await act(async () => fetches[0]!.give());
    expect(screen.getByText('Legal 0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog'));
    // New props once the code is in: the same dialog goes on, its count kept.
    rerender(<View title="Imprint" />);
    expect(screen.getByText('Imprint 1')).toBeTruthy();
    expect(fetches).toHaveLength(1);
  });

  it('draws at once, with no fetch, once its code has been fetched ahead', async () => {
    const load = jest.fn(() => Promise.resolve<ComponentType<Props>>(CountingDialog));
    const { View } = lazyDialog(load);
    // Goes through every dialog made so far, one after another, the earlier test's included. A
    // fetch left unsettled there would hold this up.
    await act(() => preloadDialogs());
    render(<View title="Legal" />);
    expect(screen.getByText('Legal 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing where its code does not arrive, and fetches anew when asked again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // React reports errors caught by a boundary here, which would clutter the test's output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, fetches } = controlledLoad();
    const { View } = lazyDialog(load);
    const { rerender } = render(
      <Catch>
        <View title="Legal" />
      </Catch>,
    );
    await act(async () => fetches[0]!.fail());
    // An empty tree shows two things: the dialog draws nothing, and `Catch` has no message to
    // show, so the error stopped at the dialog's boundary.
    expect(screen.toJSON()).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('offline'));

    // The changed title sets off the retry: "Legal" and "Legal again" differ, so the boundary
    // clears its error and counts its attempt from 0 to 1. The new key mounts the body afresh,
    // which makes the second fetch.
    rerender(
      <Catch>
        <View title="Legal again" />
      </Catch>,
    );
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1]!.give());
    expect(screen.getByText('Legal again 0')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('leaves an error of the dialog itself to the screen above', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = (): ReactNode => {
      throw new Error('broken dialog');
    };
    // The fetch succeeds and the error comes from drawing, so it is not a load failure and the
    // boundary throws it on.
    const { View } = lazyDialog(() => Promise.resolve(Broken));
    render(
      <Catch>
        <View />
      </Catch>,
    );
    expect(await screen.findByText('caught: broken dialog')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
