import { useCallback } from 'react';

import { pushRoute } from '../../../app/navigation';
import { useScreenNavigation } from '../../../app/screenNavigation';
import { useTapBurst } from './TapBurstContext';

/**
 * Opens the screen of a route name ("/player:42", "/match:7" with its mode) on top of this one,
 * the same way a link would. Only the first tap of a burst opens it: the call says whether it did.
 */
export function useOpenRoute(): (name: string, argument?: unknown) => boolean {
  const navigation = useScreenNavigation();
  const burst = useTapBurst();
  return useCallback(
    (name: string, argument?: unknown) => {
      if (!burst.take()) return false;
      pushRoute(navigation, name, argument);
      return true;
    },
    [navigation, burst],
  );
}
