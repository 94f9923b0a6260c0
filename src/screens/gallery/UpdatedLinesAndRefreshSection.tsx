import { useState } from 'react';
import { View } from 'react-native';

import type { HostAction } from '../../domain/host/contextHost';
import { useHostSurface } from '../host/HostOverlay';
import { RefreshButton } from '../shared/refresh/RefreshButton';
import { UpdatedLine } from '../shared/refresh/UpdatedLine';
import { useRefreshAction } from '../shared/refresh/useRefreshAction';
import { GalleryButton, galleryStyles as styles, Section } from './galleryKit';
import { HOUR } from './gallerySamples';

const SHOWN = { state: 'done', value: null } as const;
const WAITING = { state: 'waiting' } as const;
/** A refresh that never gets through, for the bar that tells it. */
const failedRefresh = async () =>
  ({ state: 'failed', kind: 'noConnection', error: new Error('No connection') }) as const;

/** The lines that tell a record's age, the web's refresh buttons, and a failed refresh's bar. */
export function UpdatedLinesAndRefreshSection() {
  const host = useHostSurface();
  const [fetchedAt] = useState(() => Date.now());
  // The bar goes straight to the surface; the gallery opens no routes and never closes the app.
  const [hostRun] = useState(() => ({
    run: (action: HostAction) =>
      action({ ...host, openRoute: () => undefined, closeApp: () => undefined }),
  }));
  const showRefreshFailure = useRefreshAction(failedRefresh, hostRun, 'player');
  return (
    <Section title="Updated lines: now, 5 minutes, 3 hours before; skeleton. Refresh buttons (web): ready, refreshing, loading">
      <UpdatedLine pending={SHOWN} fetchedAt={fetchedAt} />
      <UpdatedLine pending={SHOWN} fetchedAt={fetchedAt - 5 * 60_000} />
      <UpdatedLine pending={SHOWN} fetchedAt={fetchedAt - 3 * HOUR * 1000} />
      <UpdatedLine pending={WAITING} fetchedAt={undefined} />
      <View style={styles.row}>
        <RefreshButton pending={SHOWN} refreshing={false} onRefresh={() => undefined} />
        <RefreshButton pending={SHOWN} refreshing onRefresh={() => undefined} />
        <RefreshButton pending={WAITING} refreshing={false} onRefresh={() => undefined} />
      </View>
      <GalleryButton
        label="Show the bar of a failed refresh"
        onPress={showRefreshFailure}
        testID="gallery_refresh_failed_bar"
      />
    </Section>
  );
}
