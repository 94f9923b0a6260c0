import { createContext, useContext, type ReactNode } from 'react';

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

/** The service registered under `token`, from the locator of the surrounding tree. */
export function useService<T>(token: ServiceToken<T>): T {
  return useContext(LocatorContext).get(token);
}

export function useLocator(): ServiceLocator {
  return useContext(LocatorContext);
}
