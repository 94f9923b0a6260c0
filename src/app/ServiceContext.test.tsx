/*
 * Checks that a component asks a factory registration once: two holders share a locator, the first
 * is drawn again twice, and both the instances it saw and the instances made are counted.
 */
import { render, fireEvent } from '@testing-library/react-native';
import { useReducer } from 'react';
import { Pressable, Text } from 'react-native';

import { ServiceProvider, useService } from './ServiceContext';
import { ServiceLocator, ServiceToken } from './serviceLocator';

const Client = new ServiceToken<{ readonly serial: number }>('Client');

function Holder({ seen }: { seen: unknown[] }) {
  const client = useService(Client);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  seen.push(client);
  return (
    <Pressable testID="again" onPress={rerender}>
      <Text>{client.serial}</Text>
    </Pressable>
  );
}

describe('useService', () => {
  it('gives a component one instance of a factory service across renders', () => {
    let made = 0;
    const locator = new ServiceLocator(new Set(['prod']));
    // The serial rises with each call of the factory, so `made` is the number of instances
    // created.
    locator.factory(Client, () => ({ serial: ++made }));
    const seen: unknown[] = [];
    const screen = render(
      <ServiceProvider locator={locator}>
        <Holder seen={seen} />
        <Holder seen={[]} />
      </ServiceProvider>,
    );
    fireEvent.press(screen.getAllByTestId('again')[0]!);
    fireEvent.press(screen.getAllByTestId('again')[0]!);

    // The first render and one for each of the two presses make three; React may add more.
    expect(seen.length).toBeGreaterThanOrEqual(3);
    expect(new Set(seen).size).toBe(1);
    // Each component still has its own.
    expect(made).toBe(2);
  });
});
