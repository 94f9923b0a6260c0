import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppText, type AppTextProps } from '../kit/AppText';
import { colors } from '../theme';
import { lineBoxesFromLayout, measureLineBoxes, type LineBox } from './lineBoxes';
import { useLoading } from './LoadingScope';

/** Bars stand this far inside their line box, above and below. */
const BAR_INSET = 2;

/** A text, or under a loading scope its skeleton: one rounded bar per line it would take. */
export function LoadableText(props: AppTextProps) {
  return useLoading() ? <TextSkeleton {...props} /> : <AppText {...props} />;
}

/**
 * Lays the text out exactly as it would be drawn, paints nothing of it, and paints a bar in the
 * skeleton colour over each laid-out line box.
 */
export function TextSkeleton({ style, ...props }: AppTextProps) {
  const text = useRef<Text>(null);
  const [lines, setLines] = useState<readonly LineBox[]>([]);
  useLayoutEffect(() => {
    const measured = measureLineBoxes(text.current);
    if (measured) setLines(measured);
  }, [props.children, style, props.numberOfLines]);
  return (
    <View aria-hidden>
      <AppText
        {...props}
        ref={text}
        style={[style, styles.invisible]}
        onTextLayout={
          lineBoxesFromLayout ? (event) => setLines(lineBoxesFromLayout(event)) : undefined
        }
      />
      {lines.map((line, index) => (
        <View
          key={index}
          testID="text_skeleton_bar"
          style={[
            styles.bar,
            {
              left: line.x,
              top: line.y + BAR_INSET,
              width: line.width,
              height: Math.max(0, line.height - 2 * BAR_INSET),
              borderRadius: line.height,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  invisible: { color: 'transparent' },
  bar: { position: 'absolute', backgroundColor: colors.skeleton },
});
