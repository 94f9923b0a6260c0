/**
 * Calls `onKey` when `key` is typed on the page. Only the browser has page-wide keys; on the
 * phones this does nothing.
 */
export function useShortcutKey(_key: string, _onKey: () => void, _enabled: boolean): void {}
