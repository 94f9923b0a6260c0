import { createContext } from 'react';

import type { ScreenNavigation, StackRoute } from '../navigationTypes';
import type { StackStore } from './stackStore';

/** A screen of the browser's stack, as the pieces drawn on it see it. */
export interface ScreenInStack {
  readonly route: StackRoute;
  readonly navigation: ScreenNavigation;
  readonly stack: StackStore;
}

/** The screen a piece is drawn on; none outside every screen (home's host, over the stack). */
export const ScreenContext = createContext<ScreenInStack | undefined>(undefined);
