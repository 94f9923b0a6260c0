import type { Environment } from './environments';

/** Names a service and the type of its instances. */
export class ServiceToken<T> {
  // Never set: it carries T, so that tokens of different services are not interchangeable.
  protected readonly phantom?: T;
  constructor(readonly name: string) {}
}

export type Resolve = <T>(token: ServiceToken<T>) => T;
export type Maker<T> = (get: Resolve) => T;

export interface RegistrationOptions {
  /** Made only when this environment is active; without one, always made. */
  readonly env?: Environment;
}

export class UnregisteredServiceError extends Error {
  constructor(readonly serviceName: string) {
    super(`No service is registered as ${serviceName}.`);
    this.name = 'UnregisteredServiceError';
  }
}

type Entry =
  | { readonly kind: 'lazy'; readonly make: Maker<unknown>; instance?: { value: unknown } }
  | { readonly kind: 'factory'; readonly make: Maker<unknown> }
  | { readonly kind: 'ready'; readonly value: unknown };

/**
 * Hands out the app's services. Lazy services are made at their first request and kept; factory
 * services are made anew at every request; async services are made while wiring waits.
 */
export class ServiceLocator {
  private readonly entries = new Map<ServiceToken<unknown>, Entry>();

  constructor(readonly environments: ReadonlySet<Environment>) {}

  // Every registration takes T from the token alone (NoInfer), so that what `make` returns is
  // checked against the service's type instead of widening T to fit it.
  lazy<T>(
    token: ServiceToken<T>,
    make: Maker<NoInfer<T>>,
    options: RegistrationOptions = {},
  ): void {
    if (this.applies(options)) this.add(token, { kind: 'lazy', make });
  }

  factory<T>(
    token: ServiceToken<T>,
    make: Maker<NoInfer<T>>,
    options: RegistrationOptions = {},
  ): void {
    if (this.applies(options)) this.add(token, { kind: 'factory', make });
  }

  /** Waits for the instance; from then on every request returns it. */
  async async<T>(
    token: ServiceToken<T>,
    make: (get: Resolve) => Promise<NoInfer<T>>,
    options: RegistrationOptions = {},
  ): Promise<void> {
    if (!this.applies(options)) return;
    this.add(token, { kind: 'ready', value: await make(this.get) });
  }

  isRegistered(token: ServiceToken<unknown>): boolean {
    return this.entries.has(token);
  }

  readonly get: Resolve = <T>(token: ServiceToken<T>): T => {
    const entry = this.entries.get(token);
    if (!entry) throw new UnregisteredServiceError(token.name);
    switch (entry.kind) {
      case 'ready':
        return entry.value as T;
      case 'factory':
        return entry.make(this.get) as T;
      case 'lazy':
        entry.instance ??= { value: entry.make(this.get) };
        return entry.instance.value as T;
    }
  };

  private applies(options: RegistrationOptions): boolean {
    return options.env === undefined || this.environments.has(options.env);
  }

  private add(token: ServiceToken<unknown>, entry: Entry): void {
    if (this.entries.has(token)) {
      throw new Error(`${token.name} is registered twice for the same environments.`);
    }
    this.entries.set(token, entry);
  }
}
