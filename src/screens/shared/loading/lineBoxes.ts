import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

/** One laid-out line of a text, relative to the text's own box. */
export interface LineBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Android and iOS draw a skeleton's bars beside its text, in a frame around both. */
export const barsInText = false;

/** Android and iOS: the platform reports the laid-out lines with the text's layout event. */
export const lineBoxesFromLayout = (event: NativeSyntheticEvent<TextLayoutEventData>): LineBox[] =>
  event.nativeEvent.lines.map(({ x, y, width, height }) => ({ x, y, width, height }));
