import { useCallback, useSyncExternalStore } from 'react';

import { useScreenNavigationIfAny } from '../../../app/screenNavigation';

/**
 * Whether the screen this piece belongs to is the one in front: false while another screen lies
 * on top of it. A piece outside every screen (home's host, over the whole navigator) is always in
 * front.
 */
export function useScreenInFront(): boolean {
  const navigation = useScreenNavigationIfAny();
  const subscribe = useCallback(
    (changed: () => void) => {
      if (navigation === undefined) return () => undefined;
      const stopFocus = navigation.addListener('focus', changed);
      const stopBlur = navigation.addListener('blur', changed);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  const inFront = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, inFront, inFront);
}
