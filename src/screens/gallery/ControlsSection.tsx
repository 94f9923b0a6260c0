/*
 * Lays out the kit's buttons and a row with fixed props, one button for each state worth looking
 * at. The wrapper around them draws the same children normally and as skeletons, so a control
 * added inside it appears in both drawings without being written twice.
 */
import { View } from 'react-native';

import { colors } from '../../ui/theme';
import { IconButton } from '../shared/kit/IconButton';
import { PressableRow } from '../shared/kit/PressableRow';
import { TextButton } from '../shared/kit/TextButton';
import { LoadableText } from '../shared/loading/LoadableText';
import { BothDrawings, galleryStyles as styles, Section } from './galleryKit';

/**
 * One shared callback for the controls, which need something to call although a press has nothing
 * to do here.
 */
const none = () => undefined;

/**
 * The kit's controls: icon buttons ready, selected in the accent colour, busy, disabled and
 * dimmed; a text button; a row. Each line again under a loading scope.
 */
export function ControlsSection() {
  // The section holds no state: busy, selected, disabled and dimmed are set by props, so a press
  // does not move a button from one state to another.
  return (
    <Section title="Controls: icon buttons (ready, accent, busy, disabled, dimmed), a text button and a row, then as skeletons">
      <BothDrawings>
        <View style={styles.row}>
          <IconButton glyph="refresh" label="Refresh" onPress={none} />
          <IconButton glyph="star" label="Unfollow" selected color={colors.accent} onPress={none} />
          <IconButton glyph="refresh" label="Refresh" busy busyLabel="Refreshing" onPress={none} />
          <IconButton glyph="share" label="Share" disabled onPress={none} />
          <IconButton glyph="notifications" label="Notifications" dimmed onPress={none} />
          <TextButton label="Try again" onPress={none} />
        </View>
        <PressableRow onPress={none} label="Lantern Wardens">
          <LoadableText>Lantern Wardens</LoadableText>
        </PressableRow>
      </BothDrawings>
    </Section>
  );
}
