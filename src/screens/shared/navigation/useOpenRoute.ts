import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { pushRoute } from '../../../app/navigation';

/**
 * Opens the screen of a route name ("/player:42", "/match:7" with its mode) on top of this one,
 * the same way a link would.
 */
export function useOpenRoute(): (name: string, argument?: unknown) => void {
  const navigation = useNavigation();
  return useCallback(
    (name: string, argument?: unknown) => pushRoute(navigation, name, argument),
    [navigation],
  );
}
