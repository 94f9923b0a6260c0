import { createContext, useContext, useState, type ReactNode } from 'react';

import { TapBurst } from './tapBurst';

const TapBurstContext = createContext<TapBurst | undefined>(undefined);

/** One tap burst for the whole tree: its dialogs, its screens and the pages they open. */
export function TapBurstProvider({ children }: { children: ReactNode }) {
  const [burst] = useState(() => new TapBurst());
  return <TapBurstContext.Provider value={burst}>{children}</TapBurstContext.Provider>;
}

/**
 * The tap burst that the screens and dialogs around this piece share. A piece drawn without a
 * provider above it keeps one of its own, so that its own double taps still count as one.
 */
export function useTapBurst(): TapBurst {
  const shared = useContext(TapBurstContext);
  const [own] = useState(() => new TapBurst());
  return shared ?? own;
}
