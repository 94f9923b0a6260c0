import { useState } from 'react';

import { PLAYER_PREFIX } from '../../app/routes';

import { LegalDialog } from '../legal/LegalDialog';
import { NewsFeedView } from '../news/NewsFeedView';
import { PlayerSearchView } from '../search/PlayerSearchView';
import { useFollowedPlayers } from '../shared/followed/useFollowedPlayers';
import { CardFrame } from '../shared/kit/CardFrame';
import { Screen } from '../shared/layout/Screen';
import { useOpenRoute } from '../shared/navigation/useOpenRoute';
import { FollowedRow } from './FollowedRow';
import { useAttachHost } from './host/useAttachHost';

/**
 * Home: the player search in its card at the top of the news, and the followed players between
 * them (nothing there while nobody is followed). It lies beneath every other screen
 * for the whole run, and is the screen host through which domain code shows dialogs and bars.
 */
export function HomeScreen() {
  useAttachHost();
  const [legalOpen, setLegalOpen] = useState(false);
  const followed = useFollowedPlayers();
  const openRoute = useOpenRoute();
  return (
    <Screen testID="home_screen">
      <NewsFeedView
        header={
          <>
            <CardFrame>
              <PlayerSearchView onMenu={() => setLegalOpen(true)} />
            </CardFrame>
            {followed.length > 0 ? (
              <FollowedRow players={followed} onOpen={(id) => openRoute(PLAYER_PREFIX + id)} />
            ) : null}
          </>
        }
      />
      <LegalDialog visible={legalOpen} onClose={() => setLegalOpen(false)} />
    </Screen>
  );
}
