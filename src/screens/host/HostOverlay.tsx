import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AlertDialog, MessageBar } from '../../domain/host/screenHost';
import { lazyDialog } from '../shared/lazyDialog';
import { useLatched } from '../shared/useLatched';
import { barInView, dropBar, NO_BARS, pushBar } from './barStack';
import { MessageBarView } from './MessageBarView';

/** The alert dialog, fetched when the first one is asked for. */
const AlertDialogView = lazyDialog(() =>
  import('./AlertDialogView').then((module) => module.AlertDialogView),
);

/** What the home screen draws for domain code, over every screen of the app. */
export interface HostSurface {
  readonly showAlertDialog: (dialog: AlertDialog) => void;
  readonly showMessageBar: (bar: MessageBar) => void;
}

const HostSurfaceContext = createContext<HostSurface | undefined>(undefined);

/** The dialogs and the message bar asked for through home's screen host. */
export function useHostSurface(): HostSurface {
  const surface = useContext(HostSurfaceContext);
  if (surface === undefined) throw new Error('useHostSurface needs a HostOverlay above it');
  return surface;
}

/**
 * Lies over the whole navigator, so that a dialog or a bar that home's host shows stays in view
 * whatever screen is on top. Dialogs wait their turn; a new bar takes the place of the last,
 * except that a bar waiting to be acted on comes back once a short bar over it has gone.
 */
export function HostOverlay({ children }: { children: ReactNode }) {
  const [dialogs, setDialogs] = useState<readonly AlertDialog[]>([]);
  // The dialog's view is made when the first dialog comes, not at start, and then kept, so that
  // it can fade out.
  const dialogAsked = useLatched(dialogs.length > 0);
  const [bars, setBars] = useState(NO_BARS);
  const surface = useMemo<HostSurface>(
    () => ({
      showAlertDialog: (dialog) => setDialogs((queued) => [...queued, dialog]),
      showMessageBar: (next) => setBars((held) => pushBar(held, next)),
    }),
    [],
  );
  const closeDialog = useCallback(() => setDialogs((queued) => queued.slice(1)), []);
  const closeBar = useCallback((bar: MessageBar) => setBars((held) => dropBar(held, bar)), []);
  return (
    <HostSurfaceContext.Provider value={surface}>
      <View style={styles.fill}>
        {children}
        <MessageBarView bar={bars.last} open={barInView(bars) !== undefined} onClose={closeBar} />
        {dialogAsked ? <AlertDialogView.View dialog={dialogs[0]} onClose={closeDialog} /> : null}
      </View>
    </HostSurfaceContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
