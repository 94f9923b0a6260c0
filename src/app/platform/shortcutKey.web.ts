import { useEffect, useEffectEvent } from 'react';

/** Whether typing at `target` writes text: then the key is the text's, not a shortcut. */
function typesText(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || target.matches('input, textarea, select'))
  );
}

/**
 * Calls `onKey` when `key` (as the keyboard types it, "/" with or without Shift) is typed on the
 * page while `enabled`: not into a field, not with Ctrl, Alt or Cmd (the browser's own
 * shortcuts), and not while a dialog is open, whose keys are its own. The key then types nothing.
 */
export function useShortcutKey(key: string, onKey: () => void, enabled: boolean): void {
  const pressed = useEffectEvent(onKey);
  useEffect(() => {
    if (!enabled) return;
    const listener = (event: KeyboardEvent) => {
      if (event.key !== key || event.defaultPrevented || event.isComposing) return;
      if (event.ctrlKey || event.altKey || event.metaKey) return;
      if (typesText(event.target) || document.querySelector('[aria-modal="true"]')) return;
      event.preventDefault();
      pressed();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [key, enabled]);
}
