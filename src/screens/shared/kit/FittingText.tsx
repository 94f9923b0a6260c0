import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { fittedFontSize } from '../../../ui/textFit';
import { fontScaleCap, useTextScale } from '../../../ui/textScale';
import { typography, type TypographyVariant } from '../../../ui/theme';
import { LoadableText } from '../loading/LoadableText';
import type { FittingTextProps } from './fittingTextProps';

/** Wider than any line of a phone: the unseen copy lays the text out on one line. */
const ONE_LINE_WIDTH = 10_000;

/** The size a variant is drawn at for the user's text size, as the platform scales it. */
const drawnSize = (variant: TypographyVariant, scale: number) => {
  const { fontSize } = typography[variant];
  return fontSize * Math.min(scale, fontScaleCap(fontSize) ?? Infinity);
};

/**
 * A name that fits its line: it shrinks, down to `least`'s size, to take one line of the width it
 * is given; smaller than that it goes on to more lines between its words, and only a word wider
 * than the line breaks inside. The platform's own `adjustsFontSizeToFit` cuts a text that does not
 * fit at the least size short instead of letting it go on to a second line, so the phones measure:
 * an unseen copy on one line gives the text's width, the box its own, and the text is drawn again
 * at the size that fits. Under a loading scope it is a skeleton bar of the same size.
 */
export function FittingText({
  children,
  variant = 'title',
  least = 'body',
  style,
  ...props
}: FittingTextProps) {
  const scale = useTextScale();
  const [width, setWidth] = useState<number>();
  const [natural, setNatural] = useState<{ text: string; width: number }>();
  const size = drawnSize(variant, scale);
  const fitted =
    width !== undefined && natural?.text === children
      ? fittedFontSize(size, drawnSize(least, scale), natural.width, width)
      : undefined;
  return (
    <View style={styles.box} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <LoadableText
        {...props}
        variant={variant}
        // The fitted size is in the user's text size already.
        allowFontScaling={fitted === undefined}
        style={[style, fitted !== undefined && { fontSize: fitted }]}
      >
        {children}
      </LoadableText>
      <View style={styles.unseen} aria-hidden importantForAccessibility="no-hide-descendants">
        <AppText
          variant={variant}
          numberOfLines={1}
          style={style}
          testID="fitting_text_measure"
          onTextLayout={(event) =>
            setNatural({
              text: children,
              width: Math.max(0, ...event.nativeEvent.lines.map((line) => line.width)),
            })
          }
        >
          {children}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The width it may take, whatever the text's own.
  box: { alignSelf: 'stretch' },
  unseen: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: ONE_LINE_WIDTH,
    opacity: 0,
    pointerEvents: 'none',
  },
});
