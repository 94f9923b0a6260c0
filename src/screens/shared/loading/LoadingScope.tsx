import { createContext, useContext, type ReactNode } from 'react';

const LoadingContext = createContext(false);

/**
 * Marks a subtree as loading: every `Loadable*` piece inside draws its grey skeleton shape instead
 * of itself, so a screen shows its real layout while its record is on the way.
 */
export function LoadingScope({ loading, children }: { loading: boolean; children: ReactNode }) {
  return <LoadingContext.Provider value={loading}>{children}</LoadingContext.Provider>;
}

/** Whether the nearest enclosing `LoadingScope` is loading; false outside any scope. */
export function useLoading(): boolean {
  return useContext(LoadingContext);
}
