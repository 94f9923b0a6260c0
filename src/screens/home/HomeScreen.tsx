import { useState } from 'react';

import { useTakesOverPaintedShell } from '../../app/platform/paintedShell';
import { playerRoute } from '../../domain/routes/routeNames';
import { useCatalog } from '../../l10n/useCatalog';

import { useAttachHost } from '../host/useAttachHost';
import { NewsFeedView } from '../news/NewsFeedView';
import { PlayerSearchView } from '../search/PlayerSearchView';
import { useFollowedPlayers } from '../shared/followed/useFollowedPlayers';
import { CardFrame } from '../shared/kit/CardFrame';
import { Screen } from '../shared/layout/Screen';
import { lazyDialog } from '../shared/lazyDialog';
import { useHasBeenInFront } from '../shared/navigation/useHasBeenInFront';
import { useOpenRoute } from '../shared/navigation/useOpenRoute';
import { useScreenTitle } from '../shared/navigation/useScreenTitle';
import { useSeenBeneathLink } from '../shared/navigation/useSeenBeneathLink';
import { useLatched } from '../shared/useLatched';
import { FollowedRow } from './FollowedRow';

/** The menu's dialog, fetched when it is first opened. */
const LegalDialog = lazyDialog(() =>
  import('../legal/LegalDialog').then((module) => module.LegalDialog),
);

/**
 * Home: the player search in its card at the top of the news, and the followed players between
 * them (nothing there while nobody is followed). It lies beneath every other screen
 * for the whole run, and is the screen host through which domain code shows dialogs and bars.
 * When the app starts on a link, home is put beneath that link's screen: it draws (and loads)
 * its search, followed players and news only once it is first shown.
 */
export function HomeScreen() {
  useAttachHost();
  const { t } = useCatalog();
  // Home is the news, with the search on top.
  useScreenTitle(t('news_title'));
  const [legalOpen, setLegalOpen] = useState(false);
  // The dialog is made when the menu is first opened, and kept so that it can fade out.
  const legalMade = useLatched(legalOpen);
  const shown = useHasBeenInFront();
  useSeenBeneathLink(shown);
  return (
    <Screen testID="home_screen">
      {shown ? <HomeContent onMenu={() => setLegalOpen(true)} /> : null}
      {legalMade ? (
        <LegalDialog.View visible={legalOpen} onClose={() => setLegalOpen(false)} />
      ) : null}
    </Screen>
  );
}

function HomeContent({ onMenu }: { onMenu: () => void }) {
  const followed = useFollowedPlayers();
  const openRoute = useOpenRoute();
  return (
    <NewsFeedView
      header={
        <>
          <SearchCard onMenu={onMenu} />
          {followed.length > 0 ? (
            <FollowedRow players={followed} onOpen={(id) => openRoute(playerRoute(id))} />
          ) : null}
        </>
      }
    />
  );
}

/**
 * The search in its card. In the browser its first frame takes the place of the page's painted
 * shell, which drew this card and the news' placeholders before the script ran.
 */
function SearchCard({ onMenu }: { onMenu: () => void }) {
  useTakesOverPaintedShell();
  return (
    <CardFrame>
      <PlayerSearchView onMenu={onMenu} />
    </CardFrame>
  );
}
