import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RootStackParamList } from '../../../app/routes';

/**
 * For home: once it has been shown, it no longer counts as the unseen home that a link put beneath
 * its screen, so that the screens opened from it lead back, not home.
 */
export function useSeenBeneathLink(shown: boolean): void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Home'>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Home'>>();
  const beneathLink = params?.beneathLink === true;
  useEffect(() => {
    if (shown && beneathLink) navigation.setParams({ beneathLink: undefined });
  }, [shown, beneathLink, navigation]);
}
