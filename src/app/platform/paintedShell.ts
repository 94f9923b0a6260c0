/**
 * The phones draw no page before the app: their splash screen stands in until the first frame,
 * so there is no painted shell to take away.
 */
export function useTakesOverPaintedShell(): void {}
