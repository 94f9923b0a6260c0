import { useEffect } from 'react';

import { useScreenNavigation } from '../../../app/screenNavigation';

/**
 * Names the screen it is called from: in the browser, the tab and the history show the title,
 * followed by the app's name (the root makes the document's title of it). Without a title the
 * app's name stands alone.
 */
export function useScreenTitle(title: string | undefined): void {
  const navigation = useScreenNavigation();
  // After the frame, not before it: setting options draws the navigator again, which cost a
  // loaded profile's first frame some 10 ms at a quarter of a phone's speed.
  useEffect(() => {
    navigation.setTitle(title);
  }, [navigation, title]);
}
