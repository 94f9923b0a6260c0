import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useService } from '../../app/ServiceContext';
import { Services } from '../../app/serviceTokens';
import { debugLog, describeError } from '../../data/debugLog';
import type { NewsPost } from '../../data/news/newsPost';
import { NewsCategory } from '../../domain/news/newsCategory';
import type { FailureKind } from '../../domain/retrieval/failureKind';
import { newsRoute } from '../../domain/routes/routeNames';
import { useCatalog } from '../../l10n/useCatalog';
import { AppText } from '../../ui/AppText';
import { spacing } from '../../ui/theme';
import { column } from '../shared/layout/column';
import { LoadingScope } from '../shared/loading/LoadingScope';
import { usePending } from '../shared/loading/usePending';
import { useOpenRoute } from '../shared/navigation/useOpenRoute';
import { NewsCategoryChips } from './NewsCategoryChips';
import { feedItemKey, feedItems, NewsFeedItem, type FeedItem } from './NewsCategoryFeed';
import { NotificationBell } from './NotificationBell';
import { useNewsFeed } from './useNewsFeed';

/** The next page is asked for once the list is scrolled to within this distance of its end. */
export const END_DISTANCE = 20;

const WAITING: readonly FeedItem[] = [{ kind: 'placeholders' }];

/** Chips that hold the row's place while the categories load: skeletons of sample words. */
const PLACEHOLDER_CATEGORIES = ['Latest', 'Updates', 'Events'].map(
  (title) => new NewsCategory(title.toLowerCase(), title),
);
const ignore = () => undefined;

/**
 * Home's one scrolling page: `header` (the search card), the news heading with the notification
 * bell, the category chips, and the posts of the selected category, paged in as the list nears
 * its end. The page is drawn at once: while the categories load, the list's placeholders stand
 * where the posts will be, so that the search can be used before the news is in.
 */
export function NewsFeedView({ header }: { header: ReactNode }) {
  const loadNewsCategories = useService(Services.LoadNewsCategories);
  const { pending, retry } = usePending(() => loadNewsCategories.call(), 'categories');
  useEffect(() => {
    if (pending.state === 'failed') {
      debugLog(`News categories failed: ${describeError(pending.error)}`);
    }
  }, [pending]);

  return (
    <NewsList
      header={header}
      categories={pending.state === 'done' ? pending.value : undefined}
      categoriesFailure={pending.state === 'failed' ? pending.kind : undefined}
      onRetryCategories={retry}
    />
  );
}

function NewsList({
  header,
  categories,
  categoriesFailure,
  onRetryCategories,
}: {
  header: ReactNode;
  /** None while they load (again, after a failure), or when they failed. */
  categories: readonly NewsCategory[] | undefined;
  /** How the categories failed, when they did. */
  categoriesFailure: FailureKind | undefined;
  onRetryCategories: () => void;
}) {
  const { t } = useCatalog();
  const openRoute = useOpenRoute();
  const { selected, firstPageShown, feed, select, nextPage, retry } = useNewsFeed(categories);
  const timePattern = t('news_time');

  const items = useMemo(() => {
    if (categories !== undefined) return feedItems(feed);
    return categoriesFailure !== undefined
      ? [{ kind: 'failed', failure: categoriesFailure } as const]
      : WAITING;
  }, [categories, categoriesFailure, feed]);
  const onRetry = categories !== undefined ? retry : onRetryCategories;
  const openPost = useCallback((post: NewsPost) => openRoute(newsRoute(post.slug)), [openRoute]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FeedItem>) => (
      <NewsFeedItem item={item} timePattern={timePattern} onOpen={openPost} onRetry={onRetry} />
    ),
    [timePattern, openPost, onRetry],
  );

  // The list's last known scroll offset, visible height and content height. A list too short to
  // scroll never sends a scroll event, so a change of either height also counts as nearing the end.
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });
  const checkEnd = useCallback(() => {
    const { offset, visible, content } = metrics.current;
    if (visible > 0 && content > 0 && offset + visible >= content - END_DISTANCE) nextPage();
  }, [nextPage]);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current = {
        offset: nativeEvent.contentOffset.y,
        visible: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
      };
      checkEnd();
    },
    [checkEnd],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, visible: nativeEvent.layout.height };
      checkEnd();
    },
    [checkEnd],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, content: height };
      checkEnd();
    },
    [checkEnd],
  );

  const listHeader = (
    <View style={styles.header}>
      <View style={styles.search}>{header}</View>
      <View style={styles.heading}>
        <AppText variant="heading" headingLevel={1} testID="news_title">
          {t('news_title')}
        </AppText>
        <NotificationBell />
      </View>
      {categories !== undefined ? (
        <NewsCategoryChips categories={categories} selected={selected} onSelect={select} />
      ) : categoriesFailure === undefined ? (
        <LoadingScope loading>
          <NewsCategoryChips
            categories={PLACEHOLDER_CATEGORIES}
            selected={undefined}
            onSelect={ignore}
            testID="news_categories_placeholder"
          />
        </LoadingScope>
      ) : null}
    </View>
  );

  return (
    <FlatList
      testID="home_scroll"
      data={items}
      renderItem={renderItem}
      keyExtractor={feedItemKey}
      ListHeaderComponent={listHeader}
      contentContainerStyle={[styles.content, column]}
      keyboardShouldPersistTaps="handled"
      // The placeholders stand still until the first page replaces them; a failure view or the
      // categories' failure leaves the list free, so the search card is always in reach.
      scrollEnabled={firstPageShown || categoriesFailure !== undefined}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.l },
  header: { paddingBottom: spacing.l },
  search: { marginHorizontal: spacing.m, marginTop: spacing.m },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.m,
    paddingTop: spacing.l,
    paddingBottom: spacing.sm,
  },
});
