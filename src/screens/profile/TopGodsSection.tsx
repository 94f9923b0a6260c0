import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { GodRank } from '../../data/records/godRank';
import { useCatalog } from '../../l10n/useCatalog';
import { colors, spacing } from '../../ui/theme';
import { GodPortrait } from '../shared/kit/GodPortrait';
import { PressableRow } from '../shared/kit/PressableRow';
import { columnWidth } from '../shared/layout/column';
import { LoadableCircle, LoadableIcon } from '../shared/loading/LoadableShapes';
import { GodPickerDialog } from './GodPickerDialog';
import { GodStatsCard } from './GodStatsCard';
import { stripCapacity } from './profileNumbers';

/** The profile's margins at both sides: the strip starts from the column's width less these. */
const BODY_MARGINS = 48;

/**
 * The player's gods in the order received: as many portraits as fit the column's width (measured
 * once drawn), a button for all of them, and the numbers of the selected god below.
 */
export function TopGodsSection({ godRanks }: { godRanks: readonly GodRank[] }) {
  const { t } = useCatalog('toolkit');
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number>();
  const [selected, setSelected] = useState(0);
  const [picking, setPicking] = useState(false);
  const capacity = stripCapacity(measured ?? columnWidth(window.width) - BODY_MARGINS);
  const shown = godRanks.slice(0, capacity);
  const entry = godRanks[selected];
  return (
    <View style={styles.section}>
      <View
        style={styles.strip}
        onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
        testID="god_strip"
      >
        {shown.map((rank, index) => (
          <GodPortrait
            key={index}
            url={rank.god.icon}
            name={rank.god.name}
            selected={index === selected}
            onPress={() => setSelected(index)}
            testID={`god_${index}`}
          />
        ))}
        <PressableRow
          onPress={() => setPicking(true)}
          label={t('more_gods')}
          selected={selected >= capacity}
          testID="more_gods"
        >
          <LoadableCircle
            radius={21}
            fill={selected >= capacity ? colors.highlight : 'transparent'}
          >
            {/* Opaque, so that the highlight shows only as a ring around it. */}
            <View style={styles.moreBase}>
              <View style={styles.moreInner}>
                <LoadableIcon name="more-horiz" size={22} />
              </View>
            </View>
          </LoadableCircle>
        </PressableRow>
      </View>
      {entry ? <GodStatsCard entry={entry} /> : null}
      {picking ? (
        <GodPickerDialog
          visible
          godRanks={godRanks}
          selectedIndex={selected}
          onChoose={(god) => {
            setPicking(false);
            // The very record chosen: two entries may name the same god.
            setSelected(godRanks.findIndex((rank) => rank.god === god));
          }}
          onDismiss={() => setPicking(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.m },
  strip: { flexDirection: 'row', gap: spacing.s },
  moreBase: { width: 38, height: 38, borderRadius: 19, backgroundColor: colors.background },
  moreInner: {
    flex: 1,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.faint,
  },
});
