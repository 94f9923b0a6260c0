import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

export interface NetworkPictureProps {
  readonly url: string;
  readonly style: StyleProp<ImageStyle>;
  readonly accessibilityLabel?: string;
  readonly onError: () => void;
}

/** A picture from the network covering its box, cached in memory and on disk. */
export function NetworkPicture({ url, style, accessibilityLabel, onError }: NetworkPictureProps) {
  return (
    <Image
      source={{ uri: url }}
      style={style}
      contentFit="cover"
      cachePolicy="memory-disk"
      transition={0}
      accessibilityLabel={accessibilityLabel}
      onError={onError}
    />
  );
}
