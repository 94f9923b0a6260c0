import { HttpFailure } from './httpFailure';

/**
 * Percent-encodes text as exactly one URL path segment (or query value): only letters, digits and
 * "-", ".", "_", "~" stay as they are, so a blank, "/", "?", "#", "%" or "!" stays inside it.
 * Text is not trimmed or otherwise changed first.
 *
 * Text with a lone surrogate has no UTF-8 form: it fails with an `HttpFailure` without a status,
 * as a request that could not be sent. See `isDotsOnly` for the texts that encode but still do
 * not stay one segment.
 */
export function encodeSegment(text: string): string {
  let encoded: string;
  try {
    encoded = encodeURIComponent(text);
  } catch (error) {
    throw new HttpFailure(
      'Not sent: the text holds a lone surrogate, which has no UTF-8 form',
      undefined,
      { cause: error },
    );
  }
  // encodeURIComponent keeps !'()* as well; some servers and proxies treat those specially.
  return encoded.replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/**
 * Whether the text is made only of dots. As a path segment "." and ".." are resolved away by the
 * URL parser ("player/search/.." is "player/"), and percent-encoding them does not help:
 * "%2E%2E" is resolved the same. Longer runs survive the parser but not every server, so
 * callers send none of them.
 */
export function isDotsOnly(text: string): boolean {
  return /^\.+$/.test(text);
}

/** An integer parameter in decimal; a RangeError for anything else, which would print as "1e+21". */
export function decimalSegment(value: number): string {
  if (!Number.isSafeInteger(value)) throw new RangeError('Expected a safe integer');
  return String(value);
}
