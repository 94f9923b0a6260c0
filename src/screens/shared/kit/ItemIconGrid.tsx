import { Pressable, StyleSheet, View } from 'react-native';

import type { ItemRef } from '../../../data/records/itemRef';
import { useCatalog } from '../../../l10n/useCatalog';
import { LoadableNetworkImage } from '../loading/LoadableNetworkImage';
import { colors } from '../theme';

/** Around every cell. */
const MARGIN = 1;

/** A god or item icon in a circle, 38 across unless told otherwise. */
export function CircleIcon({ url, diameter = 38 }: { url: string; diameter?: number }) {
  return (
    <LoadableNetworkImage
      url={url}
      width={diameter}
      height={diameter}
      borderRadius={diameter / 2}
    />
  );
}

/**
 * One cell of an item grid: the item's icon, or an empty square for a missing item or one without
 * an icon. It takes taps only with an action and an item.
 */
export function ItemSlot({
  item,
  size,
  onPress,
}: {
  item?: ItemRef;
  size: number;
  onPress?: (itemId: number) => void;
}) {
  const { t } = useCatalog('toolkit');
  const picture =
    item !== undefined && item.icon !== '' ? (
      <LoadableNetworkImage url={item.icon} width={size} height={size} />
    ) : (
      <View style={[styles.empty, { width: size, height: size }]} testID="item_slot_empty" />
    );
  if (item === undefined || onPress === undefined)
    return <View style={styles.cell}>{picture}</View>;
  return (
    <Pressable
      style={styles.cell}
      onPress={() => onPress(item.id)}
      accessibilityRole="button"
      accessibilityLabel={t('show_item')}
      testID={`item_slot_${item.id}`}
    >
      {picture}
    </Pressable>
  );
}

/**
 * The columns of cells in which a player's items are shown: with 6 slots items 0–2 on top and 3–5
 * below, with 2 slots item 0 above item 1. Every cell is drawn, empty ones included.
 */
export function ItemIconGrid({
  items,
  slots,
  size,
  onPress,
}: {
  items: readonly ItemRef[];
  slots: number;
  size: number;
  onPress?: (itemId: number) => void;
}) {
  return (
    <View style={styles.row}>
      {gridColumns(items, slots).map(([top, bottom], column) => (
        <View key={column}>
          <ItemSlot item={top} size={size} onPress={onPress} />
          <ItemSlot item={bottom} size={size} onPress={onPress} />
        </View>
      ))}
    </View>
  );
}

/** The items of each column, top then bottom; a missing item is undefined. */
export function gridColumns<T>(
  items: readonly T[],
  slots: number,
): [T | undefined, T | undefined][] {
  const columns = Math.floor((slots + 1) / 2);
  const half = Math.floor(slots / 2);
  return Array.from({ length: columns }, (_, k) => [items[k], items[k + half]]);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { margin: MARGIN },
  empty: { backgroundColor: colors.faint },
});
