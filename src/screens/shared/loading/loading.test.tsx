import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { HttpFailure } from '../../../data/http/httpFailure';
import { colors } from '../theme';
import { LoadableBar, LoadableCircle } from './LoadableShapes';
import { LoadableText } from './LoadableText';
import { LoadingFutureView } from './LoadingFutureView';
import { LoadingScope } from './LoadingScope';
import { usePending, type Pending } from './usePending';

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
    const card = screen.getByTestId('card', { includeHiddenElements: true });
    rerender(framed({ state: 'done', value: 'Anna' }));
    expect(screen.getByTestId('card')).toBe(card);
    expect(screen.getByText('Anna')).toHaveStyle({ color: colors.text });
    expect(screen.queryByTestId('loading_placeholder', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByRole('progressbar', { includeHiddenElements: true })).toBeNull();
    // Nothing around the record is inert, busy, hidden or faint any more.
    for (let node = card.parent; node !== null; node = node.parent) {
      if (typeof node.type !== 'string') continue;
      const style = StyleSheet.flatten(node.props.style) ?? {};
      expect(style.pointerEvents).toBeUndefined();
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

    render(<Probe id={1} load={() => Promise.reject(new HttpFailure('HTTP status 429', 429))} />);
    expect(await screen.findByText('dataLimit')).toBeTruthy();
  });

  it('loads anew on retry, and drops the answer of a load that was replaced', async () => {
    let answer!: (value: string) => void;
    const loads: string[] = [];
    const load = (id: number) => () => {
      loads.push(`load ${id}`);
      return new Promise<string>((resolve) => (answer = resolve));
    };
    const { rerender } = render(<Probe id={1} load={load(1)} />);
    const first = answer;
    rerender(<Probe id={2} load={load(2)} />);
    await act(async () => first('stale'));
    expect(screen.getByTestId('probe')).toHaveTextContent('…');
    await act(async () => answer('fresh'));
    expect(screen.getByTestId('probe')).toHaveTextContent('fresh');

    await act(async () => screen.getByTestId('probe').props.onPress());
    expect(loads).toEqual(['load 1', 'load 2', 'load 2']);
    expect(screen.getByTestId('probe')).toHaveTextContent('…');
  });
});
