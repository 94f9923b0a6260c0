import { useEffect, useEffectEvent, useMemo, type RefObject } from 'react';
import type { View } from 'react-native';

import type { KeyboardFieldEvents } from './keyboardVisibility';

export type { KeyboardFieldEvents } from './keyboardVisibility';

/**
 * A browser tells nothing of an on-screen keyboard: the field's focus stands for it, and focus that
 * leaves `area` (the search's card) for good stands for hiding it. Focus that moves inside `area`
 * (to a row of the search's panel, by the pointer or the keyboard) does not count as hiding, or
 * the panel would close under the pointer before the tap lands; once it leaves the card from there,
 * it does.
 */
export function useKeyboardVisibility(
  onChange: (shown: boolean) => void,
  area: RefObject<View | null>,
): KeyboardFieldEvents {
  const changed = useEffectEvent(onChange);
  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const left = (event: FocusEvent) => {
      const next = event.relatedTarget;
      if (next instanceof Node && node.contains(next)) return;
      changed(false);
    };
    node.addEventListener('focusout', left);
    return () => node.removeEventListener('focusout', left);
  }, [area]);
  return useMemo(() => ({ onFocus: () => onChange(true) }), [onChange]);
}
