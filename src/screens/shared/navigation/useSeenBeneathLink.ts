import { useEffect } from 'react';

import { useScreenNavigation, useScreenParams } from '../../../app/screenNavigation';

/**
 * For home: once it has been shown, it no longer counts as the unseen home that a link put beneath
 * its screen, so that the screens opened from it lead back, not home.
 */
export function useSeenBeneathLink(shown: boolean): void {
  const navigation = useScreenNavigation();
  const params = useScreenParams<'Home'>();
  const beneathLink = params?.beneathLink === true;
  useEffect(() => {
    if (shown && beneathLink) navigation.setParams({ beneathLink: undefined });
  }, [shown, beneathLink, navigation]);
}
