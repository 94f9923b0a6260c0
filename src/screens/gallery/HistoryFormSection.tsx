import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCatalog } from '../../l10n/useCatalog';
import { spacing } from '../../ui/theme';
import { FormCard } from '../match/FormCard';
import { HistoryFilters } from '../match/HistoryFilters';
import { ALL_MATCHES, filterHistory, modesOf, type HistoryFilter } from '../match/matchForm';
import { matchModeName } from '../shared/format/modeName';
import { BothDrawings, Section } from './galleryKit';
import { HISTORY } from './gallerySamples';

/** The history's form card and filters over the sample history, then as skeletons. */
export function HistoryFormSection() {
  return (
    <Section title="The history's form and filters, then as skeleton">
      <BothDrawings>
        <HistoryFormSample />
      </BothDrawings>
    </Section>
  );
}

/** The form card over the sample history, and its filters, which narrow it. */
function HistoryFormSample() {
  const { i18n } = useCatalog();
  const [filter, setFilter] = useState<HistoryFilter>(ALL_MATCHES);
  const names = HISTORY.map((match) => matchModeName(i18n, match.mode));
  const shown = filterHistory(HISTORY, names, filter);
  const [highlighted, setHighlighted] = useState<number | undefined>(undefined);
  return (
    <View style={styles.history}>
      <FormCard
        matches={shown}
        highlighted={highlighted}
        onColumnPress={(index) => setHighlighted(shown[index]?.place)}
      />
      <HistoryFilters modes={modesOf(names)} filter={filter} onChange={setFilter} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The filters reach out as far as the history's side margins; here those are narrower.
  history: { gap: spacing.sm, marginHorizontal: spacing.s },
});
