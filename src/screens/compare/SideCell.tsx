import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingScope } from '../shared/loading/LoadingScope';
import { PulseEffect } from '../shared/loading/PulseEffect';
import type { Pending } from '../shared/loading/usePending';
import type { ComparedSide } from './comparedSide';

/**
 * One side's half of a row: a skeleton that pulses, takes no touches and is hidden from screen
 * readers while that side is on the way (its column's head says "Loading"), and empty once it has
 * failed (the head shows why). Each side loads on its own, so each half follows its own side.
 * Lighter than a whole loading view: a comparison has some forty halves.
 */
export function SideCell({
  pending,
  children,
}: {
  pending: Pending<ComparedSide>;
  children: ReactNode;
}) {
  const waiting = pending.state === 'waiting';
  return (
    <View
      style={[styles.cell, waiting && styles.inert]}
      aria-hidden={waiting || undefined}
      testID={waiting ? 'loading_placeholder' : undefined}
    >
      {pending.state === 'failed' ? null : (
        <LoadingScope loading={waiting}>
          <PulseEffect active={waiting}>{children}</PulseEffect>
        </LoadingScope>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Both halves equally wide, whatever they hold.
  cell: { flex: 1, flexBasis: 0, minWidth: 0 },
  inert: { pointerEvents: 'none' },
});
