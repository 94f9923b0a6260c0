import { Image } from 'react-native';

import type { NetworkPictureProps } from './NetworkPicture';

/**
 * In the browser a plain image: the browser's own cache keeps each address, and the image library
 * of the phones would only add its weight to the code loaded before the first screen.
 */
export function NetworkPicture({ url, style, accessibilityLabel, onError }: NetworkPictureProps) {
  return (
    <Image
      source={{ uri: url }}
      style={style}
      resizeMode="cover"
      accessibilityLabel={accessibilityLabel}
      onError={onError}
    />
  );
}
