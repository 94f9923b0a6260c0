/** @jest-environment jsdom */
import { renderHook } from '@testing-library/react-native';

import { useShortcutKey } from './shortcutKey.web';

// A dialog left over from one test would make the hook ignore the keys of the next.
afterEach(() => {
  document.body.innerHTML = '';
});

/** Types `key` at `target` as the browser does; true when the page took it as a shortcut. */
function type(target: EventTarget, key: string, modifiers: KeyboardEventInit = {}): boolean {
  // The hook listens on `document`, so the event reaches it only by bubbling; and unless it is
  // cancelable, `preventDefault` leaves `defaultPrevented` false.
  const event = new KeyboardEvent('keydown', {
    key,
    bubbles: true,
    cancelable: true,
    ...modifiers,
  });
  target.dispatchEvent(event);
  return event.defaultPrevented;
}

function element(html: string): HTMLElement {
  document.body.insertAdjacentHTML('beforeend', html);
  return document.body.lastElementChild as HTMLElement;
}

describe("the browser's shortcut key", () => {
  it('calls back for the key typed on the page, and keeps it from typing', () => {
    const onKey = jest.fn();
    renderHook(() => useShortcutKey('/', onKey, true));
    expect(type(document.body, '/')).toBe(true);
    // The German keyboard types "/" with Shift.
    expect(type(element('<button>Share</button>'), '/', { shiftKey: true })).toBe(true);
    expect(onKey).toHaveBeenCalledTimes(2);
  });

  // Targets are functions so that each element is made inside its own test; built in the table,
  // the dialog would already be on the page for the first case. The dialog's key goes to a button,
  // not a field, so only the `aria-modal` check can turn it down.
  it.each([
    ['another key', () => document.body, 'a', {}],
    ['the key with Ctrl', () => document.body, '/', { ctrlKey: true }],
    ['the key with Cmd', () => document.body, '/', { metaKey: true }],
    ['the key in a text field', () => element('<input type="search">'), '/', {}],
    ['the key in a text area', () => element('<textarea></textarea>'), '/', {}],
    [
      'the key while a dialog is open',
      () => element('<div aria-modal="true"><button>Close</button></div>').firstElementChild!,
      '/',
      {},
    ],
  ])('leaves %s alone', (_, target, key, modifiers) => {
    const onKey = jest.fn();
    renderHook(() => useShortcutKey('/', onKey, true));
    expect(type(target(), key, modifiers)).toBe(false);
    expect(onKey).not.toHaveBeenCalled();
  });

  // The listener comes and goes with the effect: added when `enabled` turns true, removed by the
  // cleanup on unmount. Of the three keys typed only the middle one counts, hence one call.
  it('listens only while enabled, and no longer once gone', () => {
    const onKey = jest.fn();
    const hook = renderHook(
      ({ enabled }: { enabled: boolean }) => useShortcutKey('/', onKey, enabled),
      {
        initialProps: { enabled: false },
      },
    );
    expect(type(document.body, '/')).toBe(false);
    hook.rerender({ enabled: true });
    expect(type(document.body, '/')).toBe(true);
    hook.unmount();
    expect(type(document.body, '/')).toBe(false);
    expect(onKey).toHaveBeenCalledTimes(1);
  });
});
