import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../ui/Icon';
import { colors } from '../../../ui/theme';
import { cachedStyle } from '../styleCache';
import { useLoading } from './LoadingScope';
import { NetworkPicture } from './NetworkPicture';

export interface LoadableNetworkImageProps {
  readonly url: string;
  readonly width: number;
  readonly height: number;
  /** Rounds the picture, a circle when half its size. */
  readonly borderRadius?: number;
  readonly accessibilityLabel?: string;
}

/**
 * A picture from the network, cached so that each address is fetched once, covering its box, with
 * the skeleton colour behind it while it loads and the error glyph when it cannot be had: a failed
 * load, or no address at all, which would never load nor fail. Under a loading scope only the grey
 * box, and nothing is requested.
 */
export function LoadableNetworkImage({
  url,
  width,
  height,
  borderRadius = 0,
  accessibilityLabel,
}: LoadableNetworkImageProps) {
  const loading = useLoading();
  const [failedUrl, setFailedUrl] = useState<string>();
  const box = [styles.box, boxStyle(width, height, borderRadius)];
  if (loading) return <View style={box} testID="network_image_skeleton" />;
  if (url.trim() === '' || failedUrl === url) {
    return (
      <View style={[box, styles.centred]} testID="network_image_failed">
        <Icon name="error" size={Math.min(width, height) * 0.6} color={colors.textMuted} />
      </View>
    );
  }
  return (
    <NetworkPicture
      url={url}
      style={box}
      accessibilityLabel={accessibilityLabel}
      onError={() => setFailedUrl(url)}
    />
  );
}

const boxStyle = cachedStyle((width: number, height: number, borderRadius: number) => ({
  width,
  height,
  borderRadius,
}));

const styles = StyleSheet.create({
  box: { backgroundColor: colors.skeleton, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
