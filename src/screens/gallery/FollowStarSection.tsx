/*
 * Shows the follow star in both of its states side by side. The state comes in as a prop and the
 * toggle does nothing, so a press leaves each star as it is.
 */
import { View } from 'react-native';

import { FollowButton } from '../profile/FollowButton';
import { BothDrawings, galleryStyles as styles, Section } from './galleryKit';

/** The profile's follow star off and on, then as skeletons. */
export function FollowStarSection() {
  return (
    <Section title="Follow star: not followed, followed; then as skeleton">
      <BothDrawings>
        <View style={styles.row}>
          <FollowButton followed={false} onToggle={() => undefined} />
          <FollowButton followed onToggle={() => undefined} />
        </View>
      </BothDrawings>
    </Section>
  );
}
