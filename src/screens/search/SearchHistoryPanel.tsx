import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useService } from '../../app/ServiceContext';
import { Services } from '../../app/serviceTokens';
import { PlayerSearchResult } from '../../data/records/playerSearchResult';
import { PlayerSearchRow } from './PlayerSearchRow';

/**
 * The players opened from earlier searches, newest first, read afresh each time the panel is
 * shown; nothing while reading, or when there are none.
 */
export function SearchHistoryPanel({ onPress }: { onPress: (player: PlayerSearchResult) => void }) {
  const history = useService(Services.GetSearchHistory);
  const [entries, setEntries] = useState<readonly PlayerSearchResult[]>([]);
  useEffect(() => {
    let current = true;
    history.call().then(
      (players) => {
        if (!current) return;
        // Stored oldest first; the one opened last leads.
        const newestFirst = [...players].reverse();
        setEntries(newestFirst.map((p) => new PlayerSearchResult(p.name, p.id, p.platform)));
      },
      // A history that cannot be read shows as empty.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [history]);
  return (
    <View testID="search_history">
      {entries.map((player, index) => (
        <PlayerSearchRow key={`${player.playerId}-${index}`} player={player} onPress={onPress} />
      ))}
    </View>
  );
}
