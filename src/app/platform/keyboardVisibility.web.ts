import { useMemo, type RefObject } from 'react';
import type { View } from 'react-native';

import type { KeyboardFieldEvents } from './keyboardVisibility';

export type { KeyboardFieldEvents } from './keyboardVisibility';

interface FocusEvent {
  readonly nativeEvent?: { readonly relatedTarget?: unknown };
}

/**
 * A browser tells nothing of an on-screen keyboard: the field's focus stands for it. Focus that
 * moves to something inside `area` (a row of the search's panel, pressed with the pointer) does
 * not count as hiding, or the panel would close under the pointer before the tap lands.
 */
export function useKeyboardVisibility(
  onChange: (shown: boolean) => void,
  area: RefObject<View | null>,
): KeyboardFieldEvents {
  return useMemo(
    () => ({
      onFocus: () => onChange(true),
      onBlur: (event: unknown) => {
        const next = (event as FocusEvent).nativeEvent?.relatedTarget;
        const inside = area.current as unknown as { contains?: (node: unknown) => boolean } | null;
        if (next instanceof Node && inside?.contains?.(next)) return;
        onChange(false);
      },
    }),
    [onChange, area],
  );
}
