import { useCallback, useEffect, useRef, useState } from 'react';

import { useService } from '../../app/ServiceContext';
import { Services } from '../../app/serviceTokens';
import type { NewsPost } from '../../data/news/newsPost';
import type { NewsCategory } from '../../domain/news/newsCategory';
import { classifyFailure, type FailureKind } from '../../domain/retrieval/failureKind';
import { useCatalog } from '../../l10n/useCatalog';

/**
 * The feed of one selected category. Selecting another category makes a new feed with empty
 * state, as if the feed were keyed by the category's tag; the list around it stays as it is.
 */
export interface CategoryFeed {
  /** This feed's identity: a page that was asked for by an earlier feed changes nothing. */
  readonly id: object;
  /** None until the first page arrives. */
  readonly posts?: readonly NewsPost[];
  /** False at first; after each page, whether that page held a post. */
  readonly hasMore: boolean;
  /** The last page request failed: no page is asked for by itself until a retry. */
  readonly failed: boolean;
  /** How the last page request failed, while `failed`. */
  readonly failure?: FailureKind;
}

interface NewsFeedState {
  /** The tag of the selected category; none means the first category. */
  readonly selectedTag?: string;
  /**
   * Whether the feed shows its first page, or the failure of it, so that the list may scroll:
   * it does not while the placeholders stand in for the first page.
   */
  readonly firstPageShown: boolean;
  readonly feed: CategoryFeed;
}

const newFeed = (): CategoryFeed => ({ id: {}, hasMore: false, failed: false });

const selectedIn = (categories: readonly NewsCategory[] | undefined, tag: string | undefined) =>
  categories?.find((category) => category.tag === tag) ?? categories?.[0];

export interface NewsFeed {
  readonly selected?: NewsCategory;
  readonly firstPageShown: boolean;
  readonly feed: CategoryFeed;
  /** Selects a category; its feed starts from nothing. The selected one's chip does nothing. */
  readonly select: (category: NewsCategory) => void;
  /** Asks for the next page, unless one is on the way, none came yet, the last was empty or failed. */
  readonly nextPage: () => void;
  /** Asks again for the page that failed. */
  readonly retry: () => void;
}

/**
 * The selected category and the pages of its posts, loaded from the news site once `categories`
 * are there: the first page at once, each further one when `nextPage` is called. Only one page
 * request runs per feed at a time.
 */
export function useNewsFeed(categories: readonly NewsCategory[] | undefined): NewsFeed {
  const loadNewsPosts = useService(Services.LoadNewsPosts);
  const { t } = useCatalog();
  const cmsLanguage = t('news_language_news');
  const [state, setState] = useState<NewsFeedState>(() => ({
    firstPageShown: false,
    feed: newFeed(),
  }));
  // The state as the latest change left it, for the handlers of scroll events and answers that
  // arrive before the next render.
  const latest = useRef(state);
  // The feed whose page is on the way: its `loading`.
  const loading = useRef<object>(undefined);

  const update = useCallback((change: (current: NewsFeedState) => NewsFeedState) => {
    const next = change(latest.current);
    if (next === latest.current) return;
    latest.current = next;
    setState(next);
  }, []);

  const requestPage = useCallback(() => {
    const { selectedTag, feed } = latest.current;
    const category = selectedIn(categories, selectedTag);
    if (category === undefined || loading.current === feed.id) return;
    loading.current = feed.id;
    const settle = (change: (current: NewsFeedState) => NewsFeedState) => {
      // A page for a feed that is gone changes nothing, neither the posts nor the scroll lock.
      update((current) => (current.feed.id === feed.id ? change(current) : current));
      if (loading.current === feed.id) loading.current = undefined;
    };
    loadNewsPosts.call(category, feed.posts?.length ?? 0, cmsLanguage).then(
      (page) =>
        settle((current) => ({
          ...current,
          firstPageShown: true,
          feed: {
            ...current.feed,
            posts: [...(current.feed.posts ?? []), ...page],
            hasMore: page.length > 0,
            failed: false,
          },
        })),
      // The operation has logged the failure.
      (error: unknown) =>
        settle((current) => ({
          ...current,
          firstPageShown: true,
          feed: { ...current.feed, failed: true, failure: classifyFailure(error) },
        })),
    );
  }, [categories, cmsLanguage, loadNewsPosts, update]);

  const { feed } = state;
  useEffect(() => {
    if (feed.posts === undefined && !feed.failed) requestPage();
  }, [feed, requestPage]);

  const select = useCallback(
    (category: NewsCategory) =>
      update((current) =>
        selectedIn(categories, current.selectedTag)?.equals(category)
          ? current
          : { selectedTag: category.tag, firstPageShown: false, feed: newFeed() },
      ),
    [categories, update],
  );

  const nextPage = useCallback(() => {
    const { posts, hasMore, failed } = latest.current.feed;
    if (posts !== undefined && hasMore && !failed) requestPage();
  }, [requestPage]);

  const retry = useCallback(() => {
    update((current) => ({ ...current, feed: { ...current.feed, failed: false } }));
    requestPage();
  }, [requestPage, update]);

  return {
    selected: selectedIn(categories, state.selectedTag),
    firstPageShown: state.firstPageShown,
    feed,
    select,
    nextPage,
    retry,
  };
}
