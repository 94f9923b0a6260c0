import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useCatalog } from '../../l10n/useCatalog';
import { colors, spacing } from '../../ui/theme';
import { FailureView } from '../failure/FailureView';
import { DialogFrame } from '../shared/kit/DialogFrame';
import { ItemDetails } from './ItemDetails';
import { ItemTree } from './ItemTree';
import { rootRow } from './treeLayout';
import { useItemTree, type ItemTreeState } from './useItemTree';

/** The build tree and details of one item, as a dialog; open while `itemId` is given. */
export function ItemDialog({
  itemId,
  onDismiss,
}: {
  itemId: number | undefined;
  onDismiss: () => void;
}) {
  const tree = useItemTree(itemId);
  const { t: kit } = useCatalog('toolkit');
  return (
    <DialogFrame
      visible={itemId !== undefined}
      onDismiss={onDismiss}
      margin={{ horizontal: 40, vertical: 24 }}
      padding={0}
      label={kit('item_details')}
      testID="item_dialog"
    >
      {itemId === undefined ? null : <ItemContent tree={tree} />}
    </DialogFrame>
  );
}

/**
 * What the item dialog shows: a spinner, then the tree and the details, or the failure. For a
 * dialog frame without padding of its own, as `ItemDialog` has; a screen whose dialog turns into
 * the item's (the match's player details) shows it in that same frame. The tree's state is the
 * dialog's (`useItemTree`), held above the frame.
 */
export function ItemContent({ tree }: { tree: ItemTreeState }) {
  const { pending, retry, retryByItself, retriesByItself, selected, select } = tree;
  switch (pending.state) {
    case 'waiting':
      return (
        <ActivityIndicator
          size="large"
          color={colors.accent}
          style={styles.spinner}
          testID="item_loading"
        />
      );
    case 'failed':
      return (
        <FailureView
          kind={pending.kind}
          onRetry={retry}
          error={pending.error}
          onRetryByItself={retryByItself}
          retriesByItself={retriesByItself}
          centred
          subject="item"
        />
      );
    case 'done':
      return (
        <ScrollView>
          <View style={styles.tree}>
            <ItemTree row={rootRow(pending.value)} onPress={select} selectedId={selected?.id} />
          </View>
          {selected === undefined ? null : (
            <ItemDetails key={String(selected.id)} item={selected} />
          )}
        </ScrollView>
      );
  }
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', marginHorizontal: spacing.m, marginVertical: spacing.l },
  // The card has no padding of its own: the tree and its details span it, inside its corners.
  tree: { margin: spacing.m },
});
