/*
 * Checks the locator's contract: when each kind of registration makes its instance, which
 * registrations the environments let in, and what happens when a service is missing or registered
 * twice. Each test builds its own locator, while the two tokens are shared, which is harmless
 * because the entries live in the locator and not in the token.
 */
import { activeEnvironments } from './environments';
import { ServiceLocator, ServiceToken, UnregisteredServiceError } from './serviceLocator';

const Counter = new ServiceToken<{ n: number }>('Counter');
const Greeting = new ServiceToken<string>('Greeting');

describe('ServiceLocator', () => {
  // The active environments are prod, android and real, so entries for mock or ios are dropped.
  const locator = () => new ServiceLocator(activeEnvironments('android', 'real'));

  it('makes a lazy service at its first request and keeps it', () => {
    const services = locator();
    const make = jest.fn(() => ({ n: 1 }));
    services.lazy(Counter, make);
    expect(make).not.toHaveBeenCalled();
    expect(services.get(Counter)).toBe(services.get(Counter));
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('makes a factory service anew at every request', () => {
    const services = locator();
    services.factory(Counter, () => ({ n: 1 }));
    // Compared by identity: both objects hold n: 1 and would count as equal under toEqual.
    expect(services.get(Counter)).not.toBe(services.get(Counter));
  });

  it('waits for an async service while wiring and hands its collaborators in', async () => {
    const services = locator();
    services.lazy(Greeting, () => 'hello');
    // The service is entered only once its maker has settled, so a request before this await ends
    // would throw. 'hello' has five letters, hence n: 5.
    await services.async(Counter, async (get) => ({ n: get(Greeting).length }));
    expect(services.get(Counter)).toEqual({ n: 5 });
  });

  it('keeps only the registrations of active environments', () => {
    const services = locator();
    services.lazy(Greeting, () => 'mock', { env: 'mock' });
    services.lazy(Greeting, () => 'ios', { env: 'ios' });
    expect(services.isRegistered(Greeting)).toBe(false);
    // The two dropped registrations left no entry behind, so this third one for the same token is
    // not refused as a duplicate.
    services.lazy(Greeting, () => 'real', { env: 'real' });
    services.lazy(Counter, () => ({ n: 1 }), { env: 'android' });
    expect(services.get(Greeting)).toBe('real');
    expect(services.get(Counter).n).toBe(1);
  });

  it('names the service that has no registration', () => {
    expect(() => locator().get(Greeting)).toThrow(UnregisteredServiceError);
    expect(() => locator().get(Greeting)).toThrow('No service is registered as Greeting.');
  });

  it('refuses a second registration for the same service', () => {
    const services = locator();
    services.lazy(Greeting, () => 'a');
    // The kind does not matter: a factory collides with a lazy entry too.
    expect(() => services.factory(Greeting, () => 'b')).toThrow(/Greeting/);
  });
});

describe('activeEnvironments', () => {
  it('holds prod, the platform and the data source', () => {
    expect([...activeEnvironments('web', 'mock')]).toEqual(['prod', 'web', 'mock']);
  });
});
