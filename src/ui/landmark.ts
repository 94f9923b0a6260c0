import { Platform, type ViewProps } from 'react-native';

/**
 * A region of the page for the browser's landmarks ("main", "banner"), so that a screen reader
 * can jump to a screen's content or its header. The phones have no landmarks.
 */
export const landmark = (role: 'main' | 'banner'): ViewProps =>
  Platform.OS === 'web' ? ({ role } as ViewProps) : {};
