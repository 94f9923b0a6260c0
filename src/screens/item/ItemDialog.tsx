import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useService } from '../../app/ServiceContext';
import { Services } from '../../app/serviceTokens';
import { debugLog, describeError } from '../../data/debugLog';
import type { Item } from '../../data/records/item';
import { FailureView } from '../failure/FailureView';
import { DialogFrame } from '../shared/kit/DialogFrame';
import { usePending } from '../shared/loading/usePending';
import { colors, spacing } from '../shared/theme';
import { ItemDetails } from './ItemDetails';
import { ItemTree } from './ItemTree';
import { findFirst, rootRow } from './treeLayout';

/** The build tree and details of one item, as a dialog; open while `itemId` is given. */
export function ItemDialog({
  itemId,
  onDismiss,
}: {
  itemId: number | undefined;
  onDismiss: () => void;
}) {
  return (
    <DialogFrame
      visible={itemId !== undefined}
      onDismiss={onDismiss}
      margin={{ horizontal: 40, vertical: 24 }}
      padding={0}
      testID="item_dialog"
    >
      {/* Keyed by the item, so another item starts with its own load and selection. */}
      {itemId === undefined ? null : <ItemContent key={itemId} itemId={itemId} />}
    </DialogFrame>
  );
}

/**
 * What the item dialog shows: a spinner, then the tree and the details, or the failure. For a
 * dialog frame without padding of its own, as `ItemDialog` has; a screen whose dialog turns into
 * the item's (the match's player details) shows it in that same frame.
 */
export function ItemContent({ itemId }: { itemId: number }) {
  const loadItem = useService(Services.LoadItem);
  const { pending, retry } = usePending(() => loadItem.call({ id: itemId }), itemId);
  // Until a tap picks one, the requested item is explained, wherever it stands in its tree.
  const [picked, setPicked] = useState<Item>();

  useEffect(() => {
    if (pending.state === 'failed') {
      debugLog(`Item ${itemId} could not be loaded: ${describeError(pending.error)}`);
    }
  }, [pending, itemId]);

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
      return <FailureView kind={pending.kind} onRetry={retry} centred />;
    case 'done': {
      const root = pending.value;
      const selected = picked ?? findFirst(root, itemId);
      return (
        <ScrollView>
          <View style={styles.tree}>
            <ItemTree row={rootRow(root)} onPress={setPicked} selectedId={selected?.id} />
          </View>
          {selected === undefined ? null : (
            <ItemDetails key={String(selected.id)} item={selected} />
          )}
        </ScrollView>
      );
    }
  }
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', marginHorizontal: spacing.m, marginVertical: spacing.l },
  // The card has no padding of its own: the tree and its details span it, inside its corners.
  tree: { margin: spacing.m },
});
