import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ColorValue, type ImageSourcePropType } from 'react-native';

import { Icon, type GlyphName } from '../../../ui/Icon';
import { colors } from '../../../ui/theme';
import { cachedStyle } from '../styleCache';
import { useLoading } from './LoadingScope';

/** A bundled picture, or under a loading scope a rounded box of its size. */
export function LoadableAssetImage({
  source,
  width,
  height,
  tintColor,
  accessibilityLabel,
  testID,
}: {
  source: ImageSourcePropType;
  width: number;
  height: number;
  tintColor?: string;
  accessibilityLabel?: string;
  testID?: string;
}) {
  if (useLoading()) {
    return (
      <View
        style={[styles.skeleton, sizeStyle(width, height), radiusStyle(width)]}
        testID={testID}
      />
    );
  }
  return (
    <Image
      source={source}
      style={[sizeStyle(width, height), tintColor === undefined ? undefined : tintStyle(tintColor)]}
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

/** A glyph in the ambient icon colour, or under a loading scope in the skeleton colour. */
export function LoadableIcon({
  name,
  size,
  color = colors.text,
}: {
  name: GlyphName;
  size: number;
  color?: ColorValue;
}) {
  return <Icon name={name} size={size} color={useLoading() ? colors.skeleton : color} />;
}

/**
 * A disc of radius `radius` in `fill`, showing `image` when given and `children` on top; under a
 * loading scope a plain disc in the skeleton colour.
 */
export function LoadableCircle({
  radius,
  fill,
  image,
  children,
}: {
  radius: number;
  fill: string;
  image?: ImageSourcePropType;
  children?: ReactNode;
}) {
  const size = circleStyle(radius);
  if (useLoading()) return <View style={[styles.skeleton, size]} />;
  return (
    <View style={[styles.circle, size, fillStyle(fill)]}>
      {image ? <Image source={image} style={[StyleSheet.absoluteFill, size]} /> : null}
      {children}
    </View>
  );
}

/** A bar 8 high in `fill`; under a loading scope the same bar in the skeleton colour. */
export function LoadableBar({ fill, radius = 0 }: { fill: string; radius?: number }) {
  const backgroundColor = useLoading() ? colors.skeleton : fill;
  return <View style={[styles.bar, fillStyle(backgroundColor), radiusStyle(radius)]} />;
}

// The shapes come in a few sizes and colours, each style made once. Sizes and radii are made by
// the skeleton, which has the shapes of the record; colours that only the record shows, ahead.
const sizeStyle = cachedStyle((width: number, height: number) => ({ width, height }));
const radiusStyle = cachedStyle((borderRadius: number) => ({ borderRadius }));
const circleStyle = cachedStyle((radius: number) => ({
  width: 2 * radius,
  height: 2 * radius,
  borderRadius: radius,
}));
const fillStyle = cachedStyle(
  (backgroundColor: string) => ({ backgroundColor }),
  [[colors.highlight], [colors.faint], [colors.win], [colors.loss], ['transparent']],
);
const tintStyle = cachedStyle((tintColor: string) => ({ tintColor }), [[colors.text]]);

const styles = StyleSheet.create({
  skeleton: { backgroundColor: colors.skeleton },
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  bar: { height: 8 },
});
