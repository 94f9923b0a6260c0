import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import type { GodRank } from '../../data/records/godRank';
import type { GodRef } from '../../data/records/godRef';
import { useCatalog } from '../../l10n/useCatalog';
import { AppText } from '../../ui/AppText';
import { useTextScale } from '../../ui/textScale';
import { spacing } from '../../ui/theme';
import { DIALOG_MAX_WIDTH, DialogFrame } from '../shared/kit/DialogFrame';
import { GodPortrait } from '../shared/kit/GodPortrait';
import { PressableRow } from '../shared/kit/PressableRow';
import { cachedStyle } from '../shared/styleCache';

const CELL = 64;
/** Narrower margins than other dialogs, so that four gods fit side by side on a phone. */
const DIALOG_MARGIN = 24;

/**
 * Every god the player has played, as a grid to choose from; the chosen god is handed back, and a
 * tap outside chooses nothing. The grid is virtualised: a player may have a hundred gods and more.
 */
export function GodPickerDialog({
  visible,
  godRanks,
  selectedIndex,
  onChoose,
  onDismiss,
}: {
  visible: boolean;
  godRanks: readonly GodRank[];
  selectedIndex: number;
  onChoose: (god: GodRef) => void;
  onDismiss: () => void;
}) {
  const { t: kit } = useCatalog('toolkit');
  const { width } = useWindowDimensions();
  // A cell grows with the text of its name: larger text shows fewer gods side by side.
  const cell = CELL * Math.max(1, useTextScale());
  const inner = Math.min(width - 2 * DIALOG_MARGIN, DIALOG_MAX_WIDTH) - 2 * spacing.m;
  const columns = Math.max(1, Math.floor(inner / cell));
  return (
    <DialogFrame
      visible={visible}
      onDismiss={onDismiss}
      margin={{ horizontal: DIALOG_MARGIN, vertical: 24 }}
      padding={0}
      label={kit('more_gods')}
      testID="god_picker"
    >
      <FlatList
        key={columns}
        data={godRanks}
        numColumns={columns}
        keyExtractor={(_, index) => String(index)}
        style={styles.grid}
        initialNumToRender={columns * 6}
        renderItem={({ item, index }) => (
          <PressableRow
            style={[styles.cell, cellWidth(cell)]}
            onPress={() => onChoose(item.god)}
            label={item.god.name}
            selected={index === selectedIndex}
            testID={`god_pick_${index}`}
          >
            <GodPortrait
              url={item.god.icon}
              name={item.god.name}
              selected={index === selectedIndex}
            />
            <AppText variant="micro" color="textSoft" numberOfLines={1} style={styles.name}>
              {item.god.name}
            </AppText>
          </PressableRow>
        )}
      />
    </DialogFrame>
  );
}

const cellWidth = cachedStyle((width: number) => ({ width }), [[CELL]]);

const styles = StyleSheet.create({
  grid: { margin: spacing.m, flexGrow: 0 },
  cell: { alignItems: 'center', paddingVertical: spacing.xs, gap: spacing.xs },
  name: { textAlign: 'center' },
});
