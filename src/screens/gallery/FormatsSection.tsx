/*
 * Runs the app's formatting functions on chosen values and prints each result as a line of text,
 * so that the wording can be read in the current language. Samples that belong together share a
 * line, parted by a dot.
 */
import { useState } from 'react';

import { useCatalog } from '../../l10n/useCatalog';
import { AppText } from '../../ui/AppText';
import { platformIconName } from '../shared/codes/platforms';
import { rankAssetKey } from '../shared/codes/ranks';
import { matchModeName } from '../shared/format/modeName';
import { monthName } from '../shared/format/monthName';
import { rankTierLabel } from '../shared/format/rankLabel';
import { formatThousands } from '../shared/format/thousands';
import { formatTimeSince } from '../shared/format/timeSince';
import { Section } from './galleryKit';
import { HOUR } from './gallerySamples';

/** Ages, months, numbers, mode and tier names, asset keys and platform icons as the app writes them. */
export function FormatsSection() {
  const { i18n: catalog } = useCatalog();
  // Taken once, when the section mounts, so a later render does not shift the ages. Divided by
  // 1000 it is in seconds, the unit the offsets below are subtracted in.
  const [now] = useState(() => Date.now() / 1000);
  // Each line's text is its own key, so a new sample must not come out the same as another line.
  return (
    <Section title="Formats">
      {[
        formatTimeSince(catalog, now - 30),
        formatTimeSince(catalog, now - 3 * HOUR),
        formatTimeSince(catalog, now - 20 * 24 * HOUR),
        formatTimeSince(catalog, now - 400 * 24 * HOUR),
        `${monthName(catalog, 3)} · ${formatThousands(0)} · ${formatThousands(1234567)}`,
        `${matchModeName(catalog, 502)} · ${matchModeName(catalog, 448)} · ${matchModeName(catalog, 0)}`,
        `${rankTierLabel(catalog, 12)} · ${rankTierLabel(catalog, 27)} · ${rankAssetKey(451, 12)}`,
        `${platformIconName(9)} · ${platformIconName(3)}`,
      ].map((line) => (
        <AppText key={line}>{line}</AppText>
      ))}
    </Section>
  );
}
