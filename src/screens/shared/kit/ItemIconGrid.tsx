import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ItemRef } from '../../../data/records/itemRef';
import { useCatalog } from '../../../l10n/useCatalog';
import { colors } from '../../../ui/theme';
import { LoadableNetworkImage } from '../loading/LoadableNetworkImage';
import { cachedStyle } from '../styleCache';
import { PressableRow } from './PressableRow';

/** Around every cell: half of it between two cells, all of it at the grid's edge. */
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
 * an icon. It takes taps only with an action and an item. The grid spaces its cells; on its own a
 * cell has no room around it.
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
      <View style={[styles.empty, squareStyle(size)]} testID="item_slot_empty" />
    );
  if (item === undefined || onPress === undefined) return picture;
  return (
    <PressableRow
      onPress={() => onPress(item.id)}
      label={t('show_item')}
      testID={`item_slot_${item.id}`}
    >
      {picture}
    </PressableRow>
  );
}

/**
 * The columns of cells in which a player's items are shown: with 6 slots items 0–2 on top and 3–5
 * below, with 2 slots item 0 above item 1. Every cell is drawn, empty ones included. The cells
 * stand in one box that wraps them into columns of two, column by column, so that a grid costs
 * the page one view and its cells.
 */
export function ItemIconGrid({
  items,
  slots,
  size,
  onPress,
  style,
}: {
  items: readonly ItemRef[];
  slots: number;
  size: number;
  onPress?: (itemId: number) => void;
  /** Where the grid stands among its neighbours. */
  style?: StyleProp<ViewStyle>;
}) {
  const columns = gridColumns(items, slots);
  return (
    <View style={[styles.grid, gridStyle(columns.length, size), style]}>
      {columns.flatMap(([top, bottom], column) => [
        <ItemSlot key={2 * column} item={top} size={size} onPress={onPress} />,
        <ItemSlot key={2 * column + 1} item={bottom} size={size} onPress={onPress} />,
      ])}
    </View>
  );
}

const squareStyle = cachedStyle((size: number) => ({ width: size, height: size }));

/** Two cells high and `columns` wide, each cell with its margin all round. */
const gridStyle = cachedStyle((columns: number, size: number) => ({
  width: columns * (size + 2 * MARGIN),
  height: 2 * (size + 2 * MARGIN),
}));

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
  grid: {
    flexDirection: 'column',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    padding: MARGIN,
    gap: 2 * MARGIN,
  },
  empty: { backgroundColor: colors.faint },
});
