import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingFutureView } from '../shared/loading/LoadingFutureView';
import type { Pending } from '../shared/loading/usePending';
import { placeholderSide, type ComparedSide } from './comparedSide';

/**
 * One side's half of a row: drawn as a skeleton while that side is on the way, and empty once it
 * has failed (its column's head shows why). Each side loads on its own, so each half follows its
 * own side.
 */
export function SideCell({
  pending,
  children,
}: {
  pending: Pending<ComparedSide>;
  children: ReactNode;
}) {
  return (
    <View style={styles.cell}>
      <LoadingFutureView
        pending={pending}
        placeholder={placeholderSide()}
        content={() => children}
        failure={() => null}
        quiet
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Both halves equally wide, whatever they hold.
  cell: { flex: 1, flexBasis: 0, minWidth: 0 },
});
