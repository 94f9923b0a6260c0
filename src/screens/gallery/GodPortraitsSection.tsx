/*
 * Draws three portraits side by side from the fixed sample icons. The first two differ in the
 * selected flag, and the third sits in a loading scope that stays on. A missing icon gives an
 * empty url instead of undefined.
 */
import { View } from 'react-native';

import { GOD_ICONS } from '../../data/fixed/sampleIcons';
import { GodPortrait } from '../shared/kit/GodPortrait';
import { LoadingScope } from '../shared/loading/LoadingScope';
import { galleryStyles as styles, Section } from './galleryKit';

/** A god's portrait selected, not selected and as a skeleton. */
export function GodPortraitsSection() {
  return (
    <Section title="God portraits: selected, not selected, skeleton">
      <View style={styles.row}>
        <GodPortrait url={GOD_ICONS[1] ?? ''} name="Selected" selected />
        <GodPortrait url={GOD_ICONS[2] ?? ''} name="Not selected" selected={false} />
        <LoadingScope loading>
          <GodPortrait url={GOD_ICONS[3] ?? ''} name="Skeleton" selected />
        </LoadingScope>
      </View>
    </Section>
  );
}
