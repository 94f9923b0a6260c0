import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { globalLocator } from './globalLocator';
import type { ServiceLocator, ServiceToken } from './serviceLocator';

const LocatorContext = createContext<ServiceLocator>(globalLocator);

export function ServiceProvider({
  locator,
  children,
}: {
  locator: ServiceLocator;
  children: ReactNode;
}) {
  return <LocatorContext.Provider value={locator}>{children}</LocatorContext.Provider>;
}

/**
 * The service registered under `token`, from the locator of the surrounding tree: asked for once
 * per component, so that a factory registration (a backend client) gives a component one
 * instance for as long as it is shown, not a new one at every render.
 */
export function useService<T>(token: ServiceToken<T>): T {
  const locator = useContext(LocatorContext);
  return useMemo(() => locator.get(token), [locator, token]);
}

export function useLocator(): ServiceLocator {
  return useContext(LocatorContext);
}
