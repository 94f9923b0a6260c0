/*
 * Maps one list of platform numbers to two rows of marks, at 48 and at 16, and draws both rows
 * normally and as skeletons.
 */
import { View } from 'react-native';

import { PlatformIcon } from '../shared/kit/PlatformIcon';
import { BothDrawings, galleryStyles as styles, Section } from './galleryKit';

/**
 * Both rows use these numbers as React keys, so each may stand here only once.
 */
const PLATFORMS = [5, 9, 10, 22, 28, 0];

/** Every platform's mark, large and small, then as skeletons. */
export function PlatformMarksSection() {
  return (
    <Section title="Platform marks at 48 and 16, then as skeletons">
      <BothDrawings>
        <View style={styles.row}>
          {PLATFORMS.map((platform) => (
            <PlatformIcon key={platform} platform={platform} size={48} />
          ))}
        </View>
        <View style={styles.row}>
          {PLATFORMS.map((platform) => (
            <PlatformIcon key={platform} platform={platform} size={16} />
          ))}
        </View>
      </BothDrawings>
    </Section>
  );
}
