import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useScreenKeyIfAny, useScreenNavigationIfAny } from '../../../app/screenNavigation';
import { TapBurst } from './tapBurst';

const TapBurstContext = createContext<TapBurst | undefined>(undefined);

/** One tap burst for the whole tree: its dialogs, its screens and the pages they open. */
export function TapBurstProvider({ children }: { children: ReactNode }) {
  const [burst] = useState(() => new TapBurst());
  return <TapBurstContext.Provider value={burst}>{children}</TapBurstContext.Provider>;
}

/** The tap burst as a piece of one screen sees it. */
export interface ScreenTapBurst {
  /** Whether a tap on this screen may open something now: only the first of a burst may. */
  readonly take: () => boolean;
  /** Marks a tap on this screen that has done its work, such as one that closed a dialog. */
  readonly mark: () => void;
  /**
   * Marks the tap that opened this screen as done with it as the screen leaves by itself (a news
   * post that hands its page over): the burst goes on on whichever screen comes in front, so
   * that the rest of a double tap opens nothing there.
   */
  readonly handOver: () => void;
}

/**
 * The tap burst that the screens and dialogs around this piece share, for the screen the piece
 * is on (none outside every screen). A piece drawn without a provider above it keeps one of its
 * own, so that its own double taps still count as one.
 *
 * A burst that began on this screen ends when another screen comes over it, so that a tap after
 * coming back opens at once. Until then a tap on this screen, which another covers or is sliding
 * over, opens nothing: it is the rest of the tap that brought that screen in.
 */
export function useTapBurst(): ScreenTapBurst {
  const shared = useContext(TapBurstContext);
  const [own] = useState(() => new TapBurst());
  const burst = shared ?? own;
  const screen = useScreenKeyIfAny();
  const navigation = useScreenNavigationIfAny();
  useEffect(() => {
    if (navigation === undefined || screen === undefined) return;
    return navigation.addListener('blur', () => burst.leave(screen));
  }, [navigation, burst, screen]);
  return useMemo(
    () => ({
      take: () => (navigation?.isFocused() ?? true) && burst.take(screen),
      mark: () => burst.mark(screen),
      handOver: () => burst.mark(undefined),
    }),
    [burst, screen, navigation],
  );
}
