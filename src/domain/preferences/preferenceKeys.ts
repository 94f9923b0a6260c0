/** Every preference key the app uses. Changing one loses what users have stored under it. */

/** List of texts: the search history, each entry a whole player as JSON text, oldest first. */
export const PLAYER_HISTORY_KEY = 'KEY_PLAYER_HISTORY';

/** Text: the language of the news topics the device is subscribed to. */
export const NEWS_LANGUAGE_KEY = 'news_language';

/** Truth value per news category, the tag following directly: whether its topic is subscribed. */
export const NEWS_CATEGORY_KEY_PREFIX = 'news_category_';

export function newsCategoryKey(tag: string): string {
  return NEWS_CATEGORY_KEY_PREFIX + tag;
}

/** Integer: how many times the app has been started. */
export const STARTUP_COUNTER_KEY = 'startup_counter';

/** Integer: when the review prompt was last requested, in milliseconds since the epoch. */
export const LAST_REVIEW_KEY = 'last_review_shown';

/**
 * List of texts: when each player of the search history was fetched, one `{"id", "fetchedAt"}`
 * JSON text per entry (milliseconds since the epoch). Kept beside the history, whose own format
 * stays as it is; an entry without a time here is a copy of unknown age.
 */
export const PLAYER_HISTORY_FETCHED_KEY = 'player_history_fetched';

/** List of texts: the ids of the followed players, newest first. */
export const FOLLOWED_PLAYERS_KEY = 'followed_players';

/**
 * Text per followed player, the id following directly: a `{"fetchedAt", "player"}` JSON text
 * holding the whole player as it was fetched and when (milliseconds since the epoch). One key
 * each, so that a change writes one player, and no stored value grows with the list (a player
 * with a long god list takes some 60 kB).
 */
export const FOLLOWED_PLAYER_KEY_PREFIX = 'followed_player_';

export function followedPlayerKey(playerId: string): string {
  return FOLLOWED_PLAYER_KEY_PREFIX + playerId;
}

/** Whether the key holds a whole player copy: a large value that start-up does not need. */
export function isPlayerCopyKey(key: string): boolean {
  return key.startsWith(FOLLOWED_PLAYER_KEY_PREFIX);
}

/**
 * Text per followed player, the id following directly: a `{"id", "name", "platform",
 * "avatarUrl", "rankedConquest", "fetchedAt"}` JSON text, what home's row shows of the player,
 * written with each copy, so that a start reads these and no whole copy. A player stored by an
 * app that did not yet write them gets one built from the copy the first time it is read.
 */
export const FOLLOWED_SUMMARY_KEY_PREFIX = 'followed_summary_';

export function followedSummaryKey(playerId: string): string {
  return FOLLOWED_SUMMARY_KEY_PREFIX + playerId;
}
