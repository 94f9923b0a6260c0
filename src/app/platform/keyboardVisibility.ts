import { useEffect, useEffectEvent, type RefObject } from 'react';
import { Keyboard, type View } from 'react-native';

/** What the field passes on to the adapter, where the keyboard has no events of its own. */
export interface KeyboardFieldEvents {
  readonly onFocus?: (event: unknown) => void;
  readonly onBlur?: (event: unknown) => void;
}

const NO_FIELD_EVENTS: KeyboardFieldEvents = {};

/**
 * Calls `onChange` each time the on-screen keyboard is shown (true) or hidden (false). The phones
 * tell it by their keyboard events; the field's own focus does not count.
 */
export function useKeyboardVisibility(
  onChange: (shown: boolean) => void,
  _area: RefObject<View | null>,
): KeyboardFieldEvents {
  const changed = useEffectEvent(onChange);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => changed(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => changed(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return NO_FIELD_EVENTS;
}
