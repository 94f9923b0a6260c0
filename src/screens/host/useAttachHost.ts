import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { pushRoute } from '../../app/navigation';
import { useScreenNavigation } from '../../app/screenNavigation';
import { useService } from '../../app/ServiceContext';
import { Services } from '../../app/serviceTokens';
import type { ScreenHost } from '../../domain/host/screenHost';
import { useHostSurface } from './HostOverlay';

/**
 * Hands home's screen host to the app's `ContextHost` at every render, so that dialogs, bars and
 * routes asked for by domain code (those queued before home existed first) reach the screen.
 */
export function useAttachHost(): void {
  const contextHost = useService(Services.ContextHost);
  const surface = useHostSurface();
  const navigation = useScreenNavigation();
  useEffect(() => {
    const host: ScreenHost = {
      showAlertDialog: surface.showAlertDialog,
      showMessageBar: surface.showMessageBar,
      openRoute: (name) => pushRoute(navigation, name),
      // Only Android lets an app end itself; elsewhere the blocking dialog stays instead.
      closeApp: () => BackHandler.exitApp(),
    };
    contextHost.attach(host);
  });
}
