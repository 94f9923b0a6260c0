import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppText, type AppTextProps } from '../kit/AppText';
import { colors } from '../theme';
import { barsInText, lineBoxesFromLayout, measureLineBoxes, type LineBox } from './lineBoxes';
import { useLoading } from './LoadingScope';

/** Bars stand this far inside their line box, above and below. */
const BAR_INSET = 2;

/** A text, or under a loading scope its skeleton: one rounded bar per line it would take. */
export function LoadableText(props: AppTextProps) {
  const loading = useLoading();
  if (barsInText) return <TextOrBars {...props} loading={loading} />;
  return loading ? <TextSkeleton {...props} /> : <AppText {...props} />;
}

/**
 * The browser's text, or its skeleton as the same text element with the bars inside it: when the
 * record arrives, its text takes over the skeleton's element and only the bars go, instead of the
 * skeleton being taken down and the text built anew.
 */
function TextOrBars({ loading, style, ...props }: AppTextProps & { loading: boolean }) {
  const text = useRef<Text>(null);
  const [lines, setLines] = useState<readonly LineBox[]>([]);
  useLayoutEffect(() => {
    if (!loading) return;
    const measured = measureLineBoxes(text.current);
    if (measured) setLines(measured);
  }, [loading, props.children, style, props.numberOfLines]);
  if (!loading) return <AppText {...props} style={style} />;
  return (
    <AppText {...props} ref={text} style={[style, styles.invisible]} aria-hidden>
      {props.children}
      {lines.map((line, index) => (
        <View key={index} testID="text_skeleton_bar" style={[styles.bar, barPlace(line)]} />
      ))}
    </AppText>
  );
}

/** Where a line's bar stands, inside the line's box. */
const barPlace = (line: LineBox) => ({
  left: line.x,
  top: line.y + BAR_INSET,
  width: line.width,
  height: Math.max(0, line.height - 2 * BAR_INSET),
  borderRadius: line.height,
});

/**
 * The phones' skeleton: lays the text out exactly as it would be drawn, paints nothing of it, and
 * paints a bar in the skeleton colour over each line box its layout event reports.
 */
function TextSkeleton({ style, ...props }: AppTextProps) {
  const [lines, setLines] = useState<readonly LineBox[]>([]);
  return (
    <View aria-hidden>
      <AppText
        {...props}
        style={[style, styles.invisible]}
        onTextLayout={
          lineBoxesFromLayout ? (event) => setLines(lineBoxesFromLayout(event)) : undefined
        }
      />
      {lines.map((line, index) => (
        <View key={index} testID="text_skeleton_bar" style={[styles.bar, barPlace(line)]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  invisible: { color: 'transparent' },
  bar: { position: 'absolute', backgroundColor: colors.skeleton },
});
