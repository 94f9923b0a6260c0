import { Pressable } from 'react-native';

import { LoadableCircle } from '../loading/LoadableShapes';
import { colors } from '../theme';
import { CircleIcon } from './ItemIconGrid';

const RADIUS = 21;
const ICON = 38;

/**
 * A god's icon on a disc that shows as a ring in the highlight colour when the god is selected.
 * Screen readers hear the god's name and whether it is selected.
 */
export function GodPortrait({
  url,
  name,
  selected,
  onPress,
  testID,
}: {
  url: string;
  name: string;
  selected: boolean;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      testID={testID}
    >
      <LoadableCircle radius={RADIUS} fill={selected ? colors.highlight : 'transparent'}>
        <CircleIcon url={url} diameter={ICON} />
      </LoadableCircle>
    </Pressable>
  );
}
