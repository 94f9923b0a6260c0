/**
 * Percent-encodes text as exactly one URL path segment (or query value): only letters, digits and
 * "-", ".", "_", "~" stay as they are, so a blank, "/", "?", "#", "%" or "!" stays inside it.
 * Text is not trimmed or otherwise changed first.
 */
export function encodeSegment(text: string): string {
  // encodeURIComponent keeps !'()* as well; some servers and proxies treat those specially.
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** An integer parameter in decimal; a RangeError for anything else, which would print as "1e+21". */
export function decimalSegment(value: number): string {
  if (!Number.isSafeInteger(value)) throw new RangeError('Expected a safe integer');
  return String(value);
}
