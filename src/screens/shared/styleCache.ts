import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type Style = ViewStyle | TextStyle | ImageStyle;
type Value = string | number | boolean | undefined;

/**
 * `make` as a maker of style-sheet styles, each made once for its values: on web a style object
 * written while drawing is resolved anew on every drawing, while one of the style sheet is only
 * looked up. Making one adds a rule to the page's style sheet, which costs more than resolving it
 * once: the values in `ahead` are made at once, for styles that a record's drawing needs first
 * (its skeleton makes the others before). For values that come in a few kinds, such as sizes and
 * colours, not for ones that can take any number: every style made is kept for good.
 */
export function cachedStyle<Values extends readonly Value[], S extends Style>(
  make: (...values: Values) => S,
  ahead: readonly Values[] = [],
): (...values: Values) => S {
  const made = new Map<string, S>();
  const styleOf = (...values: Values): S => {
    const key = JSON.stringify(values);
    let style = made.get(key);
    if (style === undefined) {
      style = StyleSheet.create({ style: make(...values) }).style;
      made.set(key, style);
    }
    return style;
  };
  for (const values of ahead) styleOf(...values);
  return styleOf;
}
