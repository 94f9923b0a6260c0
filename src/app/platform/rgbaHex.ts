import { processColor } from 'react-native';

/**
 * A colour in any form React Native reads, as "#" and the eight hex digits of its red, green,
 * blue and alpha: the one 8-digit order React Native parses. Handed to a native module, it
 * arrives as the colour's ARGB value (#263238 becomes 0xFF263238), where "#FF263238" would be
 * read as a translucent red. A RangeError for text that names no colour.
 */
export function rgbaHex(color: string): string {
  const argb = processColor(color);
  if (typeof argb !== 'number') throw new RangeError(`Not a colour: ${color}`);
  const digits = (argb >>> 0).toString(16).toUpperCase().padStart(8, '0');
  return `#${digits.slice(2)}${digits.slice(0, 2)}`;
}
