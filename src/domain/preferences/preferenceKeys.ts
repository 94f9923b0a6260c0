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
