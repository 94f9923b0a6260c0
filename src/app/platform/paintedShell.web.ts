import { useLayoutEffect } from 'react';

/** The element the page draws home's first frame in before the script has run (index.html). */
export const PAINTED_SHELL_ID = 'painted-shell';

/**
 * Takes the page's painted shell away in the frame in which the calling piece is first drawn,
 * before the browser paints that frame: the shell gives way to the live tree with no blank frame
 * between. Home's search card calls it, since the shell is home's first frame drawn ahead.
 */
export function useTakesOverPaintedShell(): void {
  useLayoutEffect(() => {
    document.getElementById(PAINTED_SHELL_ID)?.remove();
  }, []);
}
