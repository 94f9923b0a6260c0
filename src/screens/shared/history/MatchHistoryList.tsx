import { View } from 'react-native';

import type { MatchSummary } from '../../../data/records/matchSummary';
import { MatchHistoryEntry } from './MatchHistoryEntry';

/**
 * A short match history as one plain column, in the order given, for a screen that scrolls as a
 * whole (the profile's latest matches). A long history belongs in a virtualised list of entries.
 */
export function MatchHistoryList({
  matches,
  playerId,
}: {
  matches: readonly MatchSummary[];
  /** Whose history it is. */
  playerId: string;
}) {
  return (
    <View>
      {matches.map((match, index) => (
        // A history may hold the same match twice (the skeleton's sample does): keyed by place.
        <MatchHistoryEntry
          key={index}
          match={match}
          viewedPlayerId={playerId}
          testID={`match_${index}`}
        />
      ))}
    </View>
  );
}
