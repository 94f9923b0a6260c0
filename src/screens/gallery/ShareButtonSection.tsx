import { View } from 'react-native';

import { ShareButton } from '../shared/kit/ShareButton';
import { galleryStyles as styles, Section } from './galleryKit';

/** The share button ready, and while it makes the link. */
export function ShareButtonSection() {
  return (
    <Section title="Share button: ready, then making the link">
      <View style={styles.row}>
        <ShareButton onShare={() => undefined} busy={false} />
        <ShareButton onShare={() => undefined} busy />
      </View>
    </Section>
  );
}
