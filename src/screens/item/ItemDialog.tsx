import { ActivityIndicator } from 'react-native';

import { DialogFrame } from '../shared/kit/DialogFrame';
import { colors } from '../shared/theme';

// Being built: the build tree of the item comes here.
/** The build tree and details of one item, as a dialog; open while `itemId` is given. */
export function ItemDialog({
  itemId,
  onDismiss,
}: {
  itemId: number | undefined;
  onDismiss: () => void;
}) {
  return (
    <DialogFrame visible={itemId !== undefined} onDismiss={onDismiss}>
      <ActivityIndicator color={colors.accent} />
    </DialogFrame>
  );
}
