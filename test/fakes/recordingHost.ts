import { act } from '@testing-library/react-native';

import { ContextHost } from '../../src/domain/host/contextHost';
import type { MessageBar } from '../../src/domain/host/screenHost';

/**
 * The app's context host with a screen host attached that collects the message bars asked for;
 * dialogs, routes and closing do nothing.
 */
export function recordingContextHost() {
  const bars: MessageBar[] = [];
  const contextHost = new ContextHost();
  contextHost.attach({
    showMessageBar: (bar) => bars.push(bar),
    showAlertDialog: () => undefined,
    openRoute: () => undefined,
    closeApp: () => undefined,
  });
  /** Resolves once every bar asked for so far has been handed to the host (real timers). */
  const barsShown = () =>
    act(() => new Promise<void>((resolve) => contextHost.run(() => resolve())));
  return { contextHost, bars, barsShown };
}
