import { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppText, type AppTextProps } from '../../../ui/AppText';
import { colors } from '../../../ui/theme';
import { barsInText, lineBoxesFromLayout, type LineBox } from './lineBoxes';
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
 * The browser's text, or its skeleton as the same text element, unpainted, around a span whose
 * background paints one rounded bar behind each of its lines: when the record arrives, its text
 * takes over the skeleton's element and only the span goes. The page lays the lines out once, and
 * nothing is measured.
 */
function TextOrBars({ loading, style, ...props }: AppTextProps & { loading: boolean }) {
  if (!loading) return <AppText {...props} style={style} />;
  return (
    <AppText {...props} style={[style, styles.invisible]} aria-hidden>
      <Text testID="text_skeleton_bar" style={styles.lineBars}>
        {props.children}
      </Text>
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

// The bar behind each line of a span: the line's box less the inset above and below, rounded at
// both ends; each line gets its own (`box-decoration-break`). Style names of react-native-web
// that React Native's types do not know.
const lineBars = {
  color: 'transparent',
  backgroundImage: `linear-gradient(transparent ${BAR_INSET}px, ${colors.skeleton} ${BAR_INSET}px, ${colors.skeleton} calc(100% - ${BAR_INSET}px), transparent calc(100% - ${BAR_INSET}px))`,
  boxDecorationBreak: 'clone',
  WebkitBoxDecorationBreak: 'clone',
  borderRadius: 999,
} as TextStyle;

const styles = StyleSheet.create({
  invisible: { color: 'transparent' },
  bar: { position: 'absolute', backgroundColor: colors.skeleton },
  lineBars,
});
