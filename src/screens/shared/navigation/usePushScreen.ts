import { useCallback } from 'react';

import type { ScreenName, ScreenParamsArgs } from '../../../app/navigationTypes';
import { useScreenNavigation } from '../../../app/screenNavigation';
import { useTapBurst } from './TapBurstContext';

/**
 * Pushes a screen that has no route name of its own (a search hit's profile, the full history,
 * the licences) on top of this one. Only the first tap of a burst pushes it: the call says whether
 * it did.
 */
export function usePushScreen(): <Name extends ScreenName>(
  screen: Name,
  ...params: ScreenParamsArgs<Name>
) => boolean {
  const navigation = useScreenNavigation();
  const burst = useTapBurst();
  return useCallback(
    (screen, ...params) => {
      if (!burst.take()) return false;
      navigation.push(screen, ...params);
      return true;
    },
    [navigation, burst],
  );
}
