import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/**
 * Names the screen it is called from: in the browser, the tab and the history show the title,
 * followed by the app's name (the root makes the document's title of it). Without a title the
 * app's name stands alone.
 */
export function useScreenTitle(title: string | undefined): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
}
