import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '../../../app/routes';
import { useTapBurst } from './TapBurstContext';

/**
 * Pushes a screen that has no route name of its own (a search hit's profile, the full history,
 * the licences) on top of this one. Only the first tap of a burst pushes it: the call says whether
 * it did.
 */
export function usePushScreen(): <Name extends keyof RootStackParamList>(
  screen: Name,
  ...params: undefined extends RootStackParamList[Name]
    ? [params?: RootStackParamList[Name]]
    : [params: RootStackParamList[Name]]
) => boolean {
  const navigation = useNavigation();
  const burst = useTapBurst();
  return useCallback(
    (screen, ...[params]) => {
      if (!burst.take()) return false;
      navigation.dispatch(StackActions.push(screen, params));
      return true;
    },
    [navigation, burst],
  );
}
