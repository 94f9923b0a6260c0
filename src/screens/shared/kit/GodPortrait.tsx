import { View } from 'react-native';

import { colors } from '../../../ui/theme';
import { LoadableCircle } from '../loading/LoadableShapes';
import { CircleIcon } from './ItemIconGrid';
import { PressableRow } from './PressableRow';

const RADIUS = 21;
const ICON = 38;

/**
 * A god's icon on a disc that shows as a ring in the highlight colour when the god is selected.
 * With an action it is a button that screen readers name by the god, selected or not.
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
  const portrait = (
    <LoadableCircle radius={RADIUS} fill={selected ? colors.highlight : 'transparent'}>
      <CircleIcon url={url} diameter={ICON} />
    </LoadableCircle>
  );
  // Without an action it is a picture inside whatever button holds it.
  if (onPress === undefined) return <View testID={testID}>{portrait}</View>;
  return (
    <PressableRow onPress={onPress} label={name} selected={selected} testID={testID}>
      {portrait}
    </PressableRow>
  );
}
