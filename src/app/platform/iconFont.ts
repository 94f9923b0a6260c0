import * as Font from 'expo-font';

import { Icon } from '../../ui/Icon';

/** Loads the icon font; an icon drawn before it is in waits for it by itself. */
export const loadIconFont = (): Promise<void> => Font.loadAsync(Icon.font);
