import { useState } from 'react';

import { useScreenInFront } from './useScreenInFront';

/**
 * Whether the screen this piece belongs to has been in front at least once: false for a screen
 * that was put beneath another before it was ever shown (home, when the app starts on a link).
 */
export function useHasBeenInFront(): boolean {
  const inFront = useScreenInFront();
  const [shown, setShown] = useState(inFront);
  // Set while rendering, so that the first render in front already draws it.
  if (inFront && !shown) setShown(true);
  return shown || inFront;
}
