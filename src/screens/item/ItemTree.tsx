import { StyleSheet, View } from 'react-native';

import type { Item } from '../../data/records/item';
import { colors, spacing } from '../../ui/theme';
import { PressableRow } from '../shared/kit/PressableRow';
import { LoadableNetworkImage } from '../shared/loading/LoadableNetworkImage';
import { nextRow, nodeWidth, type TreeSlot } from './treeLayout';

const ICON_SIZE = 48;
const LINE = 1;

export interface ItemTreeProps {
  readonly row: readonly TreeSlot[];
  readonly onPress: (item: Item) => void;
  readonly selectedId: number | undefined;
}

/**
 * A build tree from the given row up: the components above the items they make, joined to them by
 * lines, so the finished item stands at the bottom and the most basic parts at the top.
 */
export function ItemTree({ row, onPress, selectedId }: ItemTreeProps) {
  const next = nextRow(row);
  const items = (
    <View style={styles.row}>
      {row.map(({ item, weight }, index) =>
        item === undefined ? (
          <View key={`empty-${index}`} style={{ flex: weight }} />
        ) : (
          <View
            key={`${item.id}-${index}`}
            style={[styles.centred, { flex: weight }]}
            testID={`item_cell_${item.id}`}
          >
            <ItemNode item={item} selected={item.id === selectedId} onPress={onPress} />
          </View>
        ),
      )}
    </View>
  );
  if (!next.some((slot) => slot.item !== undefined)) return items;
  return (
    <View>
      <ItemTree row={next} onPress={onPress} selectedId={selectedId} />
      <TreeConnectors row={row} />
      {items}
    </View>
  );
}

/**
 * The lines from each item of a row up to its components: one straight line to a single
 * component, a fork to several. Each cell spans exactly what its item spans in the row below and
 * its components in the row above.
 */
export function TreeConnectors({ row }: { readonly row: readonly TreeSlot[] }) {
  return (
    <View style={styles.row}>
      {row.map(({ item, weight }, index) => {
        const key = `${item?.id ?? 'empty'}-${index}`;
        const children = item?.children ?? [];
        if (children.length === 0) return <View key={key} style={{ flex: weight }} />;
        if (children.length === 1) {
          return (
            <View
              key={key}
              style={[styles.centred, { flex: weight }]}
              testID={`item_connector_${item?.id}`}
            >
              <View style={[styles.vertical, styles.long]} />
            </View>
          );
        }
        return (
          <View key={key} style={{ flex: weight }} testID={`item_connector_${item?.id}`}>
            <View style={styles.row}>
              {children.map((child, at) => (
                <View
                  key={`${child.id}-${at}`}
                  style={[styles.centred, { flex: nodeWidth(child) }]}
                >
                  <View style={[styles.vertical, styles.short]} />
                </View>
              ))}
            </View>
            <View style={styles.row}>
              {children.map((child, at) => (
                <View
                  key={`${child.id}-${at}`}
                  style={[styles.row, { flex: nodeWidth(child) }]}
                  testID="item_fork_segment"
                >
                  <View style={[styles.half, at > 0 && styles.horizontal]} />
                  <View style={[styles.half, at < children.length - 1 && styles.horizontal]} />
                </View>
              ))}
            </View>
            <View style={styles.centred}>
              <View style={[styles.vertical, styles.short]} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** An item's icon in a frame that lights up while the item is the one explained below. */
export function ItemNode({
  item,
  selected,
  onPress,
}: {
  readonly item: Item;
  readonly selected: boolean;
  readonly onPress: (item: Item) => void;
}) {
  return (
    <PressableRow
      label={item.name}
      selected={selected}
      onPress={() => onPress(item)}
      style={[styles.frame, selected && styles.selected]}
      testID={`item_node_${item.id}`}
    >
      <View style={styles.box}>
        <LoadableNetworkImage url={item.icon} width={ICON_SIZE} height={ICON_SIZE} />
      </View>
    </PressableRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  centred: { alignItems: 'center' },
  vertical: { width: LINE, backgroundColor: colors.line },
  short: { height: spacing.s },
  long: { height: spacing.m },
  half: { flex: 1, height: LINE },
  horizontal: { backgroundColor: colors.line },
  frame: {
    marginVertical: spacing.xs,
    borderWidth: LINE,
    borderColor: 'transparent',
  },
  selected: { borderColor: colors.highlight },
  box: { backgroundColor: colors.background },
});
