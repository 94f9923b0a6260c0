/*
 * Draws three offline bars whose texts come from one clock reading. That reading is kept in
 * seconds to fit HOUR, and turned back into milliseconds for each text. The retry handlers do
 * nothing, so the bars keep their states.
 */
import { useState } from 'react';

import { useCatalog } from '../../l10n/useCatalog';
import { OfflineBar } from '../profile/OfflineBar';
import { offlineLine } from '../profile/offlineLine';
import { Section } from './galleryKit';
import { HOUR } from './gallerySamples';

/** The profile's offline bar over records of a known and an unknown age, and while retrying. */
export function OfflineBarsSection() {
  const { i18n: catalog } = useCatalog();
  // Read in the state's initializer, so later renders keep the same age: 2 * 3600 = 7200 seconds
  // before this moment.
  const [now] = useState(() => Date.now() / 1000);
  return (
    <Section title="Offline bar: 2 hours old, of unknown age, trying again">
      <OfflineBar
        text={offlineLine(catalog, (now - 2 * HOUR) * 1000, new Date(now * 1000))}
        retrying={false}
        onRetry={() => undefined}
      />
      <OfflineBar
        text={offlineLine(catalog, undefined, new Date(now * 1000))}
        retrying={false}
        onRetry={() => undefined}
      />
      <OfflineBar
        text={offlineLine(catalog, now * 1000, new Date(now * 1000))}
        retrying
        onRetry={() => undefined}
      />
    </Section>
  );
}
