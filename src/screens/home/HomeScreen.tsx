import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import { LegalDialog } from '../legal/LegalDialog';
import { NewsFeedView } from '../news/NewsFeedView';
import { PlayerSearchView } from '../search/PlayerSearchView';
import { CardFrame } from '../shared/kit/CardFrame';
import { Screen } from '../shared/layout/Screen';
import { useAttachHost } from './host/useAttachHost';

/**
 * Home: the player search in its card at the top of the news. It lies beneath every other screen
 * for the whole run, and is the screen host through which domain code shows dialogs and bars.
 */
export function HomeScreen() {
  useAttachHost();
  const [legalOpen, setLegalOpen] = useState(false);
  // A dialog lies over every screen: it steps aside while a screen it opened is on top.
  const focused = useIsFocused();
  return (
    <Screen testID="home_screen">
      <NewsFeedView
        header={
          <CardFrame>
            <PlayerSearchView onMenu={() => setLegalOpen(true)} />
          </CardFrame>
        }
      />
      <LegalDialog visible={legalOpen && focused} onClose={() => setLegalOpen(false)} />
    </Screen>
  );
}
