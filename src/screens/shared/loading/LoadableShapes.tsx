import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ColorValue, type ImageSourcePropType } from 'react-native';

import { Icon, type GlyphName } from '../kit/Icon';
import { colors } from '../theme';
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
  tintColor?: ColorValue;
  accessibilityLabel?: string;
  testID?: string;
}) {
  if (useLoading()) {
    return (
      <View style={[styles.skeleton, { width, height, borderRadius: width }]} testID={testID} />
    );
  }
  return (
    <Image
      source={source}
      style={{ width, height, tintColor }}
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
  fill: ColorValue;
  image?: ImageSourcePropType;
  children?: ReactNode;
}) {
  const size = { width: 2 * radius, height: 2 * radius, borderRadius: radius };
  if (useLoading()) return <View style={[styles.skeleton, size]} />;
  return (
    <View style={[styles.circle, size, { backgroundColor: fill }]}>
      {image ? <Image source={image} style={[StyleSheet.absoluteFill, size]} /> : null}
      {children}
    </View>
  );
}

/** A bar 8 high in `fill`; under a loading scope the same bar in the skeleton colour. */
export function LoadableBar({ fill, radius = 0 }: { fill: ColorValue; radius?: number }) {
  const backgroundColor = useLoading() ? colors.skeleton : fill;
  return <View style={[styles.bar, { backgroundColor, borderRadius: radius }]} />;
}

const styles = StyleSheet.create({
  skeleton: { backgroundColor: colors.skeleton },
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  bar: { height: 8 },
});
