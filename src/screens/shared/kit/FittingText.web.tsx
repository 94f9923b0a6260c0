import { useMemo } from 'react';
import { View } from 'react-native';

import { FIT_BOX, lineFitFontSize, widthPerPixel } from '../../../ui/lineFitStyle';
import { LoadableText } from '../loading/LoadableText';
import type { FittingTextProps } from './fittingTextProps';

/**
 * A name that fits its line: it shrinks, down to `least`'s size, to take one line of the width it
 * is given; smaller than that it goes on to more lines between its words, and only a word wider
 * than the line breaks inside. The browser works the size out from the box's width (see
 * `lineFitFontSize`), so the first frame draws it fitted, and a resized window or text size needs
 * no new drawing. Under a loading scope it is a skeleton bar of the same size.
 */
export function FittingText({
  children,
  variant = 'title',
  least = 'body',
  style,
  ...props
}: FittingTextProps) {
  const fit = useMemo(() => {
    const perPixel = widthPerPixel(children, variant);
    return perPixel === undefined ? undefined : lineFitFontSize(perPixel, variant, least);
  }, [children, variant, least]);
  return (
    <View style={FIT_BOX}>
      <LoadableText {...props} variant={variant} style={[style, fit]}>
        {children}
      </LoadableText>
    </View>
  );
}
