import { useState } from 'react';

/**
 * Whether `value` has been true at any render so far: for what is made when first needed and then
 * kept (a dialog that must fade out, a screen's content once it has been shown).
 */
export function useLatched(value: boolean): boolean {
  const [latched, setLatched] = useState(value);
  // Set while rendering, so that the render in which `value` turns true already sees it.
  if (value && !latched) setLatched(true);
  return latched || value;
}
