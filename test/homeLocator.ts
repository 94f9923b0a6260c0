import { ServiceLocator } from '../src/app/serviceLocator';
import { Services } from '../src/app/serviceTokens';
import { FollowedPlayers } from '../src/domain/followed/followedPlayers';
import { ContextHost } from '../src/domain/host/contextHost';
import { LoadNewsCategories } from '../src/domain/news/loadNewsCategories';
import { PreferenceGateway } from '../src/domain/preferences/preferenceGateway';
import { FindHeldPlayer } from '../src/domain/search/findHeldPlayer';
import { loadCatalog } from '../src/l10n/catalog';
import { chooseLocale, type DeviceLocale } from '../src/l10n/locale';
import { MemoryPreferenceStore } from './fakes/memoryPreferenceStore';

/** A locator with what the root and home reach, for the device's preferred locales. */
export function homeLocator(...preferred: DeviceLocale[]) {
  const services = new ServiceLocator(new Set(['prod', 'android', 'mock']));
  services.lazy(Services.Catalog, () => loadCatalog(chooseLocale(preferred)));
  // What home's search and its Legal dialog reach.
  services.lazy(Services.SearchPlayers, () => ({ call: async () => [] }));
  services.lazy(Services.GetSearchHistory, () => ({ call: async () => [] }));
  services.lazy(Services.RequestReview, () => ({ call: async () => undefined }));
  services.lazy(Services.UrlOpener, () => ({ open: async () => undefined }));
  services.lazy(Services.ContextHost, () => new ContextHost());
  // Nobody followed: the row between the search and the news stays away.
  services.lazy(Services.PreferenceStore, () => new MemoryPreferenceStore());
  services.lazy(
    Services.PreferenceGateway,
    (get) => new PreferenceGateway(get(Services.PreferenceStore)),
  );
  services.lazy(
    Services.FollowedPlayers,
    (get) => new FollowedPlayers(get(Services.PreferenceGateway)),
  );
  services.lazy(
    Services.FindHeldPlayer,
    (get) =>
      new FindHeldPlayer(
        get(Services.FollowedPlayers),
        get(Services.GetSearchHistory),
        get(Services.PreferenceGateway),
      ),
  );
  // The news below the search: the categories, each without posts, and flags still on the way.
  services.lazy(
    Services.LoadNewsCategories,
    (get) => new LoadNewsCategories(get(Services.Catalog)),
  );
  services.lazy(Services.LoadNewsPosts, () => ({ call: async () => [] }));
  services.lazy(Services.LoadNewsSubscriptions, () => ({
    call: () => new Promise(() => undefined),
  }));
  services.lazy(Services.ApplyNewsSubscriptions, () => ({ call: async () => undefined }));
  return services;
}
