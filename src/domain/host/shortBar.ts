import type { ContextHost } from './contextHost';
import type { MessageBarAction } from './screenHost';

/** The colour of the app's message bars (0xAARRGGBB): blue-grey 800. */
export const MESSAGE_BAR_COLOR = 0xff37474f;
/** How long a bar that only tells something stays. */
export const SHORT_BAR_MS = 4_000;

/** Tells the user something in a message bar at the foot of whatever screen is shown. */
export function showShortBar(
  contextHost: Pick<ContextHost, 'run'>,
  text: string,
  { action, durationMs = SHORT_BAR_MS }: { action?: MessageBarAction; durationMs?: number } = {},
): void {
  contextHost.run((host) =>
    host.showMessageBar({ text, backgroundColor: MESSAGE_BAR_COLOR, action, durationMs }),
  );
}
